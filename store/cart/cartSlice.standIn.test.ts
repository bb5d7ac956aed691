/**
 * @jest-environment node
 */
import { ShopifyCartProvider } from '@/providers/shopify/cart';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import type { AddToCartLine } from '@/types';

import { storage } from '../storage';
import type { AppState } from '../storeTypes';
import { patchAnalyticsSlice, resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { whenCartIdle } from './cartQueue';
import { CART_STORAGE_KEY } from './storedCart';
import type { GiftApplyResult } from './types';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

const SHIRT_S_WHITE = 'gid://shopify/ProductVariant/3001';
const SHIRT_M_WHITE = 'gid://shopify/ProductVariant/3003';
const BELT_32 = 'gid://shopify/ProductVariant/3017';
const TOTE = 'gid://shopify/ProductVariant/3020';
const SHIRT_PRODUCT = 'gid://shopify/Product/2001';

const cart = () => useAppStore.getState().cart;
/**
 * Reads the storage directly, so a test can tell what would survive a restart from what the slice
 * holds in memory.
 */
const stored = () => storage.getJSON<{ id: string; giftItemsInCart?: unknown[] }>(CART_STORAGE_KEY);
const line = (variantId: string, quantity = 1, customAttributes?: AddToCartLine['customAttributes']): AddToCartLine => ({
  variantId,
  quantity,
  ...(customAttributes ? { customAttributes } : {}),
});

let storefront: StandInStorefront;
const sendCartEvent = jest.fn();
const sendEvent = jest.fn();
/**
 * An empty result neither offers nor removes a gift, so passes change nothing unless a test says
 * otherwise.
 */
const applyGift = jest.fn<GiftApplyResult, unknown[]>(() => ({}));

function loadStore(global: Record<string, unknown> = {}, shopify: Record<string, unknown> = {}) {
  // Clears the shared instance so that the provider is made anew from the config set below, such
  // as one with another coupon suffix.
  ShopifyCartProvider.instance = undefined;
  const state = useAppStore.getState();
  state.config.update(
    testConfig({ integrations: { shopify: { ...storefront.shopify, ...shopify } }, settings: { global } }),
  );
  state.modules.updateModules({
    cart: (config) => ShopifyCartProvider.getInstance(config),
    gift: () => ({ applyGift }),
    analytics: () => ({ sendEvent }),
  });
  // The device's stored instance id and the campaign of the link the shopper followed.
  storage.set('orvaneInstance', 'instance-1');
  // The link's productHandle is no cart attribute: with the setting on, the test below expects
  // utm_source and utm_campaign and nothing else of the campaign.
  state.analytics.setEventSourceUtmParams({ productHandle: 'shirt', utm_source: 'mail', utm_campaign: 'spring' });
  patchAnalyticsSlice({ sendCartEvent });
}

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

beforeEach(() => {
  resetAppForTest();
  storefront.handle.reset();
  jest.clearAllMocks();
  // clearAllMocks drops the recorded calls but leaves implementations in place, so the default is
  // set again here.
  applyGift.mockImplementation(() => ({}));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loadStore();
});

afterEach(() => whenCartIdle());

describe('adding lines', () => {
  it.each([
    ['without campaign attributes', false, [{ key: 'orvane-instance-id', value: 'instance-1' }]],
    [
      'with campaign attributes',
      true,
      [
        { key: 'orvane-instance-id', value: 'instance-1' },
        { key: 'utm_source', value: 'mail' },
        { key: 'utm_campaign', value: 'spring' },
      ],
    ],
  ])('creates the cart on the first add %s, then adds to it', async (_case, utm, attributes) => {
    loadStore({ enableUtmAsCartAttributes: utm });
    const first = await cart().addItemsToCart([line(SHIRT_S_WHITE, 2)]);
    const second = await cart().addItemsToCart([line(BELT_32, 3)]);

    const [made, ...others] = storefront.handle.carts();
    // The second add must have used the id the first one stored, as the backend holds no other
    // cart.
    expect(others).toEqual([]);
    expect(made.attributes).toEqual(attributes);
    expect(second?.id).toBe(first?.id);
    // The count is of units, not lines: 2 shirts and 3 belts make 5.
    expect(cart().data).toMatchObject({ id: made.id, count: 5 });
    expect(cart().status).toBe('idle');
    expect(stored()).toEqual({ id: made.id, giftItemsInCart: [] });
    // Each event carries only the lines of its own add, with the quantity added, and not the whole
    // cart.
    expect(sendCartEvent.mock.calls).toEqual([
      [[{ productHandle: 'classic-oxford-shirt', quantity: 2, variantId: SHIRT_S_WHITE }], 'add_to_cart'],
      [[{ productHandle: 'leather-belt', quantity: 3, variantId: BELT_32 }], 'add_to_cart'],
    ]);
  });

  it('makes one cart of two first adds that overlap', async () => {
    // Neither add is awaited before the other starts, so both are called while the store has no
    // cart id. The queue makes the second wait and then read the id the first got.
    await Promise.all([cart().addItemsToCart([line(SHIRT_S_WHITE)]), cart().addItemsToCart([line(TOTE)])]);
    const carts = storefront.handle.carts();
    expect(carts).toHaveLength(1);
    expect(carts[0].lines.map((entry) => entry.variantId)).toEqual([SHIRT_S_WHITE, TOTE]);
    expect(cart().data.lineItems).toHaveLength(2);
  });

  it('answers nothing and keeps the cart when the backend refuses the lines', async () => {
    await cart().addItemsToCart([line(TOTE)]);
    const before = cart().data;
    expect(await cart().addItemsToCart([line('gid://shopify/ProductVariant/999999')])).toBeUndefined();
    // toBe compares references: a refused add must leave the very same data object, not an equal
    // copy.
    expect(cart().data).toBe(before);
    expect(cart().status).toBe('idle');
  });
});

describe('parent and child lines', () => {
  // The parent's engraving attribute holds the child's _id.
  const parent = line(SHIRT_S_WHITE, 1, { _id: 'p1', engraving: 'c1' });
  // The child points back twice: _parentId names the parent's _id, and _parentAttr names the
  // parent's attribute that holds this child's mark.
  const child = line(TOTE, 1, { _id: 'c1', _parentId: 'p1', _parentAttr: 'engraving' });
  const lineOf = (variantId: string) => cart().data.lineItems.find((item) => item.variantId === variantId);

  beforeEach(async () => {
    await cart().addItemsToCart([parent, child, line(BELT_32)]);
  });

  it('moves the child lines with the parent quantity', async () => {
    await cart().updateQuantityForLineItem(lineOf(SHIRT_S_WHITE)!.id, 3);
    expect(lineOf(SHIRT_S_WHITE)?.quantity).toBe(3);
    // Only the parent's line id was passed, yet the child follows from 1 to 3.
    expect(lineOf(TOTE)?.quantity).toBe(3);
    // The event reports the change, 3 - 1 = 2, and names the parent alone, though the child's
    // quantity moved as well.
    expect(sendCartEvent).toHaveBeenLastCalledWith(
      [{ productHandle: 'classic-oxford-shirt', quantity: 2, variantId: SHIRT_S_WHITE }],
      'add_to_cart',
    );
  });

  it('removes the children with their parent', async () => {
    await cart().removeItemsFromCart([lineOf(SHIRT_S_WHITE)!.id]);
    expect(cart().data.lineItems.map((item) => item.variantId)).toEqual([BELT_32]);
  });

  it('removes a child alone and takes its mark off the parent', async () => {
    await cart().removeItemsFromCart([lineOf(TOTE)!.id]);
    expect(cart().data.lineItems.map((item) => item.variantId)).toEqual([SHIRT_S_WHITE, BELT_32]);
    // Taking the child out also deletes the engraving attribute its _parentAttr names, so the
    // parent keeps only its own _id.
    expect(lineOf(SHIRT_S_WHITE)?.customAttributes).toEqual({ _id: 'p1' });
  });

  it('records a lowered quantity as a removal', async () => {
    // Raises the belt from 1 to 3 first, so that lowering it to 1 is a change of 2 units, reported
    // below as a positive quantity under the removal event.
    await cart().updateQuantityForLineItem(lineOf(BELT_32)!.id, 3);
    await cart().updateQuantityForLineItem(lineOf(BELT_32)!.id, 1);
    expect(sendCartEvent).toHaveBeenLastCalledWith(
      [{ productHandle: 'leather-belt', quantity: 2, variantId: BELT_32 }],
      'remove_from_cart',
    );
  });

  it('resets the cart when the last lines go', async () => {
    const ids = cart().data.lineItems.map((item) => item.id);
    // An emptied cart is given up, not kept with no lines: the answer is undefined, and the id
    // goes from both the slice and the storage.
    expect(await cart().removeItemsFromCart(ids)).toBeUndefined();
    expect(cart().data).toMatchObject({ id: '', lineItems: [], count: 0 });
    expect(stored()).toEqual({ id: '' });
  });
});

describe('the stored cart', () => {
  it('fetches the stored cart after a restart and restores its gift lines', async () => {
    // Offered once only. Later passes, those after the restart among them, get the empty default,
    // so the gift found at the end can only have come from the cart and the storage.
    applyGift.mockImplementationOnce(() => ({ newEligibleGiftItemsList: [[{ variantId: TOTE, ruleId: 'rule-1' }]] }));
    await cart().addItemsToCart([line(SHIRT_S_WHITE)]);
    await whenCartIdle();
    // The stored text is taken before the reset and put back after it, so the store starts blank
    // while the device still holds the cart, as after a restart.
    const kept = storage.getString(CART_STORAGE_KEY)!;

    resetAppForTest();
    storage.set(CART_STORAGE_KEY, kept);
    loadStore();
    await cart().fetchCart({ refresh: true });

    expect(cart().data.lineItems.map((item) => item.variantId)).toEqual([SHIRT_S_WHITE, TOTE]);
    const [gift] = cart().data.giftItemsInCart;
    expect(gift).toMatchObject({ variantId: TOTE, ruleId: 'rule-1' });
    // JSON has no Set, so the collection ids are stored as a list and must be turned back into a
    // Set on reading.
    expect(gift.collectionIds).toBeInstanceOf(Set);
  });

  it('forgets a cart id that the backend does not know', async () => {
    // Only the id is stored and the slice holds no cart, so the fetch has to take the id from the
    // storage.
    storage.setJSON(CART_STORAGE_KEY, { id: 'gid://shopify/Cart/c1-gone?key=abcdef' });
    expect(await cart().fetchCart({ refresh: true })).toBeUndefined();
    expect(cart().status).toBe('idle');
    expect(cart().data.id).toBe('');
    expect(stored()).toEqual({ id: '' });
  });

  /** Answers the next cart fetch with `body` instead of the stand-in's answer. */
  function answerNextFetchWith(body: unknown) {
    // Taken before the spy replaces it; calling globalThis.fetch from inside the spy would call
    // the spy again.
    const platformFetch = globalThis.fetch;
    const answered = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const request = typeof init?.body === 'string' ? (JSON.parse(init.body) as { query?: string }) : {};
      if (!request.query?.includes('getCartDetails')) return platformFetch(input, init);
      answered.mockRestore();
      return Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }));
    });
    return answered;
  }

  it.each<[string, unknown]>([
    ['a list where the cart is', { data: { cart: [{ id: 'gid://shopify/Cart/other' }] } }],
    ['a body naming no cart', { data: {} }],
    ['a cart that is a text', { data: { cart: 'gone' } }],
    ['a cart without an id', { data: { cart: { lines: { edges: [] } } } }],
    ['data that is a list', { data: [] }],
  ])('keeps the cart and its stored id when a fetch is answered with %s', async (_case, body) => {
    await cart().addItemsToCart([line(TOTE)]);
    const before = cart().data;
    answerNextFetchWith(body);
    expect(await cart().fetchCart({ refresh: true })).toBeUndefined();
    expect(cart().status).toBe('idle');
    // An answer of the wrong shape says nothing about whether the cart exists, so neither the data
    // nor the stored id may change.
    expect(cart().data).toBe(before);
    expect(stored()?.id).toBe(before.id);
    // The next sound fetch finds the cart.
    await cart().fetchCart({ refresh: true });
    expect(cart().data).toMatchObject({ id: before.id, count: 1 });
  });

  it('forgets the cart when a sound answer says it is gone', async () => {
    await cart().addItemsToCart([line(TOTE)]);
    // Here the cart is named and is null, which is a definite answer. A body such as { data: {} },
    // which names no cart, must not count as one.
    answerNextFetchWith({ data: { cart: null } });
    await cart().fetchCart({ refresh: true });
    expect(cart().data).toMatchObject({ id: '', count: 0 });
    expect(stored()).toEqual({ id: '' });
  });

  it('keeps the cart id when the network fails', async () => {
    await cart().addItemsToCart([line(TOTE)]);
    const { id } = cart().data;
    storefront.handle.forceStatus(0, 1);
    expect(await cart().fetchCart({ refresh: true })).toBeUndefined();
    expect(cart().status).toBe('idle');
    expect(cart().data.id).toBe(id);
    expect(stored()?.id).toBe(id);
  });
});

describe('discount codes', () => {
  // Reads the codes the backend holds, not those the slice shows.
  const codesOnCart = () => storefront.handle.carts()[0].discountCodes;

  it.each([
    ['the default app-only suffix', undefined, ['WELCOME10-APPONLY', 'WELCOME10']],
    ['a configured suffix', '-APP', ['WELCOME10-APP', 'WELCOME10']],
  ])('sends a code with %s and reports it applied', async (_case, suffix, sent) => {
    loadStore({}, suffix ? { appOnlyCouponCodeSuffix: suffix } : {});
    await cart().addItemsToCart([line(TOTE)]);
    const record = await cart().applyDiscountCode('WELCOME10');
    // The code goes out in two forms, the suffixed one first. The record and the event below name
    // only the plain one, so the suffix stays out of what the shopper sees.
    expect(codesOnCart()).toEqual(sent);
    expect(record?.discount).toEqual({ code: 'WELCOME10', isApplicable: true });
    expect(sendEvent).toHaveBeenCalledWith('apply_coupon', { coupon: 'WELCOME10', isApplicable: true });
  });

  it('reports a code the store does not apply', async () => {
    await cart().addItemsToCart([line(TOTE)]);
    await cart().applyDiscountCode('SUMMER25');
    // A refused code is still reported, but with no coupon name.
    expect(sendEvent).toHaveBeenCalledWith('apply_coupon', { coupon: undefined, isApplicable: false });
  });

  it('keeps the applied coupon when a code the store does not apply replaces it, and answers the refusal', async () => {
    await cart().addItemsToCart([line(TOTE)]);
    await cart().applyDiscountCode('WELCOME10');
    sendEvent.mockClear();
    // The pass after the add was given a cart without a code. Its call is dropped, or the last
    // check of this test would find its undefined.
    applyGift.mockClear();

    const record = await cart().applyDiscountCode('SUMMER25');

    // The refused code is gone and the earlier one is back, now in its plain form without
    // WELCOME10-APPONLY.
    expect(codesOnCart()).toEqual(['WELCOME10']);
    expect(cart().data.discount).toEqual({ code: 'WELCOME10', isApplicable: true });
    expect(record?.discountCodes).toEqual([{ code: 'WELCOME10', applicable: true }]);
    expect(sendEvent).toHaveBeenCalledWith('apply_coupon', { coupon: undefined, isApplicable: false });
    // The gift pass never sees the cart without its coupon, so a gift the coupon grants stays.
    expect(applyGift.mock.calls.map(([sent]) => (sent as { discount?: { code?: string } }).discount?.code)).not.toContain(undefined);
  });

  it('keeps the earlier applicable code when the second generation is on', async () => {
    loadStore({ enableApplyCouponsV2: true });
    await cart().addItemsToCart([line(TOTE)]);
    await cart().applyDiscountCode('WELCOME10');
    await cart().applyDiscountCode('SUMMER25');
    // The new code comes first and the earlier one stays beside it, even though SUMMER25 does not
    // apply. No suffixed form is sent on this path.
    expect(codesOnCart()).toEqual(['SUMMER25', 'WELCOME10']);
    await cart().removeDiscountCodeV2('welcome10');
    // Removal keeps only other codes that apply. SUMMER25 does not, so it goes together with
    // WELCOME10.
    expect(codesOnCart()).toEqual([]);
    // The event uses the cart's spelling of the code, not the lower case the caller passed.
    expect(sendEvent).toHaveBeenLastCalledWith('remove_coupon', { coupon: 'WELCOME10' });
  });

  it('clears every code with the first-generation removal', async () => {
    await cart().addItemsToCart([line(TOTE)]);
    await cart().applyDiscountCode('WELCOME10');
    await cart().removeDiscountCode();
    expect(codesOnCart()).toEqual([]);
    expect(cart().data.discountCodes).toEqual([]);
  });

  it('applies a code to the stored cart before the cart has been fetched', async () => {
    await cart().addItemsToCart([line(TOTE)]);
    const kept = storage.getString(CART_STORAGE_KEY)!;
    resetAppForTest();
    storage.set(CART_STORAGE_KEY, kept);
    loadStore();

    const record = await cart().applyDiscountCode('WELCOME10');
    // The slice has no cart id yet, so the action must find the stored one. A second cart here
    // would mean the code went to a new, empty cart.
    expect(storefront.handle.carts()).toHaveLength(1);
    expect(record?.lineItems.map((item) => item.variantId)).toEqual([TOTE]);
  });

  it('makes an empty cart for a code when there is none', async () => {
    const record = await cart().applyDiscountCode('WELCOME10');
    const [made] = storefront.handle.carts();
    expect(record?.id).toBe(made.id);
    expect(made.discountCodes).toEqual(['WELCOME10-APPONLY', 'WELCOME10']);
  });
});

describe('the automatic coupon', () => {
  const upsell = { discountCode: 'WELCOME10', customerGets: { appliesToProducts: [SHIRT_PRODUCT] } };
  beforeEach(() => {
    // The upsell discount is the same in both cases, so the order in which the lines were added
    // alone decides whether its code is applied.
    useAppStore.setState({ discounts: { getUpsellDiscount: () => upsell } } as Partial<AppState>);
  });

  it.each([
    ['applies the code when the last added line is targeted', [line(BELT_32), line(SHIRT_M_WHITE)], ['WELCOME10-APPONLY', 'WELCOME10']],
    ['applies nothing when only an earlier line is targeted', [line(SHIRT_M_WHITE), line(BELT_32)], []],
  ])('%s', async (_case, lines, codes) => {
    await cart().addItemsToCart(lines);
    // The coupon is queued behind the add, which answers without waiting for it.
    await whenCartIdle();
    expect(storefront.handle.carts()[0].discountCodes).toEqual(codes);
  });
});

describe('gift lines', () => {
  it('adds a single offered gift with its rule and keeps a choice of two waiting', async () => {
    // Each inner list is one gift to choose. A list of one leaves no choice, so its gift goes
    // straight into the cart; the list of two has to wait for the shopper.
    applyGift.mockImplementationOnce(() => ({
      newEligibleGiftItemsList: [
        [{ variantId: TOTE, ruleId: 'rule-1' }],
        [
          { variantId: BELT_32, ruleId: 'rule-2' },
          { variantId: SHIRT_M_WHITE, ruleId: 'rule-2' },
        ],
      ],
    }));
    await cart().addItemsToCart([line(SHIRT_S_WHITE)]);
    await whenCartIdle();

    expect(cart().data.lineItems.map((item) => [item.variantId, item.quantity])).toEqual([
      [SHIRT_S_WHITE, 1],
      [TOTE, 1],
    ]);
    expect(cart().data.giftItemsInCart).toEqual([expect.objectContaining({ variantId: TOTE, ruleId: 'rule-1' })]);
    // One entry for the one open choice, not one for each of its two variants.
    expect(cart().data.eligibleGiftItems).toHaveLength(1);
    expect(stored()?.giftItemsInCart).toHaveLength(1);
  });
});
