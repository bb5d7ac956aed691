/*
 * Gives a component the slice's status and the record of one product, and starts that product's
 * load after the first render.
 */
import { useEffect, useRef } from 'react';

import { useAppStore } from '../useAppStore';
import type { SizeGuideRecord, SizingStatus } from './types';

export interface SizeGuideView {
  status: SizingStatus;
  sizing?: SizeGuideRecord;
}

/** The product's size guide; loads once, on first show, with the id it has then. */
export function useSizeGuide(productId: string | undefined): SizeGuideView {
  const status = useAppStore((state) => state.sizing.status);
  // Follows the current id, unlike the load: a later id shows a record only if one is already
  // stored.
  const sizing = useAppStore((state) => (productId ? state.sizing.data.get(productId) : undefined));
  const firstId = useRef(productId);
  useEffect(() => {
    const id = firstId.current;
    if (!id) return;
    const { sizing: slice } = useAppStore.getState();
    if (slice.data.has(id)) return;
    slice.fetch(id).catch((error) => console.log('Size guide: loading failed', error));
  }, []);
  return { status, sizing };
}
