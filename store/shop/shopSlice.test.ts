/*
 * These tests drive the shop slice through the real app store, with a mock in place of the catalog
 * module. Each one starts from a reset store, registers its own mock, then checks the stored text,
 * the shared status and how often the catalog was asked.
 */
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';

function withCatalog(getShopPolicy: jest.Mock) {
  useAppStore.setState((state) => {
    state.config.data = testConfig() as never;
  });
  useAppStore.getState().modules.updateModules({ catalog: () => ({ getShopPolicy }) });
}

const shop = () => useAppStore.getState().shop;

beforeEach(() => resetAppForTest());

describe('shop policies', () => {
  it('stores a policy’s HTML and asks for it once per run, also while it loads', async () => {
    const getShopPolicy = jest.fn(async () => ({ data: '<h1>Privacy</h1>' }));
    withCatalog(getShopPolicy);
    const first = shop().fetchShopPolicy('privacyPolicy');
    // Checked before anything is awaited: an async function runs up to its first await at once, so
    // the placeholder is already stored here.
    expect(shop()).toMatchObject({ status: 'loading', shopPolicies: { privacyPolicy: '<p></p>' } });
    // The placeholder counts as held text, so this call returns without waiting for the first
    // load, which is why that one is awaited separately.
    await shop().fetchShopPolicy('privacyPolicy');
    await first;
    await shop().fetchShopPolicy('privacyPolicy');
    expect(shop()).toMatchObject({ status: 'idle', shopPolicies: { privacyPolicy: '<h1>Privacy</h1>' } });
    expect(getShopPolicy).toHaveBeenCalledTimes(1);
  });

  it('writes the not-found text for a store without the policy', async () => {
    // An answer with neither data nor error is no failure; it ends in the not-found text.
    withCatalog(jest.fn(async () => ({})));
    await shop().fetchShopPolicy('refundPolicy');
    expect(shop().shopPolicies.refundPolicy).toBe('<p>Refund Policy not found. Please try again later</p>');
  });

  it('shows the error text of a failed load, and asks for that policy again when asked again', async () => {
    const getShopPolicy = jest.fn().mockResolvedValueOnce({ error: 'offline' }).mockResolvedValue({ data: '<p>Shipping</p>' });
    withCatalog(getShopPolicy);
    await shop().fetchShopPolicy('shippingPolicy');
    expect(shop()).toMatchObject({ status: 'error', shopPolicies: { shippingPolicy: '<p>An errror occured</p>' } });
    await shop().fetchShopPolicy('shippingPolicy');
    expect(getShopPolicy).toHaveBeenCalledTimes(2);
    expect(shop()).toMatchObject({ status: 'idle', shopPolicies: { shippingPolicy: '<p>Shipping</p>' } });
  });
});
