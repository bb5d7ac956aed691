/*
 * Notes the viewed product in the store, then shows the products its hook gives back as a strip.
 * The outer component only checks the handle and the inner one holds the hooks, so nothing is
 * recorded for a page without a handle.
 */
import { useEffect } from 'react';

import { useAppStore, useRecentlyViewedProducts, type BlockProps } from '@/store';

import { ProductCollection } from '../productGrid/ProductCollection';
import { textOf } from '../search/searchStyle';
import { RecentlyViewedStrip } from './CardStrip';

function RecentlyViewedFor({ screenId, componentId, instanceId, handle }: { screenId: string; componentId: string; instanceId: string; handle: string }) {
  // Recorded after the draw rather than during it, and again only when the handle changes.
  useEffect(() => {
    useAppStore.getState().products.updateRecentlyViewed(handle);
  }, [handle]);
  const { status, data } = useRecentlyViewedProducts(handle);
  // This return has to stay below both hooks, which must run in the same order on each draw.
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
