/*
 * Runs the cart slice on a provider kept in memory, to check what the slice and the storage hold
 * after a record, a refusal, a thrown error or a late answer. fakeProvider answers from its own
 * lines, register puts it into the module registry, and holdCart seeds the slice where a cart must
 * already be there. Tests then call the slice's actions and read the slice, the storage and the
 * provider's mock calls. The store is shared between tests, so it is reset before each one, and
 * the queue is drained after each one.
 */
import { waitFor } from '@testing-library/react-native';

import { CART_NOT_FOUND, type CartLineItem } from '@/types';

import { startNextSession } from '../session/shopperSession';
import { storage } from '../storage';
import type { AppState } from '../storeTypes';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import type { CartProvider, GiftModule } from './cartModules';
import { isLineTargeted } from './discountActions';
import { whenCartIdle } from './cartQueue';
import { isCartNotFound } from './fetchActions';
import { CART_STORAGE_KEY } from './storedCart';
import type { CartRecordWithGifts, GiftLine } from './types';

// A small cart backend in memory: enough to show what the slice does with the
// answers it gets. The real provider runs against the Storefront stand-in in
// cartSlice.standIn.test.ts.

const cart = () => useAppStore.getState().cart;
const stored = () => storage.getJSON<{ id: string; giftItemsInCart?: unknown[] }>(CART_STORAGE_KEY);

/**
 * Builds a complete line whose fields can be overridden one by one. Product id and handle are
 * derived from the variant id, so lines of different variants never share them.
 */
function lineItem(id: string, variantId: string, quantity: number, fields: Partial<CartLineItem> = {}): CartLineItem {
  return {
    id,
    variantId,
    quantity,
    productId: `product-${variantId}`,
    productHandle: `handle-${variantId}`,
    price: '10.00',
    priceAfterDiscount: '10.00',
    currencyCode: 'INR',
    customAttributes: {},
    tags: [],
    collectionIds: new Set(),
    variant: { id: variantId, value: 'Default', selectedOptions: [] },
    discountAllocations: [],
    title: 'Item',
    sku: '',
    productType: '',
    vendor: '',
    ...fields,
  };
}

/**
 * The totals are fixed at 0 whatever the lines are, so tests of amounts must set the payment
 * themselves.
 */
function cartRecord(id: string, lineItems: CartLineItem[]): CartRecordWithGifts {
  return {
    id,
    lineItemCount: lineItems.length,
    webUrl: `https://shop.test/checkout/${id}`,
    checkoutUrl: `https://shop.test/checkout/${id}`,
    lineItems,
    payment: { currencyCode: 'INR', subTotal: '0', lineItemsSubTotal: '0', discount: '0', total: '0' },
    attributes: {},
    buyerIdentity: {},
    discount: { isApplicable: false },
    discountCodes: [],
    discountV2: [],
    lineItemsV2: [],
  };
}

const success = (data: CartRecordWithGifts) => ({ status: 'success', data });

/**
 * A provider whose calls answer cart-1 with the lines it holds at that moment. Only removals and
 * quantity updates change those lines; adding does not, so a test passes in beforehand the lines
 * it wants an add to answer.
 */
function fakeProvider(lines: CartLineItem[] = []) {
  const held = { lines: [...lines] };
  // Built anew on each call, so an answer shows the changes made just before it.
  const answer = () => success(cartRecord('cart-1', held.lines));
  const provider = {
    createEmptyCart: jest.fn(async () => answer()),
    fetchCart: jest.fn(async () => answer()),
    addItemsToCart: jest.fn(async () => answer()),
    removeItemsFromCart: jest.fn(async (_id: string, ids: string[]) => {
      held.lines = held.lines.filter((item) => !ids.includes(item.id));
      return answer();
    }),
    updateItemsInCart: jest.fn(async (_id: string, updates: { id: string; quantity?: number }[]) => {
      // Works as the backend does for a quantity of 0: the line is dropped from the answer.
      held.lines = held.lines
        .map((item) => {
          const update = updates.find((entry) => entry.id === item.id);
          // An update that names no quantity, such as one of attributes only, leaves the line as
          // it was.
          return update?.quantity === undefined ? item : { ...item, quantity: update.quantity };
        })
        .filter((item) => item.quantity > 0);
      return answer();
    }),
    replaceCheckoutLineItems: jest.fn(async () => answer()),
    updateCartAttributes: jest.fn(async () => answer()),
    applyDiscountCode: jest.fn(async () => answer()),
    applyDiscountCodeV2: jest.fn(async () => answer()),
    removeDiscountCode: jest.fn(async () => answer()),
    removeDiscountCodeV2: jest.fn(async () => answer()),
    updateBuyerIdentity: jest.fn(async () => answer()),
    updateShippingAddress: jest.fn(async () => ({ status: 'not_supported', error: null })),
    updateNoteOnCart: jest.fn(async () => answer()),
  };
  return { provider, held };
}

/**
 * The factories hand out the very objects passed in, so a test can go on reading and changing its
 * mocks after registering. The default gift module proposes nothing.
 */
function register(provider: Partial<CartProvider>, gift: GiftModule = { applyGift: () => ({}) }, global = {}) {
  const state = useAppStore.getState();
  state.config.update(testConfig({ settings: { global } }));
  state.modules.updateModules({ cart: () => provider, gift: () => gift, analytics: () => ({ sendEvent: jest.fn() }) });
}

/** Stores a cart as if it had been fetched, without a gift pass. */
function holdCart(lines: CartLineItem[], gifts: GiftLine[] = []) {
  cart().updateCart({ ...cartRecord('cart-1', lines), giftItemsInCart: gifts });
}

beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gift passes started by an action may still be queued when its test ends, and would otherwise run
// on the next test's store.
afterEach(() => whenCartIdle());

describe('storing a record', () => {
  it('counts units, keeps only gift lines still in the cart and writes the stored cart', () => {
    const kept = { ...lineItem('l2', 'v2', 3), ruleId: 'r1' };
    // l9 is not among the cart's lines below, so it must be dropped from the gift lines although
    // the caller passed it.
    const gone = { ...lineItem('l9', 'v9', 1), ruleId: 'r2' };
    holdCart([lineItem('l1', 'v1', 2), lineItem('l2', 'v2', 3)], [kept, gone]);
    expect(cart().data).toMatchObject({ id: 'cart-1', count: 5 });
    expect(cart().data.giftItemsInCart.map((gift) => gift.id)).toEqual(['l2']);
    // The Set of collection ids is stored as a list, because JSON would turn a Set into an empty
    // object.
    expect(stored()).toEqual({ id: 'cart-1', giftItemsInCart: [expect.objectContaining({ id: 'l2', collectionIds: [] })] });
  });

  it.each([
    ['switched on', { enableGroupQuantityRestriction: true, groupQuantityRestriction: { a: 4, b: 4 } }, [['a', 2], ['b', 2]]],
    ['switched off', { groupQuantityRestriction: { a: 4, b: 4 } }, [['kept', 1]]],
  ])('works out the per-tag quantities only when %s', (_case, global, expected) => {
    register(fakeProvider().provider, undefined, global);
    useAppStore.setState((state) => {
      // An entry from before shows the difference: switched on, the map is worked out anew and
      // loses it; switched off, the map is left alone and keeps it.
      state.cart.data.groupRestrictionsToQuantity = new Map([['kept', 1]]);
    });
    // Two units tagged a, b and c count 2 for a and 2 for b. Tag c has no restriction configured,
    // so it gets no entry.
    holdCart([lineItem('l1', 'v1', 2, { tags: ['a', 'b', 'c'] })]);
    expect([...cart().data.groupRestrictionsToQuantity]).toEqual(expected);
  });

  it('hands the stock of each line to the products slice', () => {
    const updateVariantIdToQuantityAvailable = jest.fn();
    useAppStore.setState((state) => ({ products: { ...state.products, updateVariantIdToQuantityAvailable } }));
    holdCart([
      lineItem('l1', 'v1', 1, { variant: { id: 'v1', value: '', selectedOptions: [], quantityAvailable: 7 } }),
      lineItem('l2', 'v2', 1, { variant: { id: 'v2', value: '', selectedOptions: [], quantityAvailable: 0 } }),
    ]);
    // Only the line with 7 in stock is handed on; the one with 0 is left out.
    expect(updateVariantIdToQuantityAvailable.mock.calls).toEqual([['v1', 7]]);
  });

  it('shows a preview cart without forgetting the stored cart', () => {
    storage.setJSON(CART_STORAGE_KEY, { id: 'cart-1' });
    cart().updateDummyProductToCart([lineItem('d1', 'v1', 4), lineItem('d2', 'v2', 2)]);
    // The lines bring quantities of 4 and 2, yet the preview counts 1 and shows the price of a
    // single unit. Its id is empty, since no backend cart stands behind it.
    expect(cart().data).toMatchObject({ id: '', count: 1, payment: { subTotal: '10.00', taxes: '0', taxesIncluded: true } });
    expect(stored()).toEqual({ id: 'cart-1' });
  });
});

describe('queued actions', () => {
  it('makes one cart of two first adds', async () => {
    const { provider } = fakeProvider([lineItem('l1', 'v1', 1)]);
    register(provider);
    await Promise.all([
      cart().addItemsToCart([{ variantId: 'v1', quantity: 1 }]),
      cart().addItemsToCart([{ variantId: 'v2', quantity: 1 }]),
    ]);
    expect(provider.createEmptyCart).toHaveBeenCalledTimes(1);
    // The second add was called before any cart existed, so cart-1 can only have come from the
    // first one's answer.
    expect(provider.addItemsToCart).toHaveBeenCalledWith('cart-1', [{ variantId: 'v2', quantity: 1 }]);
  });

  it.each([
    ['takes the shopper off the cart it made', '', [['cart-1', { customerAccessToken: null, email: null, phone: null }]]],
    ['leaves the cart the store holds by then as it is', 'cart-1', []],
  ])('stores nothing of a first add answered after its session ended, and %s', async (_case, heldThen, detached) => {
    const { provider } = fakeProvider([lineItem('l1', 'v1', 1)]);
    let answerCreate: () => void = () => undefined;
    // Holds the create request open until the test lets it answer, which leaves room to end the
    // session in between.
    const made = new Promise<void>((resolve) => (answerCreate = resolve));
    provider.createEmptyCart.mockImplementationOnce(async () => {
      await made;
      return success(cartRecord('cart-1', [lineItem('l1', 'v1', 1)]));
    });
    register(provider);
    const adding = cart().addItemsToCart([{ variantId: 'v1', quantity: 1 }]);
    // The request must be under way before the session ends; otherwise the add would start within
    // the new session and its answer would not be late.
    await waitFor(() => expect(provider.createEmptyCart).toHaveBeenCalled());
    startNextSession();
    // Sets what the next session holds when the answer arrives: no cart, or the very cart being
    // made.
    useAppStore.setState((state) => {
      state.cart.data.id = heldThen;
    });
    answerCreate();
    // The add answers the cart the backend made, to whoever asked.
    await expect(adding).resolves.toMatchObject({ id: 'cart-1' });
    await whenCartIdle();
    expect(cart().data.id).toBe(heldThen);
    expect(cart().data.lineItems ?? []).toEqual([]);
    // The late answer must not reach the storage either, or the next start would bring back the
    // ended session's cart.
    expect(stored()).toBeUndefined();
    // With no cart held, the shopper's token, e-mail and phone are set to null on the cart just
    // made. If the store holds that same cart by then, no such request is sent.
    expect(provider.updateBuyerIdentity.mock.calls).toEqual(detached);
  });

  it('goes on with the next action after one that threw', async () => {
    const { provider } = fakeProvider([lineItem('l1', 'v1', 1)]);
    // Both the create and the next fetch throw, but only once each, so the second add below meets
    // a working provider.
    provider.createEmptyCart.mockRejectedValueOnce(new Error('bug'));
    provider.fetchCart.mockRejectedValueOnce(new Error('bug'));
    register(provider);
    // The error does not reach the caller: the add answers undefined, ends loading and leaves the
    // queue running.
    await expect(cart().addItemsToCart([{ variantId: 'v1', quantity: 1 }])).resolves.toBeUndefined();
    expect(cart().status).toBe('idle');
    await expect(cart().addItemsToCart([{ variantId: 'v1', quantity: 1 }])).resolves.toMatchObject({ id: 'cart-1' });
  });
});

describe('fetching', () => {
  beforeEach(() => storage.setJSON(CART_STORAGE_KEY, { id: 'cart-1' }));

  it.each([
    ['a definite "cart not found"', { status: 'error', error: { code: CART_NOT_FOUND, message: 'Cart not found' } }, ''],
    ['a network failure', { status: 'error', error: 'Network request failed' }, 'cart-1'],
    ['a refused request', { status: 'error', error: { code: 'SHOPIFY_API_ERROR', message: 'no' } }, 'cart-1'],
    ['an answer of another shape', { status: 'error', error: { code: 'MALFORMED_ANSWER', message: 'The answer is not of the shape its request asks for' } }, 'cart-1'],
    ['a success without a record, whatever its error says', { status: 'success', data: null, error: { code: CART_NOT_FOUND } }, 'cart-1'],
  ])('keeps or forgets the stored id on %s', async (_case, answer, id) => {
    const { provider } = fakeProvider();
    provider.fetchCart.mockResolvedValueOnce(answer as never);
    register(provider);
    await cart().fetchCart({ refresh: true });
    // Only an error answer whose error object carries CART_NOT_FOUND clears the id. The same code
    // beside a success status leaves it, since a wrongly cleared id would lose the shopper's cart.
    expect(stored()?.id).toBe(id);
    expect(cart().status).toBe('idle');
  });

  it.each<[string, unknown, boolean]>([
    ['a definite "cart not found"', { status: 'error', error: { code: CART_NOT_FOUND } }, true],
    ['an error without its error', { status: 'error', error: null }, false],
    ['an error whose error is a text', { status: 'error', error: CART_NOT_FOUND }, false],
    ['a success that names the code', { status: 'success', error: { code: CART_NOT_FOUND } }, false],
    ['no answer', undefined, false],
  ])('takes %s for a cart the backend has not: %p', (_case, answer, gone) => {
    // Needs both the error status and an error object with the code. The bare text CART_NOT_FOUND
    // in place of that object is not enough, and a missing answer must give false, not throw.
    expect(isCartNotFound(answer as never)).toBe(gone);
  });

  it('keeps the stored id when the fetch throws', async () => {
    const { provider } = fakeProvider();
    provider.fetchCart.mockRejectedValueOnce(new TypeError('bug'));
    register(provider);
    expect(await cart().fetchCart({ refresh: true })).toBeUndefined();
    expect(stored()?.id).toBe('cart-1');
  });

  it('fetches an idle cart again only when asked to refresh', async () => {
    const { provider } = fakeProvider([lineItem('l1', 'v1', 1)]);
    register(provider);
    await cart().fetchCart({ refresh: true });
    // The slice is idle after the first fetch, so without a refresh this one asks the backend for
    // nothing.
    await cart().fetchCart({ refresh: false });
    expect(provider.fetchCart).toHaveBeenCalledTimes(1);
  });

  it('resets the cart of a completed checkout and answers its record', async () => {
    const { provider } = fakeProvider([lineItem('l1', 'v1', 1)]);
    // completedAt marks a cart whose checkout is done.
    provider.fetchCart.mockResolvedValueOnce(success({ ...cartRecord('cart-1', []), completedAt: '2024-01-01' }));
    register(provider);
    // The caller still gets the finished record, though the slice and the storage have let go of
    // the cart.
    expect(await cart().fetchCart({ refresh: true })).toMatchObject({ completedAt: '2024-01-01' });
    expect(stored()).toEqual({ id: '' });
  });
});

describe('failures of line changes', () => {
  it('answers the refusal of a quantity change and ends loading', async () => {
    const { provider } = fakeProvider([lineItem('l1', 'v1', 1)]);
    const refusal = { status: 'error', error: { code: 'SHOPIFY_API_ERROR', message: 'Only 1 left' } };
    provider.updateItemsInCart.mockResolvedValueOnce(refusal as never);
    register(provider);
    holdCart([lineItem('l1', 'v1', 1)]);
    // The backend's refusal is passed on unchanged, so its message, here "Only 1 left", reaches
    // the caller.
    expect(await cart().updateQuantityForLineItem('l1', 4)).toEqual(refusal);
    expect(cart().status).toBe('idle');
  });

  it('answers a failure of a thrown quantity change instead of staying "loading"', async () => {
    const { provider } = fakeProvider();
    provider.updateItemsInCart.mockRejectedValueOnce(new Error('bug'));
    register(provider);
    holdCart([lineItem('l1', 'v1', 1)]);
    // The thrown error is turned into an answer with the error status, so callers handle it as
    // they do a refusal.
    expect(await cart().updateQuantityForLineItem('l1', 2)).toMatchObject({ status: 'error' });
    expect(cart().status).toBe('idle');
  });

  it('ends "loading" before a failed code removal reaches the caller', async () => {
    const { provider } = fakeProvider();
    provider.removeDiscountCode.mockRejectedValueOnce(new Error('offline'));
    register(provider);
    holdCart([lineItem('l1', 'v1', 1)]);
    // Unlike a quantity change, a code removal lets the error through to the caller, so loading
    // must be ended before the rejection.
    await expect(cart().removeDiscountCode()).rejects.toThrow('offline');
    expect(cart().status).toBe('idle');
  });
});

describe('removing one coupon from several', () => {
  it.each([
    ['the cart’s own suffix', undefined, '-APPONLY'],
    ['the store’s suffix', '_APP', '_APP'],
  ])("takes the code off in both its forms, in any case, under %s, and keeps the other applicable codes", async (_case, configured, suffix) => {
    const { provider } = fakeProvider();
    register(provider);
    // Without a configured suffix the default -APPONLY holds, which is what the first row relies
    // on.
    if (configured) {
      useAppStore.getState().config.update(
        testConfig({ integrations: { shopify: { domain: 'shop.example', storefrontAccessToken: 'token', appOnlyCouponCodeSuffix: configured } } }),
      );
    }
    holdCart([lineItem('l1', 'v1', 1)]);
    // Set after holdCart, because storing its record puts an empty list of codes into the slice.
    useAppStore.setState((state) => {
      state.cart.data.discountCodes = [
        { code: `BOTH${suffix}`, applicable: true },
        { code: 'BOTH', applicable: true },
        { code: 'FREESHIP', applicable: true },
        { code: 'OLD', applicable: false },
      ];
    });
    await cart().removeDiscountCodeV2('both');
    // The list sent is of codes to keep. BOTH and its suffixed form match "both" in any case, OLD
    // does not apply, and so FREESHIP is left.
    expect(provider.removeDiscountCodeV2).toHaveBeenCalledWith('cart-1', ['FREESHIP']);
  });
});

describe('gift passes with the discounts-based module', () => {
  // A rule id is what makes a plain cart line a gift line.
  const gift = (line: CartLineItem): GiftLine => ({ ...line, ruleId: 'd1' });

  it.each([
    ['lowers a shared gift line by one', 3, 'updateItemsInCart', [{ id: 'g1', quantity: 2 }]],
    ['removes a gift line of one unit', 1, 'removeItemsFromCart', ['g1']],
  ] as const)('%s', async (_case, quantity, call, sent) => {
    const giftLine = lineItem('g1', 'gv', quantity);
    const { provider } = fakeProvider([lineItem('l1', 'v1', 1), giftLine]);
    // The first pass asks for the removal and later ones for nothing, so the passes that follow a
    // cart change come to an end.
    const applyGift = jest.fn().mockReturnValueOnce({ existingGiftItemsToRemove: [{ variantId: 'gv' }] }).mockReturnValue({});
    register(provider, { applyGift, useGiftV2CartFunctions: true });
    // The line is held both as a cart line and as a gift line, so that the pass can find which
    // line the variant gv stands for.
    holdCart([lineItem('l1', 'v1', 1), giftLine], [gift(giftLine)]);

    await cart().applyFreeGifts(cartRecord('cart-1', cart().data.lineItems));
    await whenCartIdle();

    // One unit is the gift: 3 becomes 2 by an update, while a line of 1 would be left with nothing
    // and is removed whole.
    expect(provider[call]).toHaveBeenCalledWith('cart-1', sent);
    // The gift mark goes in both cases, even where two units of the line stay in the cart.
    expect(cart().data.giftItemsInCart).toEqual([]);
  });

  it('removes first and leaves the offer to the pass the removal starts', async () => {
    const giftLine = lineItem('g1', 'gv', 1);
    const { provider } = fakeProvider([lineItem('l1', 'v1', 1), giftLine]);
    const offer = [[{ variantId: 'v7', ruleId: 'd2' }]];
    // The first pass gets a removal and an offer together, the second the same offer alone, and
    // later ones nothing. The gift may be added only on the second.
    const applyGift = jest
      .fn()
      .mockReturnValueOnce({ existingGiftItemsToRemove: [{ variantId: 'gv' }], newEligibleGiftItemsList: offer })
      .mockReturnValueOnce({ newEligibleGiftItemsList: offer })
      .mockReturnValue({});
    register(provider, { applyGift, useGiftV2CartFunctions: true });
    holdCart([lineItem('l1', 'v1', 1), giftLine], [gift(giftLine)]);

    await cart().applyFreeGifts(cartRecord('cart-1', cart().data.lineItems));
    // Checked before the queue is drained: the first pass has answered, and so far only the
    // removal has been sent.
    expect(provider.addItemsToCart).not.toHaveBeenCalled();
    await whenCartIdle();
    expect(provider.addItemsToCart).toHaveBeenCalledWith('cart-1', [{ variantId: 'v7', quantity: 1 }]);
  });

  it('stops when none of the gifts to remove is in the cart', async () => {
    const { provider } = fakeProvider([lineItem('l1', 'v1', 1)]);
    // Asks for the same removal on every call, so a pass that started another without changing the
    // cart would go round without end.
    const applyGift = jest.fn(() => ({ existingGiftItemsToRemove: [{ variantId: 'elsewhere' }] }));
    register(provider, { applyGift, useGiftV2CartFunctions: true });
    holdCart([lineItem('l1', 'v1', 1)]);
    await cart().applyFreeGifts(cartRecord('cart-1', cart().data.lineItems));
    await whenCartIdle();
    expect(applyGift).toHaveBeenCalledTimes(1);
  });
});

describe('the upsell target', () => {
  // Variant id, product id, handle and collection differ from one another, so each row can match
  // through one field only.
  const line = lineItem('l1', 'gid://v1', 1, { productId: 'gid://p1', productHandle: 'shirt', collectionIds: new Set(['gid://c1']) });
  it.each([
    ['its variant', { appliesToProductVariants: ['gid://v1'] }, undefined, true],
    ['its product id', { appliesToProducts: ['gid://p1'] }, undefined, true],
    ['its handle with first-generation discounts', { appliesToProducts: ['shirt'] }, true, true],
    ['its handle otherwise', { appliesToProducts: ['shirt'] }, undefined, false],
    ['one of its collections', { appliesToCollections: ['gid://c9', 'gid://c1'] }, undefined, true],
    ['nothing of it', { appliesToCollections: ['gid://c9'] }, undefined, false],
  ])('is the line when the discount names %s', (_case, customerGets, enableDiscountV1, targeted) => {
    // The handle shirt counts as a product only with enableDiscountV1; otherwise appliesToProducts
    // is compared with the product id alone.
    expect(isLineTargeted({ discountCode: 'UP', customerGets, enableDiscountV1 }, line)).toBe(targeted);
  });
});

describe('buyer identity and note', () => {
  it('sends the e-mail in lower case and answers the status', async () => {
    const { provider } = fakeProvider([lineItem('l1', 'v1', 1)]);
    register(provider);
    holdCart([lineItem('l1', 'v1', 1)]);
    expect(await cart().updateBuyerIdentity({ email: 'Shopper@Example.COM' })).toEqual({ status: 'success', error: undefined });
    // Checks the address as sent, since the fake's record carries no buyer identity to read it
    // back from.
    expect(provider.updateBuyerIdentity).toHaveBeenCalledWith('cart-1', { email: 'shopper@example.com' });
  });

  it('stores nothing after a shipping address the provider does not read back', async () => {
    const { provider } = fakeProvider();
    const sendEvent = jest.fn();
    register(provider);
    // Comes after register, which puts in an analytics module whose mock the test cannot reach.
    useAppStore.getState().modules.updateModule('analytics', () => ({ sendEvent }));
    useAppStore.setState({
      address: { getFormData: () => ({ city: 'Pune', country: { countryCode: 'IN', countryName: 'India' } }) },
    } as Partial<AppState>);
    holdCart([lineItem('l1', 'v1', 1)]);
    const before = cart().data;
    await cart().updateShippingAddress();
    // The form's nested country is split: its name goes into the address and its code into the
    // options. No shopper is signed in, so the access token is undefined.
    expect(provider.updateShippingAddress).toHaveBeenCalledWith({ city: 'Pune', country: 'India' }, 'cart-1', {
      accessToken: undefined,
      countryCode: 'IN',
    });
    // The not_supported answer carries no record, so the data object must stay the same one and no
    // event may be sent.
    expect(cart().data).toBe(before);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('keeps the note and ends loading when the note is refused', async () => {
    const { provider } = fakeProvider();
    // The fake refuses whatever the note's length, so this shows how a refusal is handled and not
    // where a limit lies.
    provider.updateNoteOnCart.mockResolvedValueOnce({ status: 'error', error: 'too long' } as never);
    register(provider);
    holdCart([lineItem('l1', 'v1', 1)]);
    await cart().updateNoteOnCart('x'.repeat(6000));
    // The refused text must not show up as the cart's note, since the backend does not have it.
    expect(cart().data.note).toBeUndefined();
    expect(cart().status).toBe('idle');
  });
});
