/** Units in the cart per group tag, as the cart keeps them (a map) or as a plain table. */
export type GroupTotals = ReadonlyMap<string, number> | Readonly<Record<string, number>>;

export type GroupCheck = { isAllowed: true } | { isAllowed: false; maxAllowed: number };

const DEFAULT_GROUP = '_default';

function totalOf(totals: GroupTotals | null | undefined, tag: string): number {
  if (!totals) return 0;
  const value =
    totals instanceof Map ? totals.get(tag) : Object.prototype.hasOwnProperty.call(totals, tag) ? (totals as Record<string, number>)[tag] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Whether `quantity` more units of a product with these tags keep its group
 * within its limit. The group is the first product tag that names a key of the
 * configured table, letter case aside; its limit and its units in the cart are
 * then looked up under the tag as the product spells it, the limit falling back
 * on `_default` when absent or 0.
 */
export function canAddToCartBasedOnGroupRestrictions(
  groupTotals: GroupTotals | null | undefined,
  groupTable: Readonly<Record<string, unknown>> | null | undefined,
  tags: readonly string[] | null | undefined,
  quantity: number,
  maxGroupQuantity: Readonly<Record<string, number>> | null | undefined,
): GroupCheck {
  const keys = new Set(Object.keys(groupTable ?? {}).map((key) => key.toLowerCase()));
  const group = (tags ?? []).find((tag) => keys.has(tag.toLowerCase()));
  if (group === undefined) {
    console.debug('no matching group restriction tag in product tags');
    return { isAllowed: true };
  }
  const own = maxGroupQuantity?.[group];
  const limit = own ? own : (maxGroupQuantity?.[DEFAULT_GROUP] ?? 0);
  if (totalOf(groupTotals, group) + quantity > limit) return { isAllowed: false, maxAllowed: limit };
  return { isAllowed: true };
}
