import { View } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useWishlist, type BlockProps } from '@/store';
import type { StyleRecord } from '@/types/records';

import { GuestVoice } from '@/libs/components/src/organisms/kit/signInGate';
import { viewStyle } from '../../kit/records/styleReaders';
import { Grid } from '../../catalogue/collection/Grid';
import { ProductCollection } from '../../catalogue/collection/ProductCollection';
import { List } from '../../catalogue/collection/lists/List';
import { useAccountUser } from '../useAccountUser';
import { WISHLIST_CONTAINER, WishlistSkeleton } from './WishlistParts';
import { EmptyWishlist, SIGN_IN_FOR_WISHLIST_TEXT, WishlistFailed } from './wishlistNotices';
import { useSavedListOnShow } from './useSavedListOnShow';

/**
 * The "wishlist-v2" block: the saved products as a product collection, in a
 * grid or a list. A guest, or a shopper with nothing saved, is told so where
 * the screen holds no gate, empty state or wishlist block of its own to say it.
 */
export function WishlistV2({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { status, data } = useWishlist();
  const { signedIn } = useAccountUser();
  const missing = useSavedListOnShow(signedIn);

  if (status === 'loading') return <WishlistSkeleton />;
  if (status === 'error' || (signedIn && status === 'init' && missing)) return <WishlistFailed />;
  if (!signedIn) return <GuestVoice screenId={screenId} instanceId={instanceId} description={SIGN_IN_FOR_WISHLIST_TEXT} />;
  // Not read yet: nothing to tell.
  if (status === 'init' && data.displayOrder.length === 0) return null;
  if (data.displayOrder.length === 0) return <EmptyWishlist screenId={screenId} instanceId={instanceId} />;
  return (
    <View testID="wishlist-v2" style={viewStyle(WISHLIST_CONTAINER, style?.wrapper)}>
      <ProductCollection
        screenId={screenId}
        componentId={componentId}
        instanceId={instanceId}
        CollectionComponent={options.displayLayout === 'list' ? List : Grid}
        status="idle"
        products={data.displayOrder}
      />
    </View>
  );
}
