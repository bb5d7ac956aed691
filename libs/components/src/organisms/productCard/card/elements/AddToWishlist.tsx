import { memo, useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { customerAccessToken, useAppStore, useBottomSheetModal, type EnhancedProduct } from '@/store';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { usePress } from '@/libs/components/src/atoms/press';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf } from '../cardRecords';
import type { CardRecord } from '../types';

type WishlistProduct = Pick<EnhancedProduct, 'id' | 'handle' | 'onlineStoreUrl' | 'selectedVariantId' | 'defaultVariantId'> & { title?: string | null };

export interface AddToWishlistProps {
  product: WishlistProduct;
  style?: CardRecord | null;
  title?: string;
  iconId?: string;
  /** Where the mark sits over a picture (an image corner's placement), under its own style. */
  placement?: StyleProp<ViewStyle>;
}

const HIT_SLOP = 20;
const ICON_SIZE = 17;

/** Whether the wishlist holds the product, whatever the variant. */
export const useIsInWishlist = (handle: string) =>
  useAppStore((state) => {
    const { items } = state.wishlist.data;
    return Object.hasOwn(items, handle) && Boolean(items[handle]?.handle);
  });

/** The wishlist item of a product: its handle with the chosen, else the default, variant. */
export const wishlistItemOf = (product: WishlistProduct) => ({
  handle: product.handle,
  variantId: product.selectedVariantId || product.defaultVariantId || '',
});

/** What a heart or cross is called, naming its product: a screen of cards has one for each. */
const nameOf = (change: 'add' | 'remove', title: string | null | undefined) => {
  const named = typeof title === 'string' ? title.trim() : '';
  if (change === 'add') return named ? `Add ${named} to wishlist` : 'Add to wishlist';
  return named ? `Remove ${named} from wishlist` : 'Remove from wishlist';
};

const TEXTS = {
  add: { done: 'Item added to your wishlist', failed: 'An error occured while adding item from wishlist' },
  remove: { done: 'Item removed from your wishlist', failed: 'An error occured while removing item from wishlist' },
} as const;

/**
 * The heart toggle: adds the product to the wishlist, or removes it when the
 * wishlist holds it. A shopper who is not signed in gets the sign-in sheet.
 * The toast tells what the wishlist answered; a press on it opens the wishlist.
 */
function AddToWishlistView({ product, style, title, iconId, placement }: AddToWishlistProps) {
  const inWishlist = useIsInWishlist(product.handle);
  const { openModal } = useBottomSheetModal();

  // What the wishlist answered is told to the shopper of the press only.
  const onPress = usePress(async (press) => {
    const state = press.store.get();
    if (!customerAccessToken(state)) {
      openModal('signin-modal', { productHandle: product.handle });
      return;
    }
    const item = wishlistItemOf(product);
    if (!product.id || !item.variantId || !product.onlineStoreUrl) {
      console.warn(`Recieved product id: ${product.id}, variant id: ${item.variantId}, store url: ${product.onlineStoreUrl}`);
      return;
    }
    const change = inWishlist ? 'remove' : 'add';
    const openWishlist = () => press.navigate({ kind: 'screen', value: 'wishlist' });
    try {
      if (change === 'remove') await state.wishlist.removeItemFromWishlist([item]);
      else await state.wishlist.addItemsToWishlist([item]);
      // A heart the wishlist did not keep (no shopper could be loaded for it, say) stays empty and says so.
      if (change === 'add' && !press.store.get().wishlist.isPresentInWishlist(item.handle)) throw new Error('the wishlist did not keep the product');
      press.say({ type: 'success', text1: TEXTS[change].done, onPress: openWishlist });
    } catch (error) {
      console.log('wishlist change failed', error);
      press.say({ type: 'error', text1: TEXTS[change].failed, onPress: openWishlist });
    }
  });

  const look = entryOf(style, inWishlist ? 'presentInWishlist' : 'absentFromWishlist');
  return (
    <Pressable
      role="button"
      aria-label={nameOf(inWishlist ? 'remove' : 'add', product.title)}
      style={resolveStyleColors<ViewStyle>(placement ? [placement, entryOf(style, 'root') ?? {}] : entryOf(style, 'root'))}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <Icon
        iconId={iconId || 'heart'}
        width={ICON_SIZE}
        height={ICON_SIZE}
        {...entryOf(style, 'icon')}
        fill={look?.fill as string | undefined}
        stroke={look?.stroke as string | undefined}
      />
      {title ? <Text style={entryOf(style, 'title')}>{title}</Text> : null}
    </Pressable>
  );
}

export const AddToWishlist = memo(AddToWishlistView);
AddToWishlist.displayName = 'AddToWishlist';

export interface RemoveFromWishlistProps {
  product: WishlistProduct;
  style?: { cross?: { root?: CardRecord }; icon?: CardRecord } | null;
  options?: { iconId?: string } | null;
  /** Where the cross sits over a picture (an image corner's placement), under its own style. */
  placement?: StyleProp<ViewStyle>;
}

/** A cross that takes the product out of the wishlist at once, without asking. */
function RemoveFromWishlistView({ product, style, options, placement }: RemoveFromWishlistProps) {
  const onPress = useCallback(() => {
    useAppStore
      .getState()
      .wishlist.removeItemFromWishlist([wishlistItemOf(product)])
      .catch((error: unknown) => console.log('wishlist removal failed', error));
  }, [product]);
  return (
    <Pressable
      role="button"
      aria-label={nameOf('remove', product.title)}
      style={resolveStyleColors<ViewStyle>([placement ?? {}, { margin: 4 }, style?.cross?.root ?? {}])}
      onPress={onPress}
    >
      <Icon iconId={options?.iconId || 'cross'} width={ICON_SIZE} height={ICON_SIZE} fill="#000000" {...style?.icon} />
    </Pressable>
  );
}

export const RemoveFromWishlist = memo(RemoveFromWishlistView);
RemoveFromWishlist.displayName = 'RemoveFromWishlist';
