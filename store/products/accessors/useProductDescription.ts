import { useEffect } from 'react';

import { useAppStore } from '../../useAppStore';
import type { DescriptionEntry } from '../types';

/** The description entry of the handle; loaded when the block first shows and whenever the handle changes. */
export function useProductDescription(handle?: string | null): DescriptionEntry | undefined {
  const entry = useAppStore((state) =>
    handle && Object.hasOwn(state.products.description, handle) ? state.products.description[handle] : undefined,
  );
  useEffect(() => {
    if (!handle) return;
    useAppStore
      .getState()
      .products.getProductDescription(handle)
      .catch((error: unknown) => console.error('Product description could not be loaded', handle, error));
  }, [handle]);
  return entry;
}
