import { View } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useWishlist, type BlockProps } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { viewStyle } from '../../kit/records/styleReaders';
import { Grid } from '../../catalogue/collection/Grid';
import { ProductCollection } from '../../catalogue/collection/ProductCollection';
import { List } from '../../catalogue/collection/lists/List';
import { useAccountUser } from '../useAccountUser';
import { WISHLIST_CONTAINER, WISHLIST_FAILED, WishlistSkeleton } from './WishlistParts';

/** The "wishlist-v2" block: the saved products as a product collection, in a grid or a list. */
export function WishlistV2({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { status, data } = useWishlist();
  const { signedIn } = useAccountUser();

  if (status === 'loading') return <WishlistSkeleton />;
  if (status === 'error') return <Text>{WISHLIST_FAILED}</Text>;
  if (!signedIn || data.displayOrder.length === 0) return null;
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
