/**
 * @jest-environment node
 */
import { ShopifyCartProvider } from '@/providers/shopify/cart';
import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { useAppStore, whenCartIdle } from '@/store';
import { patchAnalyticsSlice, resetAppForTest, testConfig } from '@/store/testing';

import { atc } from './atc';
import { atcInterceptors } from './interceptors';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

const SHIRT = 'classic-oxford-shirt';
const SHIRT_S_WHITE = 'gid://shopify/ProductVariant/3001';
const TOTE = 'gid://shopify/ProductVariant/3020';

/**
 * One server serves the whole run; its contents are reset before each test.
 */
let storefront: StandInStorefront;

/**
 * Needs the storefront to be started, because the config takes its connection settings. The
 * providers' shared instances are cleared before the modules are registered, so that none is
 * carried over from an earlier test.
 */
function loadStore(global: Record<string, unknown> = {}) {
  ShopifyCartProvider.instance = undefined;
  ShopifyCatalogGeneric.instance = undefined;
  const state = useAppStore.getState();
  state.config.update(testConfig({ integrations: { shopify: storefront.shopify }, settings: { global } }));
  state.modules.updateModules({
    cart: (config) => ShopifyCartProvider.getInstance(config),
    catalog: (config) => ShopifyCatalogGeneric.getInstance(config),
    gift: () => ({ applyGift: () => ({}) }),
    analytics: () => ({ sendEvent: jest.fn() }),
  });
  const analytics = { getInstanceId: () => 'instance-1', getEventSourceUtmParams: async () => ({}), sendCartEvent: jest.fn() };
  patchAnalyticsSlice(analytics);
}

/**
 * Reads the store at each call, so a check made after an add sees the record as it is then. The
 * product must have been loaded first.
 */
const product = () => useAppStore.getState().products.items[SHIRT]!.data!;

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

beforeEach(() => {
  resetAppForTest();
  storefront.handle.reset();
  // Emptied in place, because the add reads this same array.
  atcInterceptors.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Cart work still running must end before the console mocks are removed and the next test resets
  // the store.
  await whenCartIdle();
  jest.restoreAllMocks();
});

describe('adding a loaded product to the backend cart', () => {
  it('sends the pending line with its child line and puts the pending line back', async () => {
    loadStore();
    await useAppStore.getState().products.getByHandle(SHIRT);
    const { products } = useAppStore.getState();
    products.updateSelectedVariantQuantity(2, SHIRT);
    products.updateLineItemCustomAttibutes(SHIRT, { _id: 'p1', engraving: 'c1' });
    // The child points to the main line by `_parentId` "p1", and the main line's `engraving`
    // attribute holds the child's `_id`, "c1".
    products.updateLineItemChildren(SHIRT, {
      [SHIRT]: { variantId: TOTE, quantity: 2, customAttributes: { _id: 'c1', _parentId: 'p1', _parentAttr: 'engraving' } },
    });

    await expect(atc(product())).resolves.toEqual({ status: 'idle' });

    const [made] = storefront.handle.carts();
    expect(made.lines.map((line) => [line.variantId, line.quantity])).toEqual([
      [SHIRT_S_WHITE, 2],
      [TOTE, 2],
    ]);
    // The count is of units, not lines: 2 shirts and 2 totes make 4.
    expect(useAppStore.getState().cart.data.count).toBe(4);
    // Only the pending data is reset; the chosen variant stays.
    expect(product().lineItem).toMatchObject({ quantity: 1, variantId: SHIRT_S_WHITE });
    expect(product().lineItem.children).toBeUndefined();
  });

  it('refuses a second add that would pass the cart maximum of the product', async () => {
    loadStore({ enableQuantityRestriction: true, quantityRestriction: { _default: 3 } });
    await useAppStore.getState().products.getByHandle(SHIRT);
    useAppStore.getState().products.updateSelectedVariantQuantity(2, SHIRT);
    await expect(atc(product())).resolves.toEqual({ status: 'idle' });

    // The first add put the pending quantity back to 1, so 2 is set again. Alone it is within the
    // maximum of 3, but with the 2 in the cart it makes 4.
    useAppStore.getState().products.updateSelectedVariantQuantity(2, SHIRT);
    await expect(atc(product())).resolves.toEqual({
      status: 'error',
      error: { code: 'MAX_QUANTITY', message: 'The maximum allowed quantity for this product in your cart is 3' },
    });
    // The backend still holds 2 units, so the refusal came before anything was sent.
    expect(storefront.handle.carts()[0]?.lines.map((line) => line.quantity)).toEqual([2]);
  });
});
