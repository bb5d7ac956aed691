import type { CartLineItem } from '@/types';

import { amountOf, toCents } from '../../kit/records';

/** One bundle of the cart: the line that stands for it (when there is one) and its other lines in cart order. */
export interface BundleGroup {
  masterItem?: CartLineItem;
  childItems: CartLineItem[];
}

/** The cart's lines as the cart list shows them. */
export interface SplitCartLines {
  /** Bundles by bundle id, in listing order. */
  bundles: [bundleId: string, group: BundleGroup][];
  subscriptionItems: CartLineItem[];
  plainItems: CartLineItem[];
}

/** The custom attribute naming a line's bundle, and the one marking the bundle's master line. */
export const BUNDLE_ID_ATTRIBUTE = 'bundleId';
export const BUNDLE_TYPE_ATTRIBUTE = 'type';
export const BUNDLE_MASTER_TYPE = 'master';

const attributeOf = (line: CartLineItem, key: string): string | undefined => {
  const attributes = line.customAttributes;
  if (!attributes || !Object.hasOwn(attributes, key)) return undefined;
  const value = attributes[key];
  return typeof value === 'string' ? value : undefined;
};

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Whole-number ids first, in rising numeric order; then the others in the order first met. */
function bundleOrder(ids: string[]): string[] {
  const numeric = ids.filter((id) => WHOLE_NUMBER.test(id));
  numeric.sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...ids.filter((id) => !WHOLE_NUMBER.test(id))];
}

/**
 * Splits the lines in cart order: a line with a bundle id joins its bundle
 * (the "master" line stands for it, a later master replacing an earlier one);
 * else a line with a selling plan is a subscription line while those get a
 * section of their own; every other line is a plain line.
 */
export function splitLines(lines: readonly CartLineItem[], showSubscriptionItems: boolean): SplitCartLines {
  const groups = new Map<string, BundleGroup>();
  const subscriptionItems: CartLineItem[] = [];
  const plainItems: CartLineItem[] = [];
  for (const line of lines) {
    const bundleId = attributeOf(line, BUNDLE_ID_ATTRIBUTE);
    if (bundleId) {
      let group = groups.get(bundleId);
      if (!group) {
        group = { childItems: [] };
        groups.set(bundleId, group);
      }
      if (attributeOf(line, BUNDLE_TYPE_ATTRIBUTE) === BUNDLE_MASTER_TYPE) group.masterItem = line;
      else group.childItems.push(line);
    } else if (line.sellingPlanId && showSubscriptionItems) {
      subscriptionItems.push(line);
    } else {
      plainItems.push(line);
    }
  }
  const bundles = bundleOrder([...groups.keys()]).map((id): [string, BundleGroup] => [id, groups.get(id)!]);
  return { bundles, subscriptionItems, plainItems };
}

/** A line's unit price before discount: its compare-at price, else (an undiscounted line) its price. */
const fullUnitPrice = (line: CartLineItem) => amountOf(line.originalPrice || line.price);

/**
 * A bundle's totals after and before discount. The master counts once,
 * whatever its quantity; every child counts its quantity.
 */
export function bundleTotals({ masterItem, childItems }: BundleGroup): { discounted: number; full: number } {
  let discounted = masterItem ? amountOf(masterItem.priceAfterDiscount) : 0;
  let full = masterItem ? fullUnitPrice(masterItem) : 0;
  for (const child of childItems) {
    discounted += amountOf(child.priceAfterDiscount) * child.quantity;
    full += fullUnitPrice(child) * child.quantity;
  }
  return { discounted: toCents(discounted), full: toCents(full) };
}

/** The ids a bundle's trash icon removes: the children, then the master when there is one. */
export function bundleLineIds({ masterItem, childItems }: BundleGroup): string[] {
  const ids = childItems.map((line) => line.id);
  if (masterItem) ids.push(masterItem.id);
  return ids;
}
