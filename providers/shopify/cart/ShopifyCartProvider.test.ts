/**
 * @jest-environment node
 */
import { Base64 } from 'js-base64';

import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { PRODUCTS } from '@/stand-ins/storefront/fixtures/catalogue';
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';
import { CART_NOT_FOUND, SHOPIFY_API_ERROR, type CartRecord } from '@/types';

import { ShopifyCartProvider } from './ShopifyCartProvider';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

const variant = (handle: string, index = 0) => PRODUCTS.find((product) => product.handle === handle)!.variants[index].id;
const OXFORD = variant('classic-oxford-shirt');
const BELT = variant('leather-belt');
const COFFEE = variant('everyday-coffee-beans');
const PLAN = 'gid://shopify/SellingPlan/5001';
const BUYER = { customerAccessToken: 'ca-token', companyLocationId: 'gid://shopify/CompanyLocation/7' };

let storefront: StandInStorefront;
/** The operation name and variables of every request sent. */
let sent: { operationName?: string; query: string; variables: Record<string, any> }[] = [];

beforeAll(async () => {
  storefront = await startStandInStorefront();
  const platformFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    if (typeof init?.body === 'string') sent.push(JSON.parse(init.body));
    return platformFetch(input, init);
  };
});
afterAll(() => storefront.close());

function start({ global = {}, shopify = {}, country = 'IN' as string | null, buyer = false } = {}) {
  resetAppForTest();
  storefront.handle.reset();
  sent = [];
  ShopifyCartProvider.instance = undefined;
  useAppStore.setState((state) => {
    const draft = state as any;
    draft.config.data = testConfig({ integrations: { shopify: { ...storefront.shopify, ...shopify } }, settings: { global } });
    draft.localization = { ...draft.localization, data: { ...draft.localization?.data, selectedCountry: country ? { isoCode: country } : null } };
    if (buyer) {
      draft.user = {
        ...draft.user,
        getCustomerAccountsAccessToken: () => BUYER.customerAccessToken,
        getCustomerCompanyId: () => BUYER.companyLocationId,
      };
    }
  });
  return ShopifyCartProvider.getInstance(useAppStore.getState().config.data!);
}

const lastSent = () => sent[sent.length - 1];

/** The record of a successful call; fails the test with the call's error otherwise. */
function ok(result: { status: string; data?: CartRecord | null; error?: unknown }): CartRecord {
  expect({ status: result.status, error: result.error ?? null }).toEqual({ status: 'success', error: null });
  return result.data!;
}

const lineOf = (cart: CartRecord, variantId: string) => cart.lineItems.find((line) => line.variantId === variantId)!;

describe('cart provider against the published schema', () => {
  it('drives a cart through every cart document', async () => {
    const provider = start();

    let cart = ok(
      await provider.createEmptyCart(
        [
          { variantId: Base64.encode(OXFORD), quantity: 1, customAttributes: { _id: 'u1' } },
          { variantId: BELT, quantity: 1, customAttributes: [{ key: '_parentId', value: 'u1' }] },
        ],
        { email: 'Shopper@Example.COM', customerAccessToken: 'shopper-token' },
        { city: 'Pune' },
        [{ key: 'orvane-instance-id', value: 'i-1' }],
      ),
    );
    expect(lastSent().variables).toEqual({
      countryCode: 'IN',
      cartInput: {
        lines: [
          { merchandiseId: OXFORD, quantity: 1, attributes: [{ key: '_id', value: 'u1' }] },
          { merchandiseId: BELT, quantity: 1, attributes: [{ key: '_parentId', value: 'u1' }] },
        ],
        buyerIdentity: { countryCode: 'IN', customerAccessToken: 'shopper-token', email: 'shopper@example.com' },
        attributes: [{ key: 'orvane-instance-id', value: 'i-1' }],
      },
    });
    expect(cart.buyerIdentity).toEqual({ countryCode: 'IN', email: 'shopper@example.com' });
    expect(cart.attributes).toEqual({ 'orvane-instance-id': 'i-1' });
    expect(lineOf(cart, BELT).customAttributes._parentId).toBe(lineOf(cart, OXFORD).customAttributes._id);
    expect(cart.checkoutUrl).toContain('/cart/c/');

    const fetched = ok(await provider.fetchCart(cart.id));
    expect(fetched.lineItems.map((line) => line.id)).toEqual(cart.lineItems.map((line) => line.id));
    expect(fetched.lineItemCount).toBe(2);

    cart = ok(await provider.addItemsToCart(cart.id, [{ variantId: COFFEE, quantity: 2, sellingPlanId: Base64.encode(PLAN) }]));
    expect(lastSent().variables.lines).toEqual([{ merchandiseId: COFFEE, quantity: 2, sellingPlanId: PLAN, attributes: [] }]);
    const coffee = lineOf(cart, COFFEE);
    expect(coffee).toMatchObject({ sellingPlanId: PLAN, title: 'Everyday Coffee Beans (Deliver every 2 weeks, 10% off)', quantity: 2 });
    expect(coffee.priceAfterDiscount).toBe('585.00');
    // The list price text as the backend wrote it.
    expect(coffee.originalPrice).toBe('650.0');
    expect(cart.lineItemsV2.find((line) => line.id === coffee.id)?.type).toBe('SUBSCRIPTION');

    const shirt = lineOf(cart, OXFORD);
    cart = ok(await provider.updateItemsInCart(cart.id, [{ id: shirt.id, quantity: 3 }]));
    expect(lineOf(cart, OXFORD).quantity).toBe(3);

    cart = ok(await provider.removeItemsFromCart(cart.id, [lineOf(cart, BELT).id]));
    expect(cart.lineItems.map((line) => line.variantId)).toEqual([OXFORD, COFFEE]);

    cart = ok(await provider.applyDiscountCode(cart.id, ['WELCOME10']));
    expect(lastSent().variables.discountCodes).toEqual(['WELCOME10-APPONLY', 'WELCOME10']);
    expect(cart.discount).toEqual({ code: 'WELCOME10', isApplicable: true });
    expect(cart.discountCodes).toEqual([
      { code: 'WELCOME10-APPONLY', applicable: false },
      { code: 'WELCOME10', applicable: true },
    ]);
    expect(Number(cart.payment.discount)).toBeGreaterThan(0);
    expect(cart.discountV2).toEqual([expect.objectContaining({ discountType: 'ORDER', couponCode: 'WELCOME10', couponApplicable: true })]);

    cart = ok(await provider.applyDiscountCodeV2(cart.id, ['SUMMER25', 'WELCOME10']));
    expect(cart.discountCodes).toEqual([
      { code: 'SUMMER25', applicable: false },
      { code: 'WELCOME10', applicable: true },
    ]);
    cart = ok(await provider.removeDiscountCodeV2(cart.id, ['SUMMER25']));
    expect(cart.discount).toEqual({ isApplicable: false });
    cart = ok(await provider.removeDiscountCode(cart.id));
    expect(lastSent().variables.discountCodes).toEqual([]);
    expect(cart.discountCodes).toEqual([]);

    cart = ok(await provider.updateNoteOnCart(cart.id, 'Leave at the door'));
    expect(cart.note).toBe('Leave at the door');

    cart = ok(await provider.updateCartAttributes(cart.id, [{ key: 'gift', value: 'yes' }]));
    expect(cart.attributes).toEqual({ gift: 'yes' });

    cart = ok(
      await provider.updateBuyerIdentity(cart.id, { countryCode: 'US', deliveryAddressPreferences: [{ deliveryAddress: { country: 'US' } }] }),
    );
    expect(cart.buyerIdentity.countryCode).toBe('US');
    // The 2025-01 identity input has no delivery addresses; sending them would refuse the whole change.
    expect(lastSent().variables.buyerIdentity).toEqual({ countryCode: 'US' });

    const shipping = await provider.updateShippingAddress(
      { firstName: 'Asha', lastName: 'Rao', address1: '1 MG Road', city: 'Pune', province: 'Maharashtra', zip: '411001', country: 'India', phone: '+919800000000', email: 'Asha@Example.com' },
      cart.id,
      { accessToken: 'shopper-token', countryCode: 'IN' },
    );
    expect(shipping.status).toBe('success');
    expect(storefront.handle.carts()[0].buyerIdentity).toMatchObject({ email: 'asha@example.com', countryCode: 'IN', customerAccessToken: 'shopper-token' });
    // The address becomes the cart's one selected delivery address; a region name is no region code.
    const delivered = () => storefront.handle.carts()[0].deliveryAddresses;
    expect(delivered()).toEqual([
      {
        id: expect.any(String),
        selected: true,
        oneTimeUse: true,
        address: { firstName: 'Asha', lastName: 'Rao', address1: '1 MG Road', city: 'Pune', zip: '411001', phone: '+919800000000', countryCode: 'IN' },
      },
    ]);
    await provider.updateShippingAddress({ address1: '2 Park Street', city: 'Kolkata', province: 'WB', zip: '700016' }, cart.id, { countryCode: 'IN' });
    expect(delivered()).toEqual([expect.objectContaining({ selected: true, address: expect.objectContaining({ address1: '2 Park Street', provinceCode: 'WB' }) })]);

    const current = ok(await provider.fetchCart(cart.id)).lineItems;
    cart = ok(await provider.replaceCheckoutLineItems(cart.id, [{ id: lineOf(cart, OXFORD).id, quantity: 1, customAttributes: { _id: 'u1' } }], current));
    expect(cart.lineItems.map((line) => [line.variantId, line.quantity])).toEqual([[OXFORD, 1]]);
  });

  it.each([
    ['with inventory', true, 25],
    ['without inventory', false, undefined],
  ])('fetches with the hand-written text %s', async (_case, enableProductInventory, stock) => {
    const provider = start({ global: { enableStringQueryForFetchCart: true, enableProductInventory }, buyer: true });
    const created = ok(await provider.createEmptyCart([{ variantId: COFFEE, quantity: 1, sellingPlanId: PLAN }]));
    const fetched = ok(await provider.fetchCart(created.id));
    expect(lastSent().query).toContain('@inContext(country: $countryCode)');
    expect(lastSent().variables).toMatchObject({ cartId: created.id, countryCode: 'IN' });
    expect(fetched.lineItems[0].variant.quantityAvailable).toBe(stock);
    expect(fetched.lineItemsV2[0].merchandise.quantityAvailable).toBe(stock ?? null);
    expect(fetched.lineItems.map((line) => line.id)).toEqual(created.lineItems.map((line) => line.id));
    expect(fetched.lineItemsV2[0].sellingPlanAllocation?.checkoutChargeAmount).toBeUndefined();
  });

  it('sends the business buyer as context, and inside the identity of a new cart', async () => {
    const provider = start({ buyer: true });
    const cart = ok(await provider.createEmptyCart([], { email: 'B@Example.com', customerAccessToken: 'shopper-token' }));
    expect(lastSent().variables).toEqual({
      countryCode: 'IN',
      cartInput: { lines: [], buyerIdentity: { countryCode: 'IN', email: 'b@example.com', ...BUYER } },
    });
    ok(await provider.updateNoteOnCart(cart.id, 'n'));
    expect(lastSent().variables.buyerIdentity).toEqual(BUYER);
    ok(await provider.updateBuyerIdentity(cart.id, { email: 'b@example.com', customerAccessToken: 'other' }));
    expect(lastSent().variables.buyerIdentity).toEqual({ email: 'b@example.com', ...BUYER });
    ok(await provider.applyDiscountCodeV2(cart.id, ['WELCOME10']));
    expect(lastSent().variables).not.toHaveProperty('buyerIdentity');
  });

  it('leaves out a country and a buyer that are not there', async () => {
    const provider = start({ country: null });
    const cart = ok(await provider.createEmptyCart([{ variantId: OXFORD, quantity: 1 }]));
    expect(lastSent().variables).toEqual({ cartInput: { lines: [{ merchandiseId: OXFORD, quantity: 1, attributes: [] }], buyerIdentity: {} } });
    ok(await provider.fetchCart(cart.id));
    expect(lastSent().variables).toEqual({ cartId: cart.id });
  });

  it('appends the configured app-only suffix; a code that does not apply still answers the cart', async () => {
    const provider = start({ shopify: { appOnlyCouponCodeSuffix: '_APP' } });
    const { id } = ok(await provider.createEmptyCart([{ variantId: OXFORD, quantity: 1 }]));
    const cart = ok(await provider.applyDiscountCode(id, ['SUMMER25']));
    expect(lastSent().variables.discountCodes).toEqual(['SUMMER25_APP', 'SUMMER25']);
    expect(cart.discount).toEqual({ isApplicable: false });
    expect(cart.discountV2).toEqual([]);
  });

  it('turns refusals into errors: user errors on add, warnings first on update', async () => {
    const provider = start();
    const { id, lineItems } = ok(await provider.createEmptyCart([{ variantId: OXFORD, quantity: 1 }]));
    expect(await provider.addItemsToCart(id, [{ variantId: 'gid://shopify/ProductVariant/999999', quantity: 1 }])).toEqual({
      status: 'error',
      data: null,
      error: { code: SHOPIFY_API_ERROR, message: 'The merchandise with id gid://shopify/ProductVariant/999999 does not exist.' },
    });
    expect(await provider.updateItemsInCart(id, [{ id: lineItems[0].id, quantity: 100 }])).toEqual({
      status: 'error',
      data: null,
      error: { code: SHOPIFY_API_ERROR, message: 'Only 25 items were added to your cart due to availability.' },
    });
  });

  it('tells a cart the backend no longer has from a failed request', async () => {
    const provider = start();
    const gone = await provider.fetchCart('gid://shopify/Cart/c1-0000?key=00');
    expect(gone).toMatchObject({ status: 'error', data: null, error: { code: CART_NOT_FOUND } });

    const invalid = await provider.updateNoteOnCart('', undefined as unknown as string);
    expect(invalid.status).toBe('error');
    expect((invalid.error as { code?: string }).code).not.toBe(CART_NOT_FOUND);
    expect((invalid.error as { graphQLErrors: unknown[] }).graphQLErrors.length).toBeGreaterThan(0);
  });

  it('answers the first provider to every later call, bound to the first configuration', () => {
    const first = start();
    expect(ShopifyCartProvider.getInstance(testConfig({ integrations: { shopify: { domain: 'elsewhere.example', storefrontAccessToken: 'x' } } }))).toBe(first);
    expect(ShopifyCartProvider.config?.domain).toBe(storefront.shopify.domain);
    expect(first.updateCountryCode('US')).toBe('US');
    expect(ShopifyCartProvider.countryCode).toBe('US');
  });

  it('passes the backend\'s selling countries through, and needs a selected country', async () => {
    const provider = start();
    const listed = await provider.getAvailableCountries();
    expect(listed).toMatchObject({ status: 'success', error: null, data: { availableCountries: expect.any(Array), country: expect.any(Object) } });
    expect(lastSent().variables).toEqual({ countryCode: 'IN' });

    start({ country: null });
    expect((await provider.getAvailableCountries()).status).toBe('error');
  });
});
