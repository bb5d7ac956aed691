/*
 * Draws a row with the wishlist and add-to-cart buttons, and a share button on request, for the
 * product named by the page's handle. Options, source and style come through the block hooks, and
 * the product comes from the store; until its entry is idle and has data, nothing is drawn. Button
 * titles follow the resolved settings, but the share switch is read from the raw block record.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useProductByHandle, type BlockProps } from '@/store';

import { AddToCart } from '@/libs/components/src/organisms/productCard/addToCart';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { AddToWishlist } from '@/libs/components/src/organisms/productCard/card/elements';
import { BarShareButton } from './BarShareButton';
import type { AddToWishListBarOptions, AddToWishListBarSource, AddToWishListBarStyle } from './types';

export const DEFAULT_WISHLIST_BUTTON_TITLE = 'Wishlist';

/**
 * The "add-to-wishlist-bar" block: an optional share button, the wishlist
 * button and the add-to-cart button for the page's product. The share button
 * shows only when the block's own record asks for it.
 */
export function AddToWishListBar({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<AddToWishListBarOptions, AddToWishListBarSource>(block);
  const style = useBlockStyle<AddToWishListBarStyle>(block);
  const entry = useProductByHandle(typeof productHandle === 'string' ? productHandle : undefined);

  const { addToCart, cartIconId, wishlistButtonTitle } = options;
  // The button's own options win over the bar-wide ones: `startIconId` over `cartIconId`, and its
  // title over the source's. The spread comes first so that these two results are not overwritten.
  // Memoised so that the button gets the same object until one of the inputs changes.
  const buttonOptions = useMemo(
    () => ({
      ...addToCart,
      startIconId: addToCart?.startIconId ?? cartIconId,
      buttonTitle: addToCart?.buttonTitle ?? source.buttonTitle,
    }),
    [addToCart, cartIconId, source.buttonTitle],
  );

  // The return comes after all hooks, since their order must not depend on the loading state.
  const product = entry.status === 'idle' ? entry.data : undefined;
  if (!product) return null;
  // Read from `block.options`, not from the `options` above: a `showShare` given only in the
  // component's settings entry must not bring up the button.
  const showShare = (block.options as AddToWishListBarOptions | undefined)?.showShare === true;

  return (
    <View style={resolveStyleColors<ViewStyle>([styles.row, style?.root as ViewStyle])}>
      {showShare ? (
        <BarShareButton title={product.title} onlineStoreUrl={product.onlineStoreUrl} style={style?.shareIcon} />
      ) : null}
      <AddToWishlist product={product} style={style?.wishlist} title={wishlistButtonTitle ?? DEFAULT_WISHLIST_BUTTON_TITLE} />
      <AddToCart productData={product} style={style?.addToCartButton} options={buttonOptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
