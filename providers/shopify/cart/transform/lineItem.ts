/*
 * Flattens one cart line of the Shopify answer into the line item the app shows. The unit price
 * paid comes first, from the line total and the quantity, and then decides whether there is a
 * higher price to show beside it. Missing members fall back to an empty text, an empty list or
 * undefined, so a sparse line still gives an item.
 */
import type { CartLineItem, CartLineVariant } from '@/types';
import { amountText } from '@/types/amounts';

import { compareAmounts, divideToTwoDecimals } from '../money';
import type { WireCartLine } from '../wireTypes';
import { attributeMap } from './cartLines';

/** The unit price before discount: the compare-at price, else the list price when the line pays less. */
function originalPrice(line: WireCartLine, priceAfterDiscount: string): string | undefined {
  const variant = line.merchandise;
  const compareAt = amountText(variant?.compareAtPrice?.amount);
  if (compareAt) return compareAt;
  const price = amountText(variant?.price?.amount);
  // An empty price paid must not reach compareAmounts, which would count it as 0 and make any
  // price above 0 look discounted. A line paying 9.00 a unit against a price of 10.00 gives
  // "10.00"; equal prices give nothing.
  if (price !== undefined && priceAfterDiscount !== '' && compareAmounts(priceAfterDiscount, price) < 0) return price;
  return undefined;
}

/** One line that the cart shows (quantity above 0). */
export function toCartLineItem(line: WireCartLine): CartLineItem {
  const variant = line.merchandise ?? {};
  const product = variant.product ?? {};
  const quantity = line.quantity ?? 0;
  // Three outcomes follow: "30.00" for 4 gives "7.50", a missing total gives "0.00", and a text
  // such as "0x1F4" gives ''.
  const total = line.cost?.totalAmount?.amount;
  // A total that is there but is no amount gives no price, never one of 0.
  const priceAfterDiscount = total !== undefined && total !== null && amountText(total) === undefined ? '' : divideToTwoDecimals(total, quantity);
  const plan = line.sellingPlanAllocation?.sellingPlan;
  const selectedOptions = variant.selectedOptions ?? [];
  // `value` is the title of the whole variant ("M / Blue"), `name` the name of its first option
  // alone ("Size").
  const lineVariant: CartLineVariant = {
    id: variant.id ?? '',
    value: variant.title ?? '',
    name: selectedOptions[0]?.name,
    selectedOptions,
  };
  // The member is left off when there is no number, while a count of 0 is kept.
  if (typeof variant.quantityAvailable === 'number') lineVariant.quantityAvailable = variant.quantityAvailable;
  const item: CartLineItem = {
    discountAllocations: (line.discountAllocations ?? []) as CartLineItem['discountAllocations'],
    currencyCode: line.cost?.totalAmount?.currencyCode ?? '',
    customAttributes: attributeMap(line.attributes),
    id: line.id ?? '',
    image: variant.image?.url ?? undefined,
    originalPrice: originalPrice(line, priceAfterDiscount),
    price: amountText(variant.price?.amount) ?? '',
    priceAfterDiscount,
    quantity,
    title: plan ? `${product.title ?? ''} (${plan.name})` : (product.title ?? ''),
    variantId: variant.id ?? '',
    productId: product.id ?? '',
    sku: variant.sku ?? '',
    productType: product.productType ?? '',
    url: product.onlineStoreUrl ?? undefined,
    vendor: product.vendor ?? '',
    tags: product.tags ?? [],
    variant: lineVariant,
    productHandle: product.handle ?? '',
    sellingPlanId: plan?.id,
    collectionIds: new Set(
      (product.collections?.edges ?? []).map((edge) => edge?.node?.id).filter((id): id is string => Boolean(id)),
    ),
  };
  return item;
}
