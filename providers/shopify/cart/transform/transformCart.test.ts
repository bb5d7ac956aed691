/*
 * Pins how a cart answer becomes the app's cart record. The builders make an answer with two
 * readings of its lines, transformCart merges them and works out the record, and the cases read
 * two line lists from it: lineItems, without quantity 0, and lineItemsV2, with it. The later cases
 * damage single parts of an answer and check that only those parts are lost, and the last ones
 * cover a missing cart and the merge by itself.
 */
import { CART_NOT_FOUND } from '@/types';

import { autoAllocation, codeAllocation, componentizable, inr, wireCart, wireLine } from '../testing/cartAnswers';
import type { WireCartLine } from '../wireTypes';
import { getCartWithMergedLinesAndComponentizableLines } from './cartLines';
import { CartNotFoundError, transformCart } from './transformCart';

/**
 * Takes the arguments of wireCart: the lines, then the cart fields to replace.
 */
const record = (...args: Parameters<typeof wireCart>) => transformCart({ cart: wireCart(...args) });

describe('cart record', () => {
  it('shows plain lines first, then componentizable ones, leaving quantity 0 out of the shown lines only', () => {
    // The input order mixes both kinds on purpose: the merge gives A, C, Z and then B, and Z drops
    // out of lineItems only.
    const cart = wireCart([wireLine('A'), componentizable(wireLine('B')), wireLine('C'), wireLine('Z', { quantity: 0, total: '0' })]);
    const made = transformCart({ cart });
    expect(made.lineItems.map((line) => line.id)).toEqual(['A', 'C', 'B']);
    expect(made.lineItemsV2.map((line) => line.id)).toEqual(['A', 'C', 'Z', 'B']);
    // The quantities add up to 3, so 4 is the number of lines, the one with quantity 0 included.
    expect(made.lineItemCount).toBe(4);
    // The other reading of each line holds only its type name and never becomes a line.
    expect(cart.lines?.edges?.[1].node).toEqual({ __typename: 'ComponentizableCartLine' });
  });

  it('makes an empty record of a cart without lines', () => {
    const made = record([], { deliveryGroups: null });
    // The duty keeps the scale it was sent with ("0.0"), while the discount is a computed sum and
    // so has two decimals even when nothing is added.
    expect(made).toMatchObject({
      lineItems: [],
      lineItemsV2: [],
      lineItemCount: 0,
      discountV2: [],
      discount: { isApplicable: false },
      payment: { discount: '0.00', currencyCode: 'INR', subTotal: '100.00', total: '100.00', duty: '0.0' },
    });
    // These members get their own checks because a missing amount must give undefined here, not
    // "0.00" or an empty text.
    expect(made.discount.code).toBeUndefined();
    expect(made.payment.shippingCost).toBeUndefined();
    expect(made.payment.taxes).toBeUndefined();
  });

  // The price paid is rounded before it is compared. 10.25 for 2 is 5.125, written 5.13, which
  // equals the price of 5.13, so no original price appears; 18.00 for 2 is 9.00, below 10.00, so
  // one does.
  it.each([
    ['total 30.00 for 4', { quantity: 4, total: '30.00', price: '7.50' }, '7.50', undefined],
    ['total 10.25 for 2', { quantity: 2, total: '10.25', price: '5.13' }, '5.13', undefined],
    ['total 0.03 for 2', { quantity: 2, total: '0.03', price: '0.02' }, '0.02', undefined],
    ['a discounted line', { quantity: 2, total: '18.00', price: '10.00' }, '9.00', '10.00'],
    ['a full-price line', { quantity: 2, total: '20.00', price: '10.00' }, '10.00', undefined],
  ])('prices %s', (_case, fields, priceAfterDiscount, originalPrice) => {
    const [line] = record([wireLine('L', fields)]).lineItems;
    expect(line.priceAfterDiscount).toBe(priceAfterDiscount);
    expect(line.originalPrice).toBe(originalPrice);
  });

  it('strikes the compare-at price through whatever the total', () => {
    const line = wireLine('L', { quantity: 2, total: '20.00', price: '10.00' });
    // The line pays its full price of 10.00, so the list price alone would give no original price;
    // the compare-at price is taken without that comparison.
    line.merchandise!.compareAtPrice = inr('12.00');
    expect(record([line]).lineItems[0].originalPrice).toBe('12.00');
  });

  it('copies the line variant, product and markers that tie child lines to their parent', () => {
    // Covers the rules of the attribute map at once: the entry with an empty key is dropped, the
    // second "x" wins over the first, and the null entry of the child is skipped.
    const parent = wireLine('P', { attributes: [{ key: '_id', value: 'u1' }, { key: '', value: 'dropped' }, { key: 'x', value: '1' }, { key: 'x', value: '2' }] });
    const child = wireLine('C', { attributes: [{ key: '_parentId', value: 'u1' }, { key: '_parentAttr', value: 'Engraving' }, null] });
    const [p, c] = record([parent, child]).lineItems;
    expect(p.customAttributes).toEqual({ _id: 'u1', x: '2' });
    expect(c.customAttributes).toEqual({ _parentId: 'u1', _parentAttr: 'Engraving' });
    // Parent and child are tied by this shared value alone, so both attributes must come through
    // unchanged.
    expect(c.customAttributes._parentId).toBe(p.customAttributes._id);
    expect(p).toMatchObject({
      variantId: 'gid://shopify/ProductVariant/P',
      productId: 'gid://shopify/Product/P',
      productHandle: 'product-P',
      title: 'Product P',
      image: 'https://cdn.example/1.png',
      currencyCode: 'INR',
      variant: { id: 'gid://shopify/ProductVariant/P', value: 'M / Blue', name: 'Size' },
    });
    // The builder sets no available quantity, and the record must not make one up.
    expect(p.variant.quantityAvailable).toBeUndefined();
    expect([...p.collectionIds]).toEqual(['gid://shopify/Collection/1', 'gid://shopify/Collection/2']);
  });

  it('titles a subscription line with its plan and types every line', () => {
    // Only the plan's name and id reach lineItems; the charge amounts are found on the allocation
    // in lineItemsV2.
    const plan = {
      checkoutChargeAmount: inr('585.00'),
      remainingBalanceChargeAmount: inr('0.0'),
      priceAdjustments: [{ price: inr('585.00') }],
      sellingPlan: { id: 'gid://shopify/SellingPlan/1', name: 'Every 2 weeks', options: [], description: null, recurringDeliveries: true },
    };
    // S has a plan and a total of 0.00 and still counts as a subscription, so the plan goes before
    // the zero total; G has the zero total alone and is a free gift.
    const made = record([
      wireLine('S', { sellingPlanAllocation: plan, total: '0.00' }),
      wireLine('G', { total: '0.00' }),
      wireLine('B'),
    ]);
    expect(made.lineItems[0]).toMatchObject({ title: 'Product S (Every 2 weeks)', sellingPlanId: 'gid://shopify/SellingPlan/1' });
    expect(made.lineItemsV2.map((line) => line.type)).toEqual(['SUBSCRIPTION', 'FREE_GIFT', 'BASE']);
    expect(made.lineItemsV2[0].sellingPlanAllocation).toMatchObject({ checkoutChargeAmount: inr('585.00') });
    // An image with a zero width leaves the width out.
    expect(made.lineItemsV2[2].merchandise.image).toEqual({ id: 'gid://shopify/ProductImage/1', url: 'https://cdn.example/1.png', height: 800 });
    // The tags are a Set here, while lineItems keeps them as the list that was sent.
    expect(made.lineItemsV2[2].merchandise.product.tags).toEqual(new Set(['a', 'b']));
  });

  it('takes the first applicable code as the applied one', () => {
    // A comes first but does not apply, and C applies but comes after B. All three stay in
    // discountCodes.
    const made = record([], {
      discountCodes: [
        { code: 'A', applicable: false },
        { code: 'B', applicable: true },
        { code: 'C', applicable: true },
      ],
    });
    expect(made.discount).toEqual({ code: 'B', isApplicable: true });
    expect(made.discountCodes).toHaveLength(3);
  });

  it('sums shipping over delivery groups in the first currency, and cart discounts step by step', () => {
    // A group without a selected option adds nothing: 5.00 + 2.50 gives 7.50. USD differs from the
    // cart's INR to show that the currency is taken from the groups.
    const group = (amount: string | null) => ({
      node: { selectedDeliveryOption: amount === null ? null : { estimatedCost: { amount, currencyCode: 'USD' } } },
    });
    const made = record([], {
      deliveryGroups: { edges: [group('5.00'), group(null), group('2.50')] },
      discountAllocations: [autoAllocation('Spring', '1.50'), codeAllocation('X', '2.25')],
    });
    expect(made.payment.shippingCost).toEqual({ amount: '7.50', currencyCode: 'USD' });
    // Automatic and code discounts both count: 1.50 + 2.25 = 3.75.
    expect(made.payment.discount).toBe('3.75');
  });

  it('makes a record of a kept cart whose amounts are records, with no amount where they were', () => {
    // The cast gets a record past the type where the amount text belongs, as a damaged kept cart
    // would hold it.
    const damaged = { amount: { value: '5.00' }, currencyCode: 'INR' } as unknown as ReturnType<typeof inr>;
    const made = record([wireLine('A')], {
      cost: { subtotalAmount: damaged, totalAmount: damaged, totalTaxAmount: damaged, totalDutyAmount: damaged },
      discountAllocations: [{ ...autoAllocation('Spring', '1.50'), discountedAmount: damaged }],
      deliveryGroups: { edges: [{ node: { selectedDeliveryOption: { estimatedCost: damaged } } }] },
    });
    // Amounts that are copied become an empty text, while the computed discount and shipping start
    // from zero and stay "0.00". Tax and duty are not listed because toEqual treats a member that
    // is undefined as absent.
    expect(made.payment).toEqual({
      currencyCode: 'INR',
      subTotal: '',
      lineItemsSubTotal: '',
      discount: '0.00',
      total: '',
      shippingCost: { amount: '0.00', currencyCode: 'INR' },
    });
  });

  // Looser readers would find a number in some of these: Number('0x1F4') is 500, Number('1e3') is
  // 1000 and parseFloat('12.5.3') is 12.5. The record must show no price instead of such a value.
  it.each(['0x1F4', '12.5.3', '1,299.00', '1e3'])('reads the amount text %p, which is no plain decimal, as no amount', (amount) => {
    const made = record([wireLine('A', { total: amount, price: amount })], {
      cost: { subtotalAmount: inr(amount), totalAmount: inr(amount), totalTaxAmount: inr(amount), totalDutyAmount: null },
    });
    expect(made.payment).toMatchObject({ subTotal: '', lineItemsSubTotal: '', total: '' });
    expect(made.payment.taxes).toBeUndefined();
    expect(made.lineItems[0]).toMatchObject({ price: '', priceAfterDiscount: '', originalPrice: undefined });
  });

  // One damaged line costs that line: the others are shown and counted.
  it.each<[string, Partial<WireCartLine>]>([
    ['a fractional quantity', { quantity: 1.5 }],
    ['a quantity that is a text', { quantity: '2' as unknown as number }],
    ['a negative quantity', { quantity: -1 }],
    ['no product', { merchandise: { ...wireLine('B').merchandise, product: null } as WireCartLine['merchandise'] }],
    ['no variant', { merchandise: null }],
    ['a variant without an id', { merchandise: { ...wireLine('B').merchandise, id: undefined } as WireCartLine['merchandise'] }],
    ['no id', { id: undefined as unknown as string }],
    ['an empty id', { id: '' }],
    ['a variant with an empty id', { merchandise: { ...wireLine('B').merchandise, id: '' } as WireCartLine['merchandise'] }],
  ])('leaves out a line with %s and keeps the others', (_case, damage) => {
    // If an earlier case failed before its mockRestore, spyOn hands back that same spy with its
    // old calls, so they are cleared before the log is read.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.mockClear();
    // The damage is spread over B last and so wins over the builder's values. B keeps its other
    // members, so it is judged as a line and not passed over as a bare type name.
    const cart = wireCart([wireLine('A', { quantity: 2 }), { ...wireLine('B'), ...damage }, componentizable(wireLine('C'))]);
    // Edges without a line are none of the cart's, and no damaged line either.
    cart.lines!.edges!.push(null as never, {} as never, { node: null } as never);
    const made = transformCart({ cart });
    expect(made.lineItems.map((line) => [line.id, line.quantity])).toEqual([['A', 2], ['C', 1]]);
    expect(made.lineItemsV2.map((line) => line.id)).toEqual(['A', 'C']);
    // The count must be 1: the empty edges pushed above and the bare type names of the other
    // reading do not add to it.
    expect(log.mock.calls.some(([text]) => String(text).includes('1 line(s) of the answer left out'))).toBe(true);
    log.mockRestore();
  });

  it('makes a record without lines of an answer whose lines are missing or no list, saying nothing of them', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.mockClear();
    // The last entry has an index "0" like a list but is none, so Array.isArray turns it away.
    // With null the merge hands the cart back as it is; with the other two it builds a connection
    // without lines.
    for (const lines of [null, { edges: null }, { edges: { 0: wireLine('A') } }]) {
      const made = record([], { lines: lines as never, componentizableLines: lines as never });
      expect([made.lineItems, made.lineItemsV2]).toEqual([[], []]);
    }
    // Sound lines of both kinds leave a bare type name in each reading, and these must not be
    // logged as damaged.
    record([wireLine('A'), componentizable(wireLine('B'))]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // A total that is there but unreadable gives an empty price paid, and then no original price
  // either, since an empty text is not compared. A missing total counts as 0 and gives "0.00".
  it.each<[string, Partial<WireCartLine>, object]>([
    ['a total that is no amount, with a sound price', { cost: { ...wireLine('A').cost, totalAmount: inr('0x1F4') } }, { priceAfterDiscount: '', price: '100.00', originalPrice: undefined }],
    ['no cost', { cost: null }, { priceAfterDiscount: '0.00' }],
    ['no total', { cost: { ...wireLine('A').cost, totalAmount: null } }, { priceAfterDiscount: '0.00' }],
    ['a total without its amount', { cost: { ...wireLine('A').cost, totalAmount: { amount: null, currencyCode: 'INR' } as never } }, { priceAfterDiscount: '0.00' }],
    ['no price', { merchandise: { ...wireLine('A').merchandise, price: null } as WireCartLine['merchandise'] }, { price: '', originalPrice: undefined }],
  ])('reads a line with %s', (_case, fields, expected) => {
    // The fields are spread over a finished line because the builder's `total` and `price` take
    // only texts and cannot leave a cost or price out.
    const [line] = record([{ ...wireLine('A'), ...fields }]).lineItems;
    expect(line).toMatchObject(expected);
  });

  it('copies the note and the buyer identity fields that are present', () => {
    // The empty phone must be left out of the record, not copied as an empty text.
    const made = record([], { note: 'Leave at door', buyerIdentity: { email: 'x@example.com', phone: '', countryCode: 'IN' } });
    expect(made.note).toBe('Leave at door');
    expect(made.buyerIdentity).toEqual({ email: 'x@example.com', countryCode: 'IN' });
  });

  it('raises a typed cart-not-found error when there is no cart', () => {
    expect(() => transformCart({ cart: null })).toThrow(CartNotFoundError);
    // toThrow checks the class only, so the error is caught once more to read its code, the same
    // constant by which migrateCart knows that a checkout is gone.
    try {
      transformCart({ cart: undefined });
    } catch (failure) {
      expect((failure as CartNotFoundError).code).toBe(CART_NOT_FOUND);
    }
  });

  it('merges both readings into one connection without changing the answer', () => {
    // B is sent before A, yet the plain line comes first. A has quantity 0 and is kept, because
    // the merge does not look at the quantity.
    const cart = wireCart([componentizable(wireLine('B')), wireLine('A', { quantity: 0 })]);
    const merged = getCartWithMergedLinesAndComponentizableLines(cart);
    const nodes = (merged.lines as { nodes: WireCartLine[] }).nodes;
    expect(nodes.map((node) => node.id)).toEqual(['A', 'B']);
    expect(merged.lines?.edges?.[0]).toMatchObject({ __typename: 'BaseCartLineEdge', cursor: '' });
    expect(merged.lines).toMatchObject({ __typename: 'BaseCartLineConnection', pageInfo: { hasNextPage: false } });
    // The first edge of the answer is still the bare type name of B, although the first merged
    // edge is A: the merge builds a new connection.
    expect(cart.lines?.edges?.[0].node).toEqual({ __typename: 'ComponentizableCartLine' });
    // A missing cart passes through as null here, where transformCart throws.
    expect(getCartWithMergedLinesAndComponentizableLines(null)).toBeNull();
  });
});
