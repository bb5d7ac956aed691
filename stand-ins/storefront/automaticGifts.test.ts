/**
 * @jest-environment node
 */
import type { CartState } from './cart';
import { cartTotals, cartView } from './cartView';

const SHIRT = 'gid://shopify/ProductVariant/3001';
const TOTE = 'gid://shopify/ProductVariant/3020';

/**
 * Fills in just some of the cart's fields, hence the cast through unknown. The tote line is there
 * even with a quantity of 0.
 */
const cartOf = (shirts: number, totes: number): CartState =>
  ({
    id: 'gid://shopify/Cart/1',
    discountCodes: [],
    attributes: [],
    buyerIdentity: {},
    lines: [
      { id: 'l1', variantId: SHIRT, quantity: shirts, sellingPlanId: null, attributes: [] },
      { id: 'l2', variantId: TOTE, quantity: totes, sellingPlanId: null, attributes: [] },
    ],
  }) as unknown as CartState;

// A shirt costs 149900 and a tote 74900. Two shirts make 299800, too little for the gift, so the
// tote is paid for; three make 449700, and one tote becomes free. With two totes the second still
// adds 74900.
describe('automatic free gift', () => {
  it.each([
    ['the other lines below the least subtotal', 2, 1, 299800n + 74900n],
    ['the other lines at it', 3, 1, 449700n],
    ['a second tote on the line', 3, 2, 449700n + 74900n],
  ])('takes one tote unit off with %s', (_case, shirts, totes, total) => {
    expect(cartTotals(cartOf(shirts, totes)).total).toBe(total);
  });

  it('makes a code gift free only while the cart holds the code', () => {
    // The slice drops the empty tote line, leaving one shirt beside the code gift.
    const withSquare = (codes: string[]) =>
      ({ ...cartOf(1, 0), discountCodes: codes, lines: [...cartOf(1, 0).lines.slice(0, 1), { id: 'l3', variantId: 'gid://shopify/ProductVariant/3025', quantity: 1, sellingPlanId: null, attributes: [] }] }) as CartState;
    const plain = cartTotals(withSquare([]));
    const welcome = cartTotals(withSquare(['welcome10']));
    // The gift's whole price leaves the subtotal.
    expect(plain.subtotal - welcome.subtotal).toBe(44900n);
    // One tenth of the shirt's 149900; the gift's 44900 is not counted in this discount.
    expect(welcome.discount).toBe(14990n);
  });

  it('shows the free unit as an automatic discount on the gift line', () => {
    const view = cartView(cartOf(3, 1), 'https://checkout.test');
    // The tote is the second edge because cartOf lists it after the shirt.
    const lines = view.lines({ first: 5 }) as unknown as { edges: { node: Record<string, never> }[] };
    const tote = lines.edges[1].node as unknown as { cost: { totalAmount: { amount: string } }; discountAllocations: { title: string }[] };
    expect(Number(tote.cost.totalAmount.amount)).toBe(0);
    expect(tote.discountAllocations.map((entry) => entry.title)).toEqual(['Free canvas tote bag']);
  });
});
