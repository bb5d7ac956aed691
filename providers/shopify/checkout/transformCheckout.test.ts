/*
 * Tests how a legacy checkout answer becomes the checkout record. Each case builds its input with
 * the fixture helpers, changes just the fields it is about, and compares the result of
 * `transformCheckout` as a whole or one field of it. The helpers inside that module are not
 * exported, so pricing, code choice and error choice are all reached through this one function.
 * The tables hold the edge cases of those three rules.
 */
import { checkoutLine, checkoutNode } from './testing/checkoutFixture';
import { CheckoutNotFoundError, transformCheckout } from './transformCheckout';

/**
 * Only the nested amount is filled in, since the price calculation reads nothing else of an
 * allocation.
 */
const allocation = (amount: string) => ({ allocatedAmount: { amount } });

describe('transformCheckout', () => {
  it('makes the legacy record of a checkout, optional fields left out', () => {
    const record = transformCheckout({ cart: checkoutNode(), userErrors: null });
    // The key list proves that `completedAt` and `order` are absent: `toEqual` on the record
    // itself would also pass if they were present but undefined.
    expect(Object.keys(record)).toEqual(['id', 'lineItems', 'webUrl', 'payment', 'discount', 'discountCodes']);
    expect(record.payment).toEqual({
      lineItemsSubTotal: '10.0',
      subTotal: '9.0',
      taxes: '0.0',
      total: '9.0',
      currencyCode: 'INR',
      taxesIncluded: false,
    });
    expect(record.discount).toEqual({});
    const [line] = record.lineItems;
    // With no allocations `priceAfterDiscount` repeats the price text as it came, '10.0' and not
    // '10.00'.
    expect(line).toEqual({
      currencyCode: 'INR',
      id: 'gid://shopify/CheckoutLineItem/1',
      productId: 'gid://shopify/Product/1',
      productHandle: 'oxford-shirt',
      tags: ['shirts'],
      image: 'https://cdn.example/oxford.jpg',
      price: '10.0',
      priceAfterDiscount: '10.0',
      quantity: 1,
      title: 'Oxford Shirt',
      variantId: 'gid://shopify/ProductVariant/11',
      customAttributes: {},
      sku: 'OX-1',
      productType: 'Shirt',
      vendor: 'House',
      variant: { id: 'gid://shopify/ProductVariant/11', selectedOptions: [{ name: 'Size', value: 'M' }] },
      collectionIds: new Set(['gid://shopify/Collection/5']),
    });
  });

  // The second `_id` entry overwrites the first, so 'b' remains, and the entry with an empty key
  // is skipped. The null image and sku come out as empty text, and a quantity of 0 is kept in the
  // record.
  it('keeps a completed checkout’s order, the compare-at price, the store address and the last attribute of a key', () => {
    const base = checkoutLine();
    const line = checkoutLine({
      quantity: 0,
      customAttributes: [
        { key: '_id', value: 'a' },
        { key: '_id', value: 'b' },
        { key: '', value: 'skipped' },
      ],
      variant: {
        ...base.variant!,
        compareAtPrice: { amount: '12.0' },
        image: null,
        sku: null,
        product: { ...base.variant!.product, onlineStoreUrl: 'https://shop.example/p/oxford' },
      },
    });
    const record = transformCheckout({
      cart: checkoutNode({ completedAt: '2024-05-01T10:00:00Z', order: { id: 'gid://shopify/Order/9', name: '#1009', orderNumber: 1009 } }, [line]),
    });
    expect(record.completedAt).toBe('2024-05-01T10:00:00Z');
    expect(record.order).toEqual({ id: 'gid://shopify/Order/9', name: '#1009', orderNumber: 1009 });
    expect(record.lineItems[0]).toMatchObject({
      quantity: 0,
      originalPrice: '12.0',
      url: 'https://shop.example/p/oxford',
      image: '',
      sku: '',
      customAttributes: { _id: 'b' },
    });
  });

  // A null variant leaves no price or product to read, so the line is dropped while its neighbour
  // stays.
  it('leaves out a line whose variant no longer exists', () => {
    const record = transformCheckout({
      cart: checkoutNode({}, [checkoutLine({ id: 'gone', variant: null }), checkoutLine({ id: 'kept' })]),
    });
    expect(record.lineItems.map((line) => line.id)).toEqual(['kept']);
  });

  // Only the first allocation is divided by the quantity, rounded to two decimals and taken from
  // the price. For 10.00 over 3 the share is 3.33, and 19.99 less 3.33 gives 16.66. For 0.01 over
  // 2 the exact result is 9.995, which shows as 10.00. A quantity of 0 counts as 1, so 10.00 less
  // 2.5 gives 7.50. Any allocation, even one without an amount, brings the two-decimal form: '5.0'
  // becomes '5.00'.
  it.each([
    ['no allocations keep the price text', '10.0', 3, [], '10.0'],
    ['3 at 10.00 less 3.00', '10.00', 3, [allocation('3.00')], '9.00'],
    ['only the first allocation counts', '10.00', 3, [allocation('3.00'), allocation('6.00')], '9.00'],
    ['quantity 0 divides by 1', '10.00', 0, [allocation('2.5')], '7.50'],
    ['an exact half rounds up', '10.00', 2, [allocation('0.01')], '10.00'],
    ['just under a half rounds down', '10.00', 2, [allocation('0.03')], '9.99'],
    ['a thirds share', '19.99', 3, [allocation('10.00')], '16.66'],
    ['an allocation without its amount', '5.0', 1, [{ allocatedAmount: null }], '5.00'],
  ])('price after discount: %s', (_case, price, quantity, discountAllocations, expected) => {
    const base = checkoutLine();
    const line = checkoutLine({ quantity, discountAllocations, variant: { ...base.variant!, price: { amount: price, currencyCode: 'INR' } } });
    expect(transformCheckout({ cart: checkoutNode({}, [line]) }).lineItems[0].priceAfterDiscount).toBe(expected);
  });

  // Hidden codes are removed before an applicable one is looked for, so AUTO5 loses to B although
  // only AUTO5 applies. The cut falls at the last '-': 'SAVE-10-APPONLY' has it at index 7, which
  // leaves 'SAVE-10'. When no candidate is left, neither `code` nor `isApplicable` is set.
  it.each([
    ['the first applicable code', [{ code: 'A', applicable: false }, { code: 'B', applicable: true }], undefined, { code: 'B', isApplicable: true }],
    ['the first code when none applies', [{ code: 'A', applicable: false }, { code: 'B', applicable: false }], undefined, { code: 'A', isApplicable: false }],
    ['only the last "-" part is taken off', [{ code: 'SAVE-10-APPONLY', applicable: true }], undefined, { code: 'SAVE-10', isApplicable: true }],
    ['a code without "-" shows whole', [{ code: 'WELCOME10', applicable: true }], undefined, { code: 'WELCOME10', isApplicable: true }],
    [
      'a hidden code gives way to another, whatever its case',
      [{ code: 'AUTO5', applicable: true }, { code: 'B', applicable: false }],
      ['auto5'],
      { code: 'B', isApplicable: false },
    ],
    ['only hidden codes show none', [{ code: 'Auto5', applicable: true }], ['auto5'], {}],
    ['applications without a code show none', [{ applicable: true }, { code: '', applicable: true }], undefined, {}],
  ])('applied code: %s', (_case, codes, hidden, expected) => {
    const record = transformCheckout({ cart: checkoutNode({}, [], codes), autoDiscountCodes: hidden });
    expect(record.discount).toEqual(expected);
  });

  // `discountCodes` comes from the unfiltered applications in their order, and its codes are not
  // cut at a '-'. Only the entry without a code drops out.
  it('lists every code, hidden ones included', () => {
    const codes = [{ code: 'AUTO5', applicable: true }, { applicable: true }, { code: 'B', applicable: false }];
    expect(transformCheckout({ cart: checkoutNode({}, [], codes), autoDiscountCodes: ['auto5'] }).discountCodes).toEqual(['AUTO5', 'B']);
  });

  // The search ignores case but the removal of the lead does not: 'Discount code ' is taken off
  // only in that exact spelling, so the message with 'DISCOUNT CODE' stays whole.
  it.each([
    ['the discount code error, lead taken off', ['Email is invalid', 'Discount code Unable to find a valid discount'], 'Unable to find a valid discount'],
    ['matched in any case', ['Other', 'This DISCOUNT CODE has expired'], 'This DISCOUNT CODE has expired'],
    ['else the first error', ['Email is invalid', 'Address is invalid'], 'Email is invalid'],
  ])('discount error: %s', (_case, messages, expected) => {
    const record = transformCheckout({ cart: checkoutNode(), userErrors: messages.map((message) => ({ message })) });
    expect(record.discount.error).toBe(expected);
  });

  // The call sits in an arrow function so that `toThrow` can catch the error itself.
  it('raises a not-found error without a checkout', () => {
    expect(() => transformCheckout({ cart: null })).toThrow(CheckoutNotFoundError);
  });
});
