import { cloneElement, memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppStore } from '@/store';

import { isEmptyStyle } from '@/libs/components/src/atoms/Box';
import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { cardWidthOf, defaultVariantDataOf, optionsOrDefault, visibleItems } from './cardOptions';
import { ProductImage, type ProductImageProps } from './elements/ProductImage';
import { getProductItem } from './getProductItem';
import type { ClassicCardOptions, ClassicCardStyle, GenericCardProps, HotCornerData, ItemContext } from './types';
import { useCardMetafields } from './useCardMetafields';
import { useCardName } from '../useCardName';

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
  const { ref, name } = useCardName(productData);
  const imageBox = useMemo(() => {
    const { resizeMode: _imageResizeMode, ...imageBoxStyle } = style.imageBox ?? {};
    return imageBoxOf(imageItems, resolveStyleColors<ViewStyle>(imageBoxStyle));
  }, [imageItems, style.imageBox]);

  return (
    <PressableLink
      ref={ref}
      aria-label={name}
      onPress={openProduct}
      style={resolveStyleColors<ViewStyle>([styles.card, style.root, { width: productWidth }])}
    >
      {imageBox}
      {contentBoxOf(contentItems, resolveStyleColors<ViewStyle>(style.contentBox))}
    </PressableLink>
  );
}

/**
 * Image box styles that a picture's own view carries the same: they paint or
 * clip the box, or place it, and none moves what is inside it.
 */
const FOLDED_BOX_KEYS = /^(margin\w*|border\w*Radius|overflow|backgroundColor|opacity|shadow\w*|elevation)$/;

/**
 * The image box: a view around its items, or, when the picture is all it holds
 * and its style moves nothing inside, the picture drawn as the box. A box with
 * neither items nor style is not drawn.
 */
function imageBoxOf(items: (ReactElement | null)[], boxStyle: ViewStyle | undefined) {
  const drawn = items.filter((item): item is ReactElement => item !== null);
  const keys = Object.keys(boxStyle ?? {}).filter((key) => (boxStyle as Record<string, unknown>)[key] !== undefined);
  if (drawn.length === 0 && keys.length === 0) return null;
  const [only] = drawn;
  if (drawn.length === 1 && only.type === ProductImage && keys.every((key) => FOLDED_BOX_KEYS.test(key))) {
    return cloneElement(only as ReactElement<ProductImageProps>, { boxStyle: keys.length > 0 ? boxStyle : undefined });
  }
  return <View style={boxStyle}>{items}</View>;
}

/** The content box: a view around its items, unless it has no style and holds at most one, which then stands alone. */
function contentBoxOf(items: (ReactElement | null)[], boxStyle: ViewStyle | undefined) {
  const drawn = items.filter((item): item is ReactElement => item !== null);
  if (drawn.length <= 1 && isEmptyStyle(boxStyle)) return drawn[0] ?? null;
  return <View style={boxStyle}>{items}</View>;
}

export const GenericCard = memo(GenericCardView);

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
