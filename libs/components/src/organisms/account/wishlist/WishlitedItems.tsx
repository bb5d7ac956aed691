import { useWishlist, type BlockProps } from '@/store';

import { ProductCollection } from '../../catalogue/collection/ProductCollection';
import { WishlistStrip } from '../../catalogue/collection/lists/CardStrip';
import { useAccountUser } from '../useAccountUser';

/** The "wishlisted-items" block: a strip of the saved products for other screens, once there are two. */
export function WishlitedItems({ screenId, componentId, instanceId }: BlockProps) {
  const { data } = useWishlist();
  const { signedIn, customer } = useAccountUser();
  if (!signedIn || !customer || data.displayOrder.length < 2) return null;
  return (
    <ProductCollection
      screenId={screenId}
      componentId={componentId}
      instanceId={instanceId}
      products={data.displayOrder}
      CollectionComponent={WishlistStrip}
    />
  );
}
