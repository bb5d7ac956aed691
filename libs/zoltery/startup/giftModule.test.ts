import { useAppStore } from '@/store';
import { AppGiftProvider, AppGiftV2Provider } from '@/store-blocks';
import { resetAppForTest, testConfig } from '@/store/testing';

import { startGiftModule } from './giftModule';

function holdLoad(config: ReturnType<typeof testConfig> | undefined) {
  const giftInit = jest.fn(async () => undefined);
  const discountsInit = jest.fn(async () => undefined);
  useAppStore.setState((state) => {
    state.config.data = config as never;
    state.config.status = config ? 'idle' : 'error';
    state.gift.init = giftInit;
    state.discounts.init = discountsInit;
    // A registry without "gift", as start-up leaves it.
    state.modules.updateModules({ cart: () => ({}) });
  });
  return { giftInit, discountsInit };
}

const giftModule = () => useAppStore.getState().modules.getModule('gift', testConfig());

describe('the gift module after the first configuration load', () => {
  beforeEach(() => resetAppForTest());

  it.each([
    ['the third gift generation on', testConfig({ settings: { global: { enableGiftV3: true } } }), 'discounts'],
    ['the switch off', testConfig({ settings: { global: { enableGiftV3: false } } }), 'rules'],
    ['no switch', testConfig({ settings: {} }), 'rules'],
    ['a failed load', undefined, 'rules'],
  ])('with %s, registers the module and starts loading what it decides from', async (_case, config, from) => {
    const { giftInit, discountsInit } = holdLoad(config);
    expect(useAppStore.getState().modules.isModuleDefined('gift')).toBe(false);
    const loading = startGiftModule('demo-app');
    expect(giftModule()).toBe(from === 'discounts' ? AppGiftV2Provider.getInstance() : AppGiftProvider.getInstance());
    await loading;
    expect(discountsInit.mock.calls).toEqual(from === 'discounts' ? [['demo-app']] : []);
    expect(giftInit.mock.calls).toEqual(from === 'rules' ? [['demo-app']] : []);
  });
});
