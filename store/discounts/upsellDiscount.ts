import type { AppDiscount, DiscountAmount, DiscountBuys } from './types';

/** The fields of a cart line that the upsell rules look at. */
export interface UpsellCartLine {
  productId?: string | null;
  variantId?: string | null;
  /** A set or a list of the line's collection ids. */
  collectionIds?: Iterable<string> | null;
  tags?: readonly string[] | null;
  /** Unit price, decimal text. */
  price?: string | number | null;
  quantity?: number | null;
}

export interface UpsellCart {
  lines: readonly UpsellCartLine[];
  /** The cart subtotal as a number (0 when unknown). */
  subTotal: number;
}

const listOf = (values: readonly string[] | null | undefined) => (Array.isArray(values) ? values : []);

/** A set, non-zero amount as a number; nothing for a missing, zero or unreadable one. */
function boundOf(amount: DiscountAmount | null | undefined): number | undefined {
  if (amount === undefined || amount === null || amount === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

function lineQualifies(line: UpsellCartLine, buys: DiscountBuys): boolean {
  const products = listOf(buys.appliesToProducts);
  const variants = listOf(buys.appliesToProductVariants);
  const collections = listOf(buys.appliesToCollections);
  const tags = listOf(buys.appliesToTags);
  if (line.productId && products.includes(line.productId)) return true;
  if (line.variantId && variants.includes(line.variantId)) return true;
  if (line.collectionIds && [...line.collectionIds].some((id) => collections.includes(id))) return true;
  return (line.tags ?? []).some((tag) => tags.includes(tag));
}

const quantityOf = (line: UpsellCartLine) => Number(line.quantity) || 0;
const amountOf = (line: UpsellCartLine) => (Number(line.price) || 0) * quantityOf(line);

/**
 * Whether the cart earns the discount: its quantity rule (one more item would
 * complete a group of N + 1, or at least N when the discount caps its use per
 * order) and its amount bounds, over the qualifying lines or the whole cart.
 */
export function cartEarns(discount: AppDiscount, cart: UpsellCart): boolean {
  const buys: DiscountBuys = discount.customerBuys ?? {};
  const targets = [buys.appliesToProducts, buys.appliesToProductVariants, buys.appliesToCollections, buys.appliesToTags];
  const targeted = targets.some((list) => listOf(list).length > 0);
  const lines = targeted ? cart.lines.filter((line) => lineQualifies(line, buys)) : cart.lines;
  const quantity = lines.reduce((sum, line) => sum + quantityOf(line), 0);
  const amount = targeted ? lines.reduce((sum, line) => sum + amountOf(line), 0) : cart.subTotal;

  const needed = Number(buys.minimumQtyItems) || 0;
  if (needed !== 0) {
    const capped = Number(discount.customerGets?.maxUsagePerOrder) || 0;
    const holds = capped !== 0 ? quantity >= needed : quantity % (needed + 1) === needed;
    if (!holds) return false;
  }
  const minimum = boundOf(buys.minimumAmount);
  const maximum = boundOf(buys.maximumAmount);
  if (minimum !== undefined && amount < minimum) return false;
  return maximum === undefined || amount <= maximum;
}

/** The first cart upsell the cart earns, highest priority first; equal priorities keep list order. */
export function findUpsellDiscount(discounts: readonly AppDiscount[], cart: UpsellCart): AppDiscount | undefined {
  const ranked = discounts
    .map((discount, position) => ({ discount, position, priority: Number(discount.priority) || 0 }))
    .sort((a, b) => b.priority - a.priority || a.position - b.position);
  return ranked.find(({ discount }) => discount.cartUpsell && cartEarns(discount, cart))?.discount;
}
