/**
 * @jest-environment node
 */
import { OrderDetailProvider } from '@/providers/shopify/order';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';

import { secureStorage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { storeCustomerAccessToken } from '../user/userTokens';

let storefront: StandInStorefront;
const state = () => useAppStore.getState();

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

beforeEach(async () => {
  storefront.handle.reset();
  resetAppForTest();
  await secureStorage.delete('customerAccessToken');
  OrderDetailProvider.instance = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  state().config.update(testConfig({ integrations: { shopify: storefront.shopify } }));
  state().modules.updateModules({ order: (config) => OrderDetailProvider.getInstance(config) });
  useAppStore.setState((store) => {
    store.localization.data.selectedCountry = { isoCode: 'IN' } as never;
  });
});

describe('the signed-in shopper’s orders at the storefront', () => {
  it('lists them newest first', async () => {
    await storeCustomerAccessToken(storefront.handle.customers.issue());
    await state().orders.getOrders();
    const { data } = state().orders;
    expect(data.status).toBe('idle');
    expect(data.displayOrder).toEqual(['gid://shopify/Order/5002', 'gid://shopify/Order/5001']);
    expect(data.record['gid://shopify/Order/5002'].data).toMatchObject({ name: '#1002' });
  });

  it('keeps nothing for a token the storefront does not know', async () => {
    await storeCustomerAccessToken({ accessToken: 'unknown', expiresAt: '2999-01-01T00:00:00Z' });
    await state().orders.getOrders();
    expect(state().orders.data).toEqual({ status: 'init', record: {}, displayOrder: [] });
  });
});
