/*
 * Draws a tile from two layers: the still picture with its play mark, and above it the product
 * strip. The products are looked up from the handles of `filteredElements[index]`, while the
 * picture and the press callback use `item`, so a caller must pass an `index` that points at that
 * same item. The remaining product settings pass through untouched to `ProductList`, which sizes
 * and draws the strip.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue } from '@/libs/components/src/atoms/motion/motion';

import { useProductsByHandles, type EnhancedProduct } from '@/store';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ProductList, type TileOptions, type TileStyle } from './ProductList';
import { RESET_PADDING } from './resetPadding';
import { productHandlesOf, type VideoTileItem } from './tileRules';

type Settings = Record<string, unknown> | null | undefined;

export interface CarouselItemProps {
  item: VideoTileItem;
  index: number;
  currentIndex: number;
  /** True while the block's player is not showing. */
  showImage: boolean;
  onPress?: (item: VideoTileItem, index: number) => void;
  filteredElements: VideoTileItem[];
  width: number;
  height: number;
  /** The play indicator's opacity, shared by every tile of the block. */
  opacity: SharedValue<number>;
  options?: TileOptions;
  style?: TileStyle;
  productOptions?: Settings;
  productSource?: Settings;
  layout?: LayoutNode | null;
  globalSettings?: Settings;
  bottomOffset?: number;
  showAllProducts?: boolean;
}

/**
 * Takes loose style parts in order, so callers put `RESET_PADDING` last to have its zero side
 * paddings and margins win over published ones.
 */
const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);

/**
 * One video of a video carousel or reel: its still picture with a play mark
 * and the strip of the products it links to. It never plays the video: the
 * block's one player shows through the current tile while its picture is clear.
 */
export function CarouselItem({
  item,
  index,
  currentIndex,
  showImage,
  onPress,
  filteredElements,
  width,
  height,
  opacity,
  options,
  style,
  bottomOffset,
  showAllProducts,
  ...card
}: CarouselItemProps) {
  // An index outside the list reads undefined, which gives no handles and so no strip. The memo
  // keeps the same array between renders until the list or the index changes.
  const handles = useMemo(() => productHandlesOf(filteredElements[index]), [filteredElements, index]);
  const entries = useProductsByHandles(handles);
  // Entries that hold no data are dropped, so the strip shows the products that are there and
  // keeps their order.
  const products = useMemo(
    () => entries.map((entry) => entry.data).filter((data): data is EnhancedProduct => !!data),
    [entries],
  );
  // With `currentIndex` 2 and `showImage` false, tile 2 gets opacity 0 and its neighbours stay at
  // 1. The picture is made clear rather than removed, so it stays mounted and keeps its place in
  // the layout.
  const imageVisible = index !== currentIndex || showImage;
  const imageStyle = style?.item?.image;
  // `root` styles the touch area around the picture; the rest goes to the picture itself, so the
  // root's spacing is not applied twice.
  const { root: pressableRoot, ...pictureStyle } = imageStyle ?? {};

  return (
    <View testID={`video-tile-${index}`} style={view({ width, height }, style?.item?.wrapper, RESET_PADDING)}>
      <View testID={`video-tile-image-${index}`} style={view({ width, height }, style?.item?.root, { opacity: imageVisible ? 1 : 0 }, RESET_PADDING)}>
        <Pressable style={view({ width }, pressableRoot, RESET_PADDING)} onPress={() => onPress?.(item, index)}>
          <ScaledImage
            uri={item.src}
            width={width}
            roundness={options?.image?.roundness}
            aspectRatio={height ? width / height : width}
            style={pictureStyle as StyleProp<ImageStyle>}
            resizeMode="cover"
            {...options?.image}
          />
          <Animated.View style={[view(styles.indicator, style?.videoIndicator?.root), { opacity }]}>
            <Icon iconId="play" width={36} height={36} stroke="#000" fill="none" {...style?.videoIndicator?.icon} />
          </Animated.View>
        </Pressable>
      </View>
      <ProductList products={products} showAllProducts={showAllProducts} options={options} width={width} bottomOffset={bottomOffset} style={style} {...card} />
    </View>
  );
}

/**
 * The offsets place the mark by its 60-point box. In a parent 390 wide, `right: '55%'` puts its
 * right edge at 175.5, and the shift of 50 moves the box to 165.5–225.5, about the middle.
 * Changing the width means changing the shift too.
 */
const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: '50%',
    right: '55%',
    transform: [{ translateX: 50 }, { translateY: -50 }],
    width: 60,
    height: 60,
    borderRadius: 99,
    backgroundColor: 'rgba(255, 255, 255, 0.50)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
