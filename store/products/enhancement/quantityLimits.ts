import { DEFAULT_GROUP_QUANTITY, NO_QUANTITY_LIMIT } from '../constants';
import type { ProductSettings } from '../productSettings';

type LimitSettings = Pick<
  ProductSettings,
  'enableQuantityRestriction' | 'quantityRestriction' | 'enableGroupQuantityRestriction' | 'groupQuantityRestriction'
>;

/**
 * Most units of one variant a cart line may hold, from the lower-cased tags:
 * the restriction's `_default`, replaced by every key that is one of the tags
 * (the last in the table's order wins). No tags or no restriction: no limit.
 */
export function getMaxQuantity(tags: ReadonlySet<string> | undefined, settings: LimitSettings): number {
  const restriction = settings.quantityRestriction;
  if (!tags || tags.size === 0 || !settings.enableQuantityRestriction || !restriction) return NO_QUANTITY_LIMIT;
  let limit = restriction._default ?? NO_QUANTITY_LIMIT;
  for (const [key, value] of Object.entries(restriction)) {
    if (tags.has(key.toLowerCase())) limit = value;
  }
  return limit;
}

/** Group limits for the lower-cased tags, under the configuration's own keys, always with `_default` 100. */
export function getMaxGroupQuantity(tags: ReadonlySet<string> | undefined, settings: LimitSettings): Record<string, number> {
  const limits: Record<string, number> = { _default: DEFAULT_GROUP_QUANTITY };
  const restriction = settings.groupQuantityRestriction;
  if (!tags || tags.size === 0 || !settings.enableGroupQuantityRestriction || !restriction) return limits;
  for (const [key, value] of Object.entries(restriction)) {
    if (tags.has(key.toLowerCase())) limits[key] = value;
  }
  return limits;
}
