import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppStore } from '@/store';

import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { cardWidthOf, defaultVariantDataOf, optionsOrDefault, visibleItems } from './cardOptions';
import { getProductItem } from './getProductItem';
import type { ClassicCardOptions, ClassicCardStyle, GenericCardProps, HotCornerData, ItemContext } from './types';
import { useCardMetafields } from './useCardMetafields';

const NO_STYLE: ClassicCardStyle = {};
const NO_OPTIONS: ClassicCardOptions = {};

/**
 * The classic product card: its named items, those switched on, in the
 * configured order, split between the image box and the content box below.
 * A press anywhere else opens the product.
 */
function GenericCardView({ handle, productData, style: givenStyle, options: givenOptions, globalSettings, source }: GenericCardProps) {
  const style = givenStyle ?? NO_STYLE;
  const options = givenOptions ?? NO_OPTIONS;
  const windowWidth = useAppStore((state) => state.device.dimensions.width);
  const gotoPath = useAppStore((state) => state.route.gotoPath);
  const productWidth = cardWidthOf(style, windowWidth);
  const { order, itemsToShowInImageBox, productItemsVisibility } = optionsOrDefault(options);

  const addToCartDisplay = style.addToCartButton?.display;
  const visible = useMemo(
    () => visibleItems(productData, productItemsVisibility, addToCartDisplay),
    [productData, productItemsVisibility, addToCartDisplay],
  );
  const defaultVariantData = useMemo(() => defaultVariantDataOf(productData), [productData]);
  const metafieldData = useCardMetafields(handle);

  const context = useMemo<ItemContext>(() => {
    const hotCornerData: HotCornerData = {
      discountStyle: style.discountLabel,
      price: defaultVariantData.price,
      compareAtPrice: defaultVariantData.compareAtPrice,
      product: productData,
      removeFromWishlistStyle: style.removeFromWishlist,
      moveToCartStyle: style.moveToCart,
      addToWishlistStyle: style.addToWishlist,
      reviewLabelStyle: style.reviewLabelStyle,
      tags: style.tags as HotCornerData['tags'],
      metafieldData,
    };
    return {
      productData,
      productHandle: handle,
      productImageOptions: options.productImage ?? {},
      productWidth,
      style,
      defaultVariantData,
      hotCornerData,
    };
  }, [productData, handle, options.productImage, productWidth, style, defaultVariantData, metafieldData]);

  const imageItems = useMemo(
    () =>
      order.map((name, index) =>
        visible[name] && itemsToShowInImageBox.includes(name) ? getProductItem(name, index, context, options) : null,
      ),
    [order, visible, itemsToShowInImageBox, context, options],
  );
  const contentItems = useMemo(
    () =>
      order.map((name, index) =>
        visible[name] && !itemsToShowInImageBox.includes(name)
          ? getProductItem(name, index, context, options, globalSettings, source)
          : null,
      ),
    [order, visible, itemsToShowInImageBox, context, options, globalSettings, source],
  );

  const openProduct = useCallback(() => gotoPath(`products/${handle}`), [gotoPath, handle]);
  const { resizeMode: _imageResizeMode, ...imageBoxStyle } = style.imageBox ?? {};

  return (
    <PressableLink
      onPress={openProduct}
      style={resolveStyleColors<ViewStyle>([styles.card, style.root, { width: productWidth }])}
    >
      <View style={resolveStyleColors<ViewStyle>(imageBoxStyle)}>{imageItems}</View>
      <View style={resolveStyleColors<ViewStyle>(style.contentBox)}>{contentItems}</View>
    </PressableLink>
  );
}

export const GenericCard = memo(GenericCardView);

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
