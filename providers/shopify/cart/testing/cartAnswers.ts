/**
 * Small cart answers for tests, shaped as the client returns them (with the
 * type names it adds). Each builder takes the members that matter to a case.
 */
import type { WireCart, WireCartLine, WireDiscountAllocation } from '../wireTypes';

/**
 * Amounts are decimal text, as on the wire; a case that needs another currency writes the object
 * itself.
 */
export const inr = (amount: string) => ({ amount, currencyCode: 'INR' });

/**
 * `total` is for the whole line and `price` for one unit; both are taken out of the fields so that
 * they do not land on the line as members. With the defaults a line pays its full price. A case
 * that sets quantity 2 and leaves the total at 100.00 pays 50.00 a unit, which reads as a
 * discount.
 */
export function wireLine(id: string, fields: Partial<WireCartLine> & { total?: string; price?: string } = {}): WireCartLine {
  const { total = '100.00', price = '100.00', ...rest } = fields;
  const quantity = rest.quantity ?? 1;
  // `rest` is spread last and not merged in depth: a case that passes `cost` or `merchandise`
  // replaces the whole object, and `total` or `price` no longer counts there.
  return {
    __typename: 'CartLine',
    id,
    quantity,
    merchandise: {
      __typename: 'ProductVariant',
      id: `gid://shopify/ProductVariant/${id}`,
      title: 'M / Blue',
      image: { id: 'gid://shopify/ProductImage/1', url: 'https://cdn.example/1.png', height: 800, width: 0 },
      availableForSale: true,
      currentlyNotInStock: false,
      quantityRule: { increment: 1, maximum: null, minimum: 1 },
      requiresShipping: true,
      selectedOptions: [
        { name: 'Size', value: 'M' },
        { name: 'Colour', value: 'Blue' },
      ],
      sku: `SKU-${id}`,
      taxable: true,
      price: inr(price),
      compareAtPrice: null,
      product: {
        id: `gid://shopify/Product/${id}`,
        title: `Product ${id}`,
        handle: `product-${id}`,
        productType: 'Shirts',
        onlineStoreUrl: null,
        vendor: 'Maker',
        tags: ['a', 'b'],
        collections: { edges: [{ node: { id: 'gid://shopify/Collection/1' } }, { node: { id: 'gid://shopify/Collection/2' } }] },
      },
    },
    attributes: [],
    cost: {
      amountPerQuantity: inr(price),
      compareAtAmountPerQuantity: null,
      subtotalAmount: inr(total),
      totalAmount: inr(total),
    },
    discountAllocations: [],
    sellingPlanAllocation: null,
    ...rest,
  };
}

/**
 * Only the type name changes, on a copy; wireCart places the line by that name.
 */
export const componentizable = (line: WireCartLine): WireCartLine => ({ ...line, __typename: 'ComponentizableCartLine' });

export const codeAllocation = (code: string, amount: string): WireDiscountAllocation => ({
  __typename: 'CartCodeDiscountAllocation',
  code,
  discountedAmount: inr(amount),
});

/**
 * An automatic discount is known by its title where a code discount has its code.
 */
export const autoAllocation = (title: string, amount: string): WireDiscountAllocation => ({
  __typename: 'CartAutomaticDiscountAllocation',
  title,
  discountedAmount: inr(amount),
});

/** A cart answer whose two line readings hold the given lines, each kind full in its own reading. */
export function wireCart(lines: WireCartLine[] = [], fields: Partial<WireCart> = {}): WireCart {
  // Both readings get one edge per line in the same order. For a plain A and a componentizable B,
  // `lines` holds A in full and a bare type name for B, and `componentizableLines` the reverse.
  const reading = (kind: string) => ({
    edges: lines.map((line) => ({ node: line.__typename === kind ? line : { __typename: line.__typename } })),
  });
  // The cart's costs are fixed and not summed from the lines, so a case about cart totals passes
  // its own `cost`.
  return {
    __typename: 'Cart',
    id: 'gid://shopify/Cart/c1?key=k1',
    checkoutUrl: 'https://shop.example/checkout/c1?key=k1',
    note: null,
    lines: reading('CartLine'),
    componentizableLines: reading('ComponentizableCartLine'),
    buyerIdentity: { email: 'a@example.com', phone: null, countryCode: 'IN' },
    cost: {
      subtotalAmount: inr('100.00'),
      totalAmount: inr('100.00'),
      totalTaxAmount: null,
      totalDutyAmount: inr('0.0'),
    },
    discountAllocations: [],
    deliveryGroups: { edges: [] },
    attributes: [],
    discountCodes: [],
    ...fields,
  };
}
