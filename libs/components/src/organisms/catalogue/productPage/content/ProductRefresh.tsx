import { useEffect } from 'react';

import { useAppStore, type BlockProps } from '@/store';

/** The "product-refresh" block: reloads a product that was loaded earlier in the run, once, and draws nothing. */
export function ProductRefresh({ productHandle }: BlockProps) {
  useEffect(() => {
    if (typeof productHandle !== 'string') return;
    const { products } = useAppStore.getState();
    const entry = Object.hasOwn(products.items, productHandle) ? products.items[productHandle] : undefined;
    if (entry?.status !== 'idle' || !entry.data) return;
    products.fetchByIds([entry.data.id]).catch((error: unknown) => console.log('product not refreshed', error));
    // Once, when first shown: a later handle is not refreshed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
