import { useEffect, useMemo, useState } from 'react';

import { useAppStore } from '../../useAppStore';
import type { RecentlyViewedProduct } from '../types';

export interface RecentlyViewedProducts {
  status: 'init' | 'idle';
  /** Handles, newest first, without the product on screen. */
  data: string[];
}

/** Ids of the viewed products the store holds no entry for. */
const missingIds = (viewed: readonly RecentlyViewedProduct[]) => {
  const { items } = useAppStore.getState().products;
  return viewed.filter((product) => !Object.hasOwn(items, product.handle)).map((product) => product.id);
};

/**
 * The recently viewed products other than the one on screen. Loads, once,
 * those of them that the store does not hold yet.
 */
export function useRecentlyViewedProducts(handle?: string | null): RecentlyViewedProducts {
  const [viewed] = useState(() => useAppStore.getState().products.getRecentlyViewedProducts());
  const [missing] = useState(() => missingIds(viewed));
  const [status, setStatus] = useState<'init' | 'idle'>(missing.length === 0 ? 'idle' : 'init');
  useEffect(() => {
    if (missing.length === 0) return;
    let current = true;
    useAppStore
      .getState()
      .products.fetchByIds(missing)
      .catch((error: unknown) => console.error('Recently viewed products could not be loaded', error))
      .finally(() => {
        if (current) setStatus('idle');
      });
    return () => {
      current = false;
    };
  }, [missing]);
  const data = useMemo(
    () => viewed.map((product) => product.handle).filter((viewedHandle) => viewedHandle !== handle),
    [viewed, handle],
  );
  return useMemo(() => ({ status, data }), [status, data]);
}
