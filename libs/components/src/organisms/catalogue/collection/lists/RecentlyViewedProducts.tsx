import { useEffect } from 'react';

import { useAppStore, useProductByHandle, useRecentlyViewedProducts, type BlockProps } from '@/store';

import { ProductCollection } from '../ProductCollection';
import { textOf } from '../../search/searchStyle';
import { RecentlyViewedStrip } from './CardStrip';

function RecentlyViewedFor({ screenId, componentId, instanceId, handle }: { screenId: string; componentId: string; instanceId: string; handle: string }) {
  // A product opened by a link may still be loading when the block shows: it is recorded once its record is in.
  const loadedId = useProductByHandle(handle).data?.id;
  useEffect(() => {
    if (loadedId) useAppStore.getState().products.updateRecentlyViewed(handle);
  }, [handle, loadedId]);
  const { status, data } = useRecentlyViewedProducts(handle);
  if (status !== 'idle' || data.length < 2) return null;
  return <ProductCollection screenId={screenId} componentId={componentId} instanceId={instanceId} products={data} CollectionComponent={RecentlyViewedStrip} />;
}

/** The "recently-viewed-products" block: the other products the shopper looked at, newest first, once there are two. */
export function RecentlyViewedProducts({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const handle = textOf(productHandle);
  if (!handle) return null;
  // Built afresh for every product.
  return <RecentlyViewedFor key={handle} screenId={screenId} componentId={componentId} instanceId={instanceId} handle={handle} />;
}
