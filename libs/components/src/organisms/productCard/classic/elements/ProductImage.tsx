import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import { useProductByHandle } from '@/store';
import type { ProductImage as ProductImageRecord } from '@/types';
import type { StyleRecord } from '@/types/records';

import { Carousel, type CarouselStyle } from '@/libs/components/src/atoms/carousel';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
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
}

const numeric = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The card image, or its carousel, with the configured tags pinned to its corners. */
function ProductImageView({ type = 'image', images, productWidth, style, hotCorners, handle }: ProductImageProps) {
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

  return (
    <View>
      {CORNER_POSITIONS.map((position) =>
        hotCorners?.[position] ? (
          <View
            key={position}
            style={resolveStyleColors<ViewStyle>([styles.corner, CORNER_PLACEMENT[position], style?.productImageStyles?.hotCorners?.[position]])}
          >
            {hotCorners[position]}
          </View>
        ) : null,
      )}
      {type === 'carousel' ? (
        <Carousel data={{ items: slides }} roundness={0} style={{ width: productWidth, ...style?.carouselStyle } as CarouselStyle} />
      ) : (
        <ScaledImage
          uri={displayed}
          height={boxHeight}
          width={numeric(imageBox.width) ?? productWidth}
          resizeMode={imageBox.resizeMode as ImageResizeMode | undefined}
          aspectRatio={aspectRatio}
        />
      )}
    </View>
  );
}

export const ProductImage = memo(ProductImageView);

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 99999 },
});
