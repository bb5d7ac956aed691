/*
 * Checks how "purchase" parameters are built from the pixel's checkout or from the cart, and how
 * the shopper's contact is read from that checkout. The pixel carries numeric amounts and its own
 * lines, while the cart carries decimal strings and takes its items and token from the analytics
 * view. Both routes must count discounts alike, so several cases use amounts where the source of
 * the discount or its rounding would show.
 */
import { purchaseParamsFromCart, purchaseParamsFromPixel, userFromPixel } from './purchaseParams';

const money = (amount: number) => ({ amount, currencyCode: 'INR' });

const shirtLine = {
  quantity: 2,
  discountAllocations: [{ amount: money(199.8) }, { amount: money(100) }],
  variant: {
    id: '3001',
    sku: 'SHIRT-M',
    price: money(1499),
    image: { src: 'https://cdn.example/shirt.jpg' },
    product: { id: '2001', title: 'Oxford Shirt', vendor: 'Demo', type: 'Shirts', url: '/products/oxford-shirt' },
  },
};

/**
 * A function, so each test spreads a fresh checkout and overrides single fields. The amounts
 * agree: 2 × 1499 − 299.8 = 2698.2, and 800 for delivery makes 3498.2. The second line is a free
 * gift with numeric ids and null fields.
 */
const pixelCheckout = () => ({
  token: 'c1-token',
  currencyCode: 'INR',
  totalPrice: money(3498.2),
  subtotalPrice: money(2698.2),
  shippingLine: { price: money(800) },
  discountApplications: [
    { type: 'AUTOMATIC', title: 'Monsoon sale' },
    { type: 'DISCOUNT_CODE', title: 'WELCOME10' },
  ],
  lineItems: [
    shirtLine,
    {
      quantity: 1,
      discountAllocations: [],
      variant: { id: 3002, sku: null, price: money(0), image: null, product: { id: 2002, vendor: 'Demo', type: 'Gifts', url: '' } },
    },
  ],
  email: null,
  phone: null,
  shippingAddress: { firstName: 'Asha', lastName: 'Rao', phone: '+919800000000', email: 'asha@example.in' },
});

describe('purchaseParamsFromPixel', () => {
  // The coupon is the title of the first DISCOUNT_CODE application, so "Monsoon sale" is passed
  // over. It is set on every item, and numeric ids such as 3002 come out as text.
  it('reads the checkout, its code coupon and its lines', () => {
    const params = purchaseParamsFromPixel(pixelCheckout());
    expect(params).toEqual({
      ok: true,
      value: {
        value: 3498.2,
        shipping: 800,
        sub_total: 2698.2,
        discount: 299.8,
        currency: 'INR',
        coupon: 'WELCOME10',
        checkout_token: 'c1-token',
        items: [
          {
            affiliation: 'Demo',
            item_brand: 'Demo',
            coupon: 'WELCOME10',
            discount: 299.8,
            handle: 'oxford-shirt',
            img_url: 'https://cdn.example/shirt.jpg',
            item_category: 'Shirts',
            item_id: '2001',
            item_name: 'Oxford Shirt',
            item_variant: '3001',
            url: '/products/oxford-shirt',
            sku: 'SHIRT-M',
            price: 1499,
            quantity: 2,
          },
          expect.objectContaining({ item_id: '2002', item_variant: '3002', img_url: undefined, sku: undefined, url: '', discount: 0 }),
        ],
      },
    });
  });

  it('adds up the discounts to the cent, the one way the cart’s are counted', () => {
    // Plain addition gives 0.1 + 0.2 = 0.30000000000000004, so the exact 0.3 expected below holds
    // only if the sum is rounded.
    const tenths = (...amounts: number[]) => ({ ...shirtLine, discountAllocations: amounts.map((amount) => ({ amount: money(amount) })) });
    const params = purchaseParamsFromPixel({ ...pixelCheckout(), lineItems: [tenths(0.1, 0.2), tenths(0.1)] });
    // Fails the test with the reason and narrows the type, so `value` can be read below.
    if (!params.ok) throw new Error(params.error);
    expect(params.value.items?.map((item) => item.discount)).toEqual([0.3, 0.1]);
    expect(params.value.discount).toBe(0.4);
  });

  it('reports a checkout without a code or delivery line', () => {
    // Missing delivery stays undefined and does not become 0, which would report free shipping.
    const checkout = { ...pixelCheckout(), discountApplications: [], shippingLine: null };
    expect(purchaseParamsFromPixel(checkout)).toMatchObject({ ok: true, value: { coupon: undefined, shipping: undefined } });
  });

  // Each row breaks one requirement, because a purchase is reported whole or not at all. An empty
  // token counts as missing, just like an absent one.
  it.each([
    ['no checkout', undefined],
    ['no token', { ...pixelCheckout(), token: '' }],
    ['no total', { ...pixelCheckout(), totalPrice: null }],
    ['no lines', { ...pixelCheckout(), lineItems: undefined }],
    ['a line without its variant', { ...pixelCheckout(), lineItems: [{ quantity: 1 }] }],
  ])('fails for %s', (_case, payload) => {
    expect(purchaseParamsFromPixel(payload)).toMatchObject({ ok: false });
  });
});

describe('purchaseParamsFromCart', () => {
  // `payment.discount` is "0.00" although a code applies. The discount expected below is the gap
  // between the two totals: 4897.50 − 4407.75 = 489.75.
  const cart = {
    id: 'gid://shopify/Cart/c1-token?key=abc',
    payment: { currencyCode: 'INR', subTotal: '4407.75', lineItemsSubTotal: '4897.50', discount: '0.00', total: '4407.75' },
    discount: { code: 'WELCOME10' },
  };

  it('reads the cart, with the analytics view for items and token', () => {
    // The view's items and token pass through as they are; the token is not cut out of the cart
    // id, which becomes the transaction id whole.
    const items = [{ item_id: '2001' }];
    expect(purchaseParamsFromCart(cart, { items, checkout_token: 'c1-token' })).toEqual({
      ok: true,
      value: {
        value: 4407.75,
        sub_total: 4897.5,
        discount: 489.75,
        currency: 'INR',
        coupon: 'WELCOME10',
        checkout_token: 'c1-token',
        transaction_id: 'gid://shopify/Cart/c1-token?key=abc',
        items,
      },
    });
  });

  it("counts the discount of a code spread over the lines, as the pixel's checkout does", () => {
    const lineItems = [{ discountAllocations: [{ discountedAmount: { amount: '149.90', currencyCode: 'INR' } }] }];
    // With both totals at 4407.75 their gap is 0, so the 149.9 can come only from the line's
    // allocation.
    const spread = { ...cart, lineItems, payment: { ...cart.payment, lineItemsSubTotal: '4407.75' } };
    expect(purchaseParamsFromCart(spread as never, { items: [] })).toMatchObject({ ok: true, value: { discount: 149.9 } });
  });

  it('fails without a payment', () => {
    // The missing payment alone causes the failure; the empty id is not checked.
    expect(purchaseParamsFromCart({ id: '' }, { items: [] })).toMatchObject({ ok: false });
  });
});

describe('userFromPixel', () => {
  it('takes the contact from the checkout, else from the delivery address', () => {
    const address = pixelCheckout().shippingAddress;
    // The checkout's own phone and email are null, so both fall back to the address, which is also
    // passed on whole.
    expect(userFromPixel(pixelCheckout())).toEqual({
      phone: '+919800000000',
      email: 'asha@example.in',
      firstName: 'Asha',
      lastName: 'Rao',
      defaultAddress: address,
    });
    // A contact given on the checkout itself wins over the address.
    expect(userFromPixel({ ...pixelCheckout(), email: 'pay@example.in' }).email).toBe('pay@example.in');
  });
});
