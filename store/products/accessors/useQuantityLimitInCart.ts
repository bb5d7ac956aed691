import { useMemo } from 'react';

import { useAppStore } from '../../useAppStore';
import { readProductSettings } from '../productSettings';

/** The cart's limit when no restriction applies. */
export const CART_QUANTITY_NO_LIMIT = 655535;

/**
 * Most units of a product with these tags that the cart may hold: the
 * restriction's `_default`, replaced by every key matching a tag (letter case
 * aside; the last in the table's order wins).
 */
export function useQuantityLimitInCart(tags: readonly string[] | null | undefined): number {
  const config = useAppStore((state) => state.config.data);
  const tagKey = (tags ?? []).join('\u0000');
  return useMemo(() => {
    const { enableQuantityRestriction, quantityRestriction } = readProductSettings(config);
    if (!enableQuantityRestriction || !quantityRestriction) return CART_QUANTITY_NO_LIMIT;
    let limit = quantityRestriction._default ?? CART_QUANTITY_NO_LIMIT;
    const lowerTags = new Set(tagKey === '' ? [] : tagKey.split('\u0000').map((tag) => tag.toLowerCase()));
    if (lowerTags.size === 0) return limit;
    for (const [key, value] of Object.entries(quantityRestriction)) {
      if (lowerTags.has(key.toLowerCase())) limit = value;
    }
    return limit;
  }, [config, tagKey]);
}
