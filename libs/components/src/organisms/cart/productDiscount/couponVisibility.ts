import { filterByTags, type CartCoupon } from '@/store';

type TaggedCoupon = CartCoupon & { tagType?: string; tags?: string[]; showOnProductPage?: boolean };

/** Whether a coupon shows for a product with these tags: "all" (or none) always, "include" and "exclude" by their tags. */
export function couponShowsFor(coupon: TaggedCoupon, productTags: readonly string[]): boolean {
  const { tagType, tags } = coupon;
  if (tagType === undefined || tagType === 'all') return true;
  if (!tags?.length) return false;
  if (tagType === 'include') return filterByTags(productTags, tags);
  if (tagType === 'exclude') return filterByTags(productTags, undefined, tags);
  return false;
}

/** The fetched coupons the product page lists: those not kept off it. */
export const productPageCoupons = (coupons: readonly CartCoupon[] | undefined) =>
  (coupons ?? []).filter((coupon) => (coupon as TaggedCoupon).showOnProductPage !== false);

/** "(3)", or nothing when the count is hidden. */
export const couponCountText = (count: number, hidden: boolean | undefined) => (hidden ? '' : `(${count})`);

/** A card's width: the configured one, else the share of the content width that the visible cards take. */
export function couponCardWidth(args: {
  contentWidth: number;
  count: number;
  horizontal: boolean;
  itemsPerRow: number;
  fraction: number;
  itemGap: number;
  fixedWidth?: number;
}): number {
  const { contentWidth, count, horizontal, itemsPerRow, fraction, itemGap, fixedWidth } = args;
  if (typeof fixedWidth === 'number') return fixedWidth;
  const visible = count > 1 ? itemsPerRow + fraction : 1;
  const gap = count > 1 ? itemGap : 0;
  if (horizontal) return Math.floor((contentWidth - visible * gap) / visible);
  return Math.floor((contentWidth - (itemsPerRow - 1) * gap) / itemsPerRow);
}
