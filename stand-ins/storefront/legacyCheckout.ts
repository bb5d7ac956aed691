/**
 * One checkout of the older checkout API, as the app's earlier versions kept
 * the basket: the stored id that the one-time move into a cart reads. Its lines
 * are fixture variants; what the view leaves out is answered by the mocks.
 */
import { findVariant, variantView } from './catalogue';
import { paginate } from './connection';
import { STORE_CURRENCY } from './fixtures/catalogue';
import { money, parseAmount, sum } from './money';

export const LEGACY_CHECKOUT_ID = 'gid://shopify/Checkout/7001?key=legacydemo';

const LINES = [
  {
    id: 'gid://shopify/CheckoutLineItem/7101?checkout=legacy-demo',
    variantId: 'gid://shopify/ProductVariant/3001',
    quantity: 2,
    discount: '100.0',
    customAttributes: [{ key: '_id', value: 'gift-wrap-1' }],
  },
  {
    id: 'gid://shopify/CheckoutLineItem/7102?checkout=legacy-demo',
    variantId: 'gid://shopify/ProductVariant/3010',
    quantity: 1,
    discount: null,
    customAttributes: [],
  },
];

function lineView(line: (typeof LINES)[number]) {
  const ref = findVariant(line.variantId);
  if (!ref) throw new Error(`legacy checkout line ${line.id} names an unknown variant ${line.variantId}`);
  return {
    __typename: 'CheckoutLineItem',
    id: line.id,
    title: ref.product.title,
    quantity: line.quantity,
    customAttributes: line.customAttributes.map((entry) => ({ __typename: 'Attribute', ...entry })),
    discountAllocations: line.discount
      ? [{ __typename: 'DiscountAllocation', allocatedAmount: money(parseAmount(line.discount), STORE_CURRENCY) }]
      : [],
    unitPrice: null,
    variant: variantView(ref.product, ref.variant),
  };
}

export function legacyCheckoutNode(id: string) {
  if (id !== LEGACY_CHECKOUT_ID) return null;
  const gross = sum(LINES.map((line) => parseAmount(findVariant(line.variantId)?.variant.price ?? '0') * BigInt(line.quantity)));
  const discounts = sum(LINES.map((line) => (line.discount ? parseAmount(line.discount) : 0n)));
  const subtotal = money(gross - discounts, STORE_CURRENCY);
  return {
    __typename: 'Checkout',
    id,
    completedAt: null,
    order: null,
    webUrl: 'https://demo-store.storefront.invalid/checkouts/legacy-demo',
    taxesIncluded: true,
    taxExempt: false,
    currencyCode: STORE_CURRENCY,
    email: null,
    createdAt: '2023-11-02T10:15:00Z',
    updatedAt: '2023-11-02T10:20:00Z',
    buyerIdentity: { __typename: 'CheckoutBuyerIdentity', countryCode: 'IN' },
    appliedGiftCards: [],
    customAttributes: [],
    note: null,
    paymentDue: subtotal,
    ready: true,
    requiresShipping: true,
    shippingAddress: null,
    shippingDiscountAllocations: [],
    shippingLine: null,
    totalDuties: null,
    lineItemsSubtotalPrice: money(gross, STORE_CURRENCY),
    subtotalPrice: subtotal,
    totalTax: money(0n, STORE_CURRENCY),
    totalPrice: subtotal,
    lineItems: (args: { first?: number }) => paginate(LINES, args, (line) => line.id, lineView),
    discountApplications: (args: { first?: number }) =>
      paginate([{ code: 'WELCOME10', applicable: true }], args, (entry) => entry.code, (entry) => ({
        __typename: 'DiscountCodeApplication',
        ...entry,
        allocationMethod: 'ACROSS',
        targetSelection: 'ALL',
        targetType: 'LINE_ITEM',
        value: { __typename: 'PricingPercentageValue', percentage: 10 },
      })),
  };
}
