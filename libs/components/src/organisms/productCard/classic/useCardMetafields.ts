import { useMemo } from 'react';

import { useAppStore } from '@/store';

import type { MetafieldValueMap } from './types';

/** The metafield values the store holds for the product, by namespace and key, for the card's corners. */
export function useCardMetafields(handle: string): MetafieldValueMap | undefined {
  const stored = useAppStore((state) => state.metafield.data.product[handle]);
  return useMemo(() => {
    if (!stored) return undefined;
    const values: MetafieldValueMap = {};
    for (const [namespace, keys] of Object.entries(stored)) {
      values[namespace] = {};
      for (const [key, entry] of Object.entries(keys ?? {})) values[namespace][key] = entry?.value;
    }
    return values;
  }, [stored]);
}
