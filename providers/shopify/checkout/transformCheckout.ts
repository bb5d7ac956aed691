import { CART_NOT_FOUND, CART_NOT_FOUND_MESSAGE } from '@/types';

import { divideToTwoDecimals, sumToTwoDecimals } from '../cart/money';
import type {
  CheckoutAttribute,
  CheckoutDiscountApplicationNode,
  CheckoutLineNode,
  CheckoutNode,
  CheckoutUserErrorEntry,
  LegacyCheckoutDiscount,
  LegacyCheckoutLineItem,
  LegacyCheckoutRecord,
} from './types';

export interface TransformCheckoutInput {
  cart: CheckoutNode | null | undefined;
  userErrors?: CheckoutUserErrorEntry[] | null;
  /** The hidden app-only codes, in lower case: never shown as the applied code. */
  autoDiscountCodes?: string[] | null;
}

/** What `transformCheckout` raises when an answer holds no checkout to make a record of. */
export class CheckoutNotFoundError extends Error {
  readonly code = CART_NOT_FOUND;

  constructor() {
    super(CART_NOT_FOUND_MESSAGE);
    this.name = 'CheckoutNotFoundError';
  }
}

function attributeMap(entries: CheckoutAttribute[] | null | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  for (const entry of entries ?? []) {
    if (entry?.key) map[entry.key] = entry.value ?? '';
  }
  return map;
}

/**
 * The variant's price less the first allocation spread over the quantity, with
 * two decimals: price + round(-allocation / quantity) is the exact rounding of
 * the difference for a price in whole hundredths.
 */
function priceAfterDiscount(line: CheckoutLineNode, price: string): string {
  const allocations = line.discountAllocations ?? [];
  if (allocations.length === 0) return price;
  const allocated = allocations[0]?.allocatedAmount?.amount ?? '0';
  const share = divideToTwoDecimals(allocated, -(line.quantity || 1));
  return sumToTwoDecimals([price, share]);
}

function toLineItem(line: CheckoutLineNode): LegacyCheckoutLineItem | undefined {
  const variant = line.variant;
  // A line whose variant was deleted can be neither priced nor moved into a cart.
  if (!variant) return undefined;
  const product = variant.product;
  const price = variant.price.amount;
  const compareAt = variant.compareAtPrice?.amount;
  return {
    currencyCode: variant.price.currencyCode,
    id: line.id,
    productId: product.id,
    productHandle: product.handle,
    tags: product.tags ?? [],
    image: variant.image?.src ?? '',
    price,
    priceAfterDiscount: priceAfterDiscount(line, price),
    quantity: line.quantity,
    title: line.title,
    variantId: variant.id,
    ...(compareAt != null ? { originalPrice: compareAt } : {}),
    customAttributes: attributeMap(line.customAttributes),
    sku: variant.sku ?? '',
    ...(product.onlineStoreUrl ? { url: product.onlineStoreUrl } : {}),
    productType: product.productType ?? '',
    vendor: product.vendor ?? '',
    variant: { id: variant.id, selectedOptions: variant.selectedOptions ?? [] },
    collectionIds: new Set(
      (product.collections?.edges ?? []).map((edge) => edge?.node?.id).filter((id): id is string => Boolean(id)),
    ),
  };
}

/** The first user error about the discount code (else the first), without its "Discount code " lead. */
function discountError(userErrors: CheckoutUserErrorEntry[] | null | undefined): string | undefined {
  if (!userErrors || userErrors.length === 0) return undefined;
  const chosen = userErrors.find((entry) => entry.message?.toLowerCase().includes('discount code')) ?? userErrors[0];
  return (chosen.message ?? '').replace('Discount code ', '');
}

function applicationNodes(checkout: CheckoutNode): CheckoutDiscountApplicationNode[] {
  return (checkout.discountApplications?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is CheckoutDiscountApplicationNode => Boolean(node));
}

/** The code shown as applied: the first applicable visible code, else the first visible one. */
function appliedCode(nodes: CheckoutDiscountApplicationNode[], hidden: string[] | null | undefined) {
  const hiddenCodes = new Set((hidden ?? []).map((code) => code.toLowerCase()));
  const candidates = nodes.filter((node) => node.code && !hiddenCodes.has(node.code.toLowerCase()));
  const chosen = candidates.find((node) => node.applicable === true) ?? candidates[0];
  if (!chosen?.code) return undefined;
  const cut = chosen.code.lastIndexOf('-');
  return { code: cut >= 0 ? chosen.code.slice(0, cut) : chosen.code, isApplicable: chosen.applicable === true };
}

/** The legacy-checkout record of a checkout answer. Raises `CheckoutNotFoundError` when there is no checkout. */
export function transformCheckout({ cart, userErrors, autoDiscountCodes }: TransformCheckoutInput): LegacyCheckoutRecord {
  if (!cart) throw new CheckoutNotFoundError();
  const nodes = applicationNodes(cart);
  const discount: LegacyCheckoutDiscount = {};
  const error = discountError(userErrors);
  if (error !== undefined) discount.error = error;
  const applied = appliedCode(nodes, autoDiscountCodes);
  if (applied) Object.assign(discount, applied);

  const order = cart.order;
  return {
    id: cart.id,
    ...(cart.completedAt ? { completedAt: cart.completedAt } : {}),
    ...(order ? { order: { id: order.id, name: order.name, orderNumber: order.orderNumber } } : {}),
    lineItems: (cart.lineItems?.edges ?? [])
      .map((edge) => (edge?.node ? toLineItem(edge.node) : undefined))
      .filter((line): line is LegacyCheckoutLineItem => line !== undefined),
    webUrl: cart.webUrl,
    payment: {
      lineItemsSubTotal: cart.lineItemsSubtotalPrice.amount,
      subTotal: cart.subtotalPrice.amount,
      taxes: cart.totalTax.amount,
      total: cart.totalPrice.amount,
      currencyCode: cart.totalPrice.currencyCode,
      taxesIncluded: cart.taxesIncluded,
    },
    discount,
    discountCodes: nodes.map((node) => node.code).filter((code): code is string => Boolean(code)),
  };
}
