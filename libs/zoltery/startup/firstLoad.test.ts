import { useAppStore, storage } from '@/store';
import { AppGiftProvider, AppGiftV2Provider } from '@/store-blocks';
import { resetAppForTest, TEST_NAVIGATION, testConfig } from '@/store/testing';

import { afterFirstLoad } from './firstLoad';

const V3_ON = testConfig({ navigation: TEST_NAVIGATION, settings: { global: { enableGiftV3: true } } });

function holdSlices() {
  const giftInit = jest.fn(async () => undefined);
  const discountsInit = jest.fn(async () => undefined);
  useAppStore.setState((state) => {
    state.gift.init = giftInit;
    state.discounts.init = discountsInit;
  });
  return { giftInit, discountsInit };
}

const giftModule = () => useAppStore.getState().modules.getModule('gift', V3_ON);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('after the first configuration load', () => {
  let stop: () => void = () => undefined;
  beforeEach(() => resetAppForTest());
  afterEach(() => stop());

  it('settles the cart move and the gift module again, once, when a later load brings the first configuration', async () => {
    const { giftInit, discountsInit } = holdSlices();
    useAppStore.setState((state) => {
      state.config.status = 'error';
    });
    stop = afterFirstLoad('demo-app');
    await flush();
    // Without a configuration: the rule-based gifts, and no cart move yet.
    expect(giftModule()).toBe(AppGiftProvider.getInstance());
    expect(giftInit.mock.calls).toEqual([['demo-app']]);
    expect(storage.getBoolean('CART_MIGRATION')).toBeUndefined();

    // The shopper tries again and the builder answers.
    useAppStore.getState().config.update(V3_ON);
    await flush();
    expect(giftModule()).toBe(AppGiftV2Provider.getInstance());
    expect(discountsInit.mock.calls).toEqual([['demo-app']]);
    expect(storage.getBoolean('CART_MIGRATION')).toBe(true);

    // Later reloads leave them be.
    useAppStore.getState().config.update(testConfig({ navigation: TEST_NAVIGATION }));
    await flush();
    expect(giftModule()).toBe(AppGiftV2Provider.getInstance());
    expect(giftInit).toHaveBeenCalledTimes(1);
  });

  it('with a configuration from the first load, settles once and waits for nothing', async () => {
    const { giftInit, discountsInit } = holdSlices();
    useAppStore.getState().config.update(V3_ON);
    stop = afterFirstLoad('demo-app');
    await flush();
    useAppStore.getState().config.update(testConfig({ navigation: TEST_NAVIGATION }));
    await flush();
    expect(discountsInit).toHaveBeenCalledTimes(1);
    expect(giftInit).not.toHaveBeenCalled();
  });
});
