/**
 * @jest-environment node
 */
import { setStorefrontOrigin } from '@/providers/shopify/client';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { LEGACY_CHECKOUT_ID } from '@/stand-ins/storefront';
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';
import { CART_NOT_FOUND } from '@/types';

import { ShopifyCheckoutProvider } from './ShopifyCheckoutProvider';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

describe('ShopifyCheckoutProvider against the Storefront stand-in', () => {
  let storefront: StandInStorefront;
  // A function rather than a constant, because `storefront` is assigned in `beforeAll`, after this
  // line has run.
  const provider = () => ShopifyCheckoutProvider.getInstance(testConfig({ integrations: { shopify: storefront.shopify } }));

  beforeAll(async () => {
    storefront = await startStandInStorefront();
  });
  afterAll(() => storefront.close());
  beforeEach(() => {
    resetAppForTest();
    useAppStore.setState({ localization: { data: { selectedCountry: { isoCode: 'IN' } } } } as never);
    // `getInstance` keeps the first provider it makes, so it is cleared here and each test builds
    // its own.
    ShopifyCheckoutProvider.instance = undefined;
  });

  it('reads a stored checkout into the lines the move into a cart needs', async () => {
    const result = await provider().fetchCart(LEGACY_CHECKOUT_ID);
    expect(result.status).toBe('success');
    const record = result.data!;
    expect(record.id).toBe(LEGACY_CHECKOUT_ID);
    expect(record.lineItems.map((line) => [line.variant.id, line.quantity])).toEqual([
      ['gid://shopify/ProductVariant/3001', 2],
      ['gid://shopify/ProductVariant/3010', 1],
    ]);
    const [discounted, plain] = record.lineItems;
    // Prices are turned into numbers before subtracting, and compared with `toBeCloseTo` to allow
    // for floating-point rounding. The discounted line is 50 cheaper; the plain line has the same
    // price before and after.
    expect(Number(discounted.price) - Number(discounted.priceAfterDiscount)).toBeCloseTo(50);
    expect(discounted.customAttributes).toEqual({ _id: 'gift-wrap-1' });
    expect(plain.priceAfterDiscount).toBe(plain.price);
    expect(record.discount).toEqual({ code: 'WELCOME10', isApplicable: true });
  });

  it('answers "cart not found" for a checkout the backend no longer has', async () => {
    const result = await provider().fetchCart('gid://shopify/Checkout/404?key=gone');
    expect(result).toMatchObject({ status: 'error', data: null, error: { code: CART_NOT_FOUND } });
  });

  // The id belongs to an existing kind of object, but not to a checkout, and is reported with the
  // same code as a checkout that is gone.
  it('answers "cart not found" for an id that names no checkout', async () => {
    const result = await provider().fetchCart('gid://shopify/ProductVariant/3001');
    expect(result).toMatchObject({ status: 'error', error: { code: CART_NOT_FOUND } });
  });

  it('is refused by the backend without a selected country', async () => {
    useAppStore.setState({ localization: { data: { selectedCountry: null } } } as never);
    const result = await provider().fetchCart(LEGACY_CHECKOUT_ID);
    expect(result.status).toBe('error');
    expect(result.data).toBeNull();
  });

  it('answers the client’s error while the backend cannot be reached', async () => {
    // Points the client at a local address where no storefront is expected to answer, so the
    // failure comes from the network and not from a refused query.
    setStorefrontOrigin('http://127.0.0.1:9');
    try {
      const result = await provider().fetchCart(LEGACY_CHECKOUT_ID);
      expect(result).toMatchObject({ status: 'error', data: null });
      expect((result.error as Error).message).toMatch(/Network/);
    } finally {
      // The origin is shared by the tests in this file. Restoring it in `finally` keeps a failed
      // expectation above from sending later tests to the dead address.
      setStorefrontOrigin(storefront.handle.url);
    }
  });
});
