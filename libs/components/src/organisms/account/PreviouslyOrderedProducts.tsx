/*
 * Shows products from the customer's past orders as a strip of cards. The orders on the customer's
 * details are turned into product handles, which ProductCollection receives as its product list.
 */
import { useMemo } from 'react';

import type { BlockProps } from '@/store';

import { ProductCollection } from '../catalogue/collection/ProductCollection';
import { RecentlyViewedStrip } from '../catalogue/collection/lists/CardStrip';
import { orderedProductHandles } from './orderedHandles';
import { useAccountUser } from './useAccountUser';

/** The "previously-ordered-products" block: a strip of the products of the customer's past orders, once there are two. */
export function PreviouslyOrderedProducts({ screenId, componentId, instanceId, setDynamicFooter }: BlockProps) {
  const { signedIn, customer } = useAccountUser();
  const orders = customer?.orders;
  // Memoised so that ProductCollection gets the same array until the orders change, rather than a
  // new one at each drawing.
  const handles = useMemo(() => orderedProductHandles(orders), [orders]);
  // One handle is not enough for a strip, so a single ordered product shows nothing.
  if (!signedIn || !customer || handles.length < 2) return null;
  return (
    <ProductCollection
      screenId={screenId}
      componentId={componentId}
      instanceId={instanceId}
      setDynamicFooter={setDynamicFooter}
      products={handles}
      CollectionComponent={RecentlyViewedStrip}
    />
  );
}
