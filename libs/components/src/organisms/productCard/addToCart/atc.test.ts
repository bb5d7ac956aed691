/*
 * Checks the add to cart against a stubbed cart: which answer each case gives, whether lines are
 * sent, and what becomes of the pending line. Tests set the configuration, store a product and
 * change its pending line, then pass the product to the add. The groups follow the order of the
 * add itself: interceptors first, then the product and group limits, then the sending. The store
 * and the interceptor list are shared, so both are reset before each test.
 */
import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { atc } from './atc';
import { ErrorCodes } from './errorCodes';
import { addAtcInterceptors, atcInterceptors } from './interceptors';
import {
  cartLine,
  configure,
  productRecord,
  setCart,
  sizedVariants,
  storedProduct,
  storeProduct,
  stubCartAdd,
  variantRecord,
} from './testing/productFixture';
import type { AtcInterceptor } from './types';

const V1 = 'gid://shopify/ProductVariant/1';
/**
 * A function and not a constant, so that each use takes the slice from the current state.
 */
const products = () => useAppStore.getState().products;

beforeEach(() => {
  resetAppForTest();
  atcInterceptors.length = 0;
  configure();
});

describe('the interceptor chain', () => {
  it('asks every interceptor in order when each lets the add go on (nothing or "success")', async () => {
    const calls: string[] = [];
    const first: AtcInterceptor = async () => {
      calls.push('first');
    };
    const second: AtcInterceptor = async () => {
      calls.push('second');
      return { status: 'success' };
    };
    // `first` is passed twice but expected once in the calls, so registering an interceptor again
    // does not make it run again.
    addAtcInterceptors(first, second, first);
    const add = stubCartAdd();
    await expect(atc(storeProduct())).resolves.toEqual({ status: 'idle' });
    expect(calls).toEqual(['first', 'second']);
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('stops at the first refusal and answers it unchanged, link included, before any quantity check', async () => {
    const refusal = {
      status: 'error' as const,
      error: { code: ErrorCodes.CUSTOM_VALIDATION, message: 'Please add engraving text' },
      link: { kind: 'modal', value: 'choose-custom-engraving-modal', params: { selectedVariantId: V1, sku: 'SKU-1' } },
    };
    const later = jest.fn(async () => undefined);
    addAtcInterceptors(async () => undefined, async () => refusal, later);
    // A maximum of 0 would refuse any add with MAX_QUANTITY, so getting the interceptor's refusal
    // shows that the chain runs before the limits.
    configure({ enableQuantityRestriction: true, quantityRestriction: { _default: 0 } });
    const add = stubCartAdd();
    // Compares by identity: the very object the interceptor returned must come back, not a copy
    // that could lose its link.
    await expect(atc(storeProduct(productRecord({ tags: ['any'] })))).resolves.toBe(refusal);
    expect(later).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });

  it('answers NO_SELECTED_VARIANT without asking any interceptor while options are unchosen', async () => {
    // With no default variant and none named by the caller, the add has no variant id and answers
    // before it reaches the chain.
    configure({ selectDefaultVariant: false });
    const interceptor = jest.fn(async () => undefined);
    addAtcInterceptors(interceptor);
    await expect(atc(storeProduct(productRecord({}, sizedVariants())))).resolves.toEqual({
      status: 'error',
      error: { code: 'NO_SELECTED_VARIANT', message: 'No variant selected' },
    });
    expect(interceptor).not.toHaveBeenCalled();
  });

  it('turns an interceptor that throws into a refusal, never an add', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise must still resolve, since callers get failures as answers and not as exceptions.
    addAtcInterceptors(async () => {
      throw new Error('validator broke');
    });
    const add = stubCartAdd();
    await expect(atc(storeProduct())).resolves.toMatchObject({ error: { code: 'UNKNOWN_ERROR' } });
    expect(add).not.toHaveBeenCalled();
  });
});

describe('limits', () => {
  const maxMessage = 'The maximum allowed quantity for this product in your cart is 5';

  // Columns are the maximum, the units in the cart, the pending units and the expected message,
  // where undefined means the add goes through. With a maximum of 5, 4 + 2 = 6 is refused and 3 +
  // 2 = 5 passes. A pending 0 counts as 1 unit, so 5 + 1 = 6 is refused too.
  it.each([
    ['a maximum of 0', 0, 0, 1, 'This product can not be added to cart'],
    ['a pending quantity over the maximum', 5, 0, 6, maxMessage],
    ['the same variant in the cart taking it over the maximum', 5, 4, 2, maxMessage],
    ['the maximum reached exactly', 5, 3, 2, undefined],
    ['a pending quantity of 0 that sends one unit over a full line', 5, 5, 0, maxMessage],
  ])('%s', async (_case, maximum, inCart, pending, message) => {
    configure({ enableQuantityRestriction: true, quantityRestriction: { _default: maximum } });
    storeProduct(productRecord({ tags: ['shirts'] }));
    products().updateSelectedVariantQuantity(pending, 'shirt');
    if (inCart) setCart([cartLine(V1, inCart)]);
    const add = stubCartAdd();
    // The product is read again after the quantity update, because the add takes the pending
    // quantity from the record it is given.
    const answer = await atc(storedProduct());
    if (message) expect(answer).toEqual({ status: 'error', error: { code: 'MAX_QUANTITY', message } });
    else expect(answer).toEqual({ status: 'idle' });
    expect(add).toHaveBeenCalledTimes(message ? 0 : 1);
  });

  // Each row asks for 2 units. Against a limit of 5, 4 + 2 = 6 is refused and 3 + 2 = 5 passes;
  // against the default of 100, 99 + 2 = 101 is refused. In the last row the cart's 4 units are
  // not counted for "rings", so 2 passes.
  it.each([
    ['4 units of the group in the cart refuse 2 more', 'Rings', { Rings: 5 }, { Rings: 4 }, 'Max quantity 5 is allowed.'],
    ['3 units let 2 more through', 'Rings', { Rings: 5 }, { Rings: 3 }, undefined],
    ['a configured limit of 0 falls back on the default 100', 'Rings', { Rings: 0 }, { Rings: 99 }, 'Max quantity 100 is allowed.'],
    ['a tag spelled otherwise finds the group but only the default limit and no cart total', 'rings', { Rings: 5 }, { Rings: 4 }, undefined],
  ])('group limit: %s', async (_case, tag, table, totals, message) => {
    configure({ enableGroupQuantityRestriction: true, groupQuantityRestriction: table });
    storeProduct(productRecord({ tags: [tag] }));
    products().updateSelectedVariantQuantity(2, 'shirt');
    // The cart has no lines here: the group check works from the cart's totals per group and does
    // not add up lines itself.
    setCart([], totals);
    const add = stubCartAdd();
    const answer = await atc(storedProduct());
    if (message) expect(answer).toEqual({ status: 'error', error: { code: 'MAX_GROUP_QUANTITY', message } });
    else expect(answer).toEqual({ status: 'idle' });
    expect(add).toHaveBeenCalledTimes(message ? 0 : 1);
  });

  it('applies no group limit while the group switch is off', async () => {
    configure({ groupQuantityRestriction: { Rings: 1 } });
    storeProduct(productRecord({ tags: ['Rings'] }));
    // 10 units against a limit of 1 would be refused if the switch were on.
    setCart([], { Rings: 10 });
    stubCartAdd();
    await expect(atc(storedProduct())).resolves.toEqual({ status: 'idle' });
  });
});

describe('the add', () => {
  // Children and siblings are complete cart lines already, and the add passes them on as they are.
  const child = { variantId: 'gid://shopify/ProductVariant/90', quantity: 1, customAttributes: { _parentId: 'a' } };
  const sibling = { variantId: 'gid://shopify/ProductVariant/91', quantity: 2 };

  it('sends the main line, then the children, then the siblings, and resets the pending line', async () => {
    storeProduct();
    products().updateSelectedVariantQuantity(2, 'shirt');
    products().updateLineItemCustomAttibutes('shirt', { _id: 'a' });
    products().updateLineItemChildren('shirt', { shirt: child });
    products().updateLineItemSiblings('shirt', { gift: sibling });
    const add = stubCartAdd();
    await expect(atc(storedProduct())).resolves.toEqual({ status: 'idle' });
    // The order matters, as the main line has to come first. The main quantity of 2 does not
    // multiply the others: the child stays at 1 and the sibling at 2.
    expect(add).toHaveBeenCalledWith([
      { variantId: V1, quantity: 2, sellingPlanId: undefined, customAttributes: { _id: 'a' } },
      child,
      sibling,
    ]);
    expect(storedProduct().lineItem).toEqual(expect.objectContaining({ quantity: 1, variantId: V1 }));
    expect(storedProduct().lineItem.children).toBeUndefined();
  });

  // None of these is a finite number of at least 1, which is the condition for a pending quantity
  // to be used as it stands.
  it.each([0, -2, Number.NaN, undefined])('sends a pending quantity of %s as one unit', async (pending) => {
    storeProduct();
    products().updateSelectedVariantQuantity(pending as number, 'shirt');
    const add = stubCartAdd();
    await atc(storedProduct());
    expect(add.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ quantity: 1 })]);
  });

  // The second argument takes precedence over the product's selected variant, both for the checks
  // and for the line sent.
  it('adds the variant the caller names instead of the selected one', async () => {
    storeProduct(productRecord({}, [variantRecord('1'), variantRecord('2')]));
    const add = stubCartAdd();
    await atc(storedProduct(), 'gid://shopify/ProductVariant/2');
    expect(add.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ variantId: 'gid://shopify/ProductVariant/2' })]);
  });

  // Stock does not cap the add: all 3 units are sent, and since 3 is more than 2 the answer
  // carries the figure 2. That answer is returned before the reset, so the pending quantity stays
  // 3.
  it('answers the stock figure when more was asked than the store has, sends it all and keeps the pending line', async () => {
    storeProduct(productRecord({}, [variantRecord('1', { quantityAvailable: 2 })]));
    products().updateSelectedVariantQuantity(3, 'shirt');
    const add = stubCartAdd();
    await expect(atc(storedProduct())).resolves.toEqual({ status: 'idle', data: 2 });
    expect(add.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ quantity: 3 })]);
    expect(storedProduct().lineItem.quantity).toBe(3);
  });

  // Only a positive figure counts as reported stock. In these cases the comparison with the 3
  // units is skipped and the add ends as a complete one, with the pending quantity back at 1.
  it.each([
    ['no stock figure', undefined],
    ['a figure of 0', 0],
    ['an oversold (negative) figure', -4],
  ])('with %s there is no stock answer and the pending line is reset', async (_case, quantityAvailable) => {
    storeProduct(productRecord({}, [variantRecord('1', { quantityAvailable })]));
    products().updateSelectedVariantQuantity(3, 'shirt');
    stubCartAdd();
    await expect(atc(storedProduct())).resolves.toEqual({ status: 'idle' });
    expect(storedProduct().lineItem.quantity).toBe(1);
  });

  // An empty answer from the cart counts as a failure and returns before the reset, so the
  // shopper's 2 units are still there for another press.
  it('answers UNKNOWN_ERROR when the cart did not take the lines, leaving the pending line', async () => {
    storeProduct();
    products().updateSelectedVariantQuantity(2, 'shirt');
    stubCartAdd(undefined);
    await expect(atc(storedProduct())).resolves.toEqual({
      status: 'error',
      error: { code: 'UNKNOWN_ERROR', message: 'Could not add item to cart' },
    });
    expect(storedProduct().lineItem.quantity).toBe(2);
  });
});
