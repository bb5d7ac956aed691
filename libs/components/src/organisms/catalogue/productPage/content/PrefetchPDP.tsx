import { useMemo } from 'react';

import { useBlock, useBlockSettings, useMultipleMetafields, type BlockProps, type MetafieldRequest } from '@/store';

import { handleOf } from './productHandle';

/** The "prefetch-pdp" block: loads the listed metafields of the product ahead of the blocks that show them. */
export function PrefetchPDP({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings(block);
  const list = source.metafieldList;
  const requests = useMemo(() => (Array.isArray(list) ? (list as MetafieldRequest[]) : []), [list]);
  useMultipleMetafields(handleOf(productHandle), requests);
  return null;
}
