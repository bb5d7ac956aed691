import { cloneElement, isValidElement, memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

import { useProductByHandle } from '@/store';
import type { ProductImage as ProductImageRecord } from '@/types';
import type { StyleRecord } from '@/types/records';

import { Carousel, type CarouselStyle } from '@/libs/components/src/atoms/carousel';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { AddToWishlist, RemoveFromWishlist } from '../../card/elements';
import type { HotCornerPosition } from '../types';

export const CORNER_POSITIONS: readonly HotCornerPosition[] = ['top-left', 'top-right', 'bottom-right', 'bottom-left'];

const CORNER_PLACEMENT: Record<HotCornerPosition, ViewStyle> = {
  'top-left': { top: 0, left: 0 },
  'top-right': { top: 0, right: 0 },
  'bottom-right': { bottom: 0, right: 0 },
  'bottom-left': { bottom: 0, left: 0 },
};

export interface ProductImageProps {
  /** "image" (one scaled image) or "carousel". */
  type?: string;
  images?: ProductImageRecord[];
  productWidth: number;
  style?: {
    carouselStyle?: StyleRecord;
    productImageStyles?: { hotCorners?: Record<string, StyleRecord> } & StyleRecord;
    imageBox?: StyleRecord;
  };
  hotCorners?: Record<string, ReactElement | null>;
  handle: string;
  /**
   * The image box's own style, when the picture is all the box holds: the
   * picture's view is then the image box, in place of a view inside it.
   */
  boxStyle?: StyleProp<ViewStyle>;
}

/** Corner marks that take the corner's placement on their own pressable, in place of a view around them. */
const PLACES_ITSELF = new Set<unknown>([AddToWishlist, RemoveFromWishlist]);
/** A mark's own style keys that a placement would meet. */
const PLACEMENT_KEYS = /^(position|top|right|bottom|left|start|end|inset\w*|zIndex)$/;

const ownRoot = (element: ReactElement): Record<string, unknown> | undefined => {
  const style = (element.props as { style?: { root?: unknown; cross?: { root?: unknown } } | null }).style;
  const root = element.type === RemoveFromWishlist ? style?.cross?.root : style?.root;
  return root && typeof root === 'object' ? (root as Record<string, unknown>) : undefined;
};

/** The corner's element placed in the corner: on its own pressable where it takes a placement, else in a view. */
function placedCorner(position: HotCornerPosition, element: ReactElement, placement: StyleProp<ViewStyle>): ReactElement {
  const root = ownRoot(element);
  if (PLACES_ITSELF.has(element.type) && !(root && Object.keys(root).some((key) => PLACEMENT_KEYS.test(key)))) {
    return cloneElement(element as ReactElement<{ placement?: StyleProp<ViewStyle> }>, { key: position, placement });
  }
  return (
    <View key={position} style={placement}>
      {element}
    </View>
  );
}

const numeric = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The card image, or its carousel, with the configured tags pinned to its corners. */
function ProductImageView({ type = 'image', images, productWidth, style, hotCorners, handle, boxStyle }: ProductImageProps) {
  const entry = useProductByHandle(handle);
  const first = images?.[0];
  const displayVariantId = entry.status === 'idle' ? entry.data?.displayVariantId : undefined;
  const displayed = displayVariantId ? entry.data?.variants.items[displayVariantId]?.image?.url : first?.src;

  const slides = useMemo(
    () => (images ?? []).map((image) => ({ id: image.id ?? image.src, src: image.src, meta: { width: image.width ?? undefined, height: image.height ?? undefined } })),
    [images],
  );

  const imageBox = style?.imageBox ?? {};
  const boxHeight = numeric(imageBox.height);
  const firstRatio = first?.width && first?.height ? first.width / first.height : undefined;
  const aspectRatio = firstRatio ?? (boxHeight ? productWidth / boxHeight : undefined);

  const corners = CORNER_POSITIONS.flatMap((position) => {
    const element = hotCorners?.[position];
    if (!isValidElement(element)) return [];
    const placement = resolveStyleColors<ViewStyle>([styles.corner, CORNER_PLACEMENT[position], style?.productImageStyles?.hotCorners?.[position]]);
    return [placedCorner(position, element, placement)];
  });
  const picture =
    type === 'carousel' ? (
        <Carousel data={{ items: slides }} roundness={0} style={{ width: productWidth, ...style?.carouselStyle } as CarouselStyle} />
      ) : (
        <ScaledImage
          uri={displayed}
          height={boxHeight}
          width={numeric(imageBox.width) ?? productWidth}
          resizeMode={imageBox.resizeMode as ImageResizeMode | undefined}
          aspectRatio={aspectRatio}
        />
      );
  // Without corners or a box style of its own, a view around the picture would show nothing.
  if (corners.length === 0 && !boxStyle) return picture;
  return (
    <View style={boxStyle}>
      {corners}
      {picture}
    </View>
  );
}

export const ProductImage = memo(ProductImageView);

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 99999 },
});
