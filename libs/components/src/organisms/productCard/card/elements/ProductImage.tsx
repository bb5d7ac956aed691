/*
 * Draws one product image from two choices worked out by helpers: the address comes first, and
 * only when it is not empty is the size computed and both handed to ScaledImage.
 */
import type { ImageResizeMode } from 'react-native';

import { ScaledImage } from '@/libs/components/src/atoms/image';
import { entryOf, numberOf, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';
import { imageAddressOf, imageSizeOf } from './productImageChoice';

const RESIZE_MODES = new Set<ImageResizeMode>(['cover', 'contain', 'stretch', 'repeat', 'center', 'none']);

/** One product image, sized to the card, following the variant the shopper picked. */
export function ProductImage({ productData, contentWidth, style, options }: ProductCardElementProps) {
  const uri = imageAddressOf(productData, options);
  if (!uri) return null;
  const imageStyle = entryOf(style, 'image');
  const { width, height, aspectRatio } = imageSizeOf(productData, contentWidth, imageStyle, options);
  // The cast only satisfies the type of `has`; the lookup itself is the run-time check, so a
  // missing mode or one outside the set becomes 'contain'.
  const resizeMode = RESIZE_MODES.has(imageStyle?.resizeMode as ImageResizeMode)
    ? (imageStyle?.resizeMode as ImageResizeMode)
    : 'contain';
  return (
    <ScaledImage
      uri={uri}
      style={imageStyle}
      width={width}
      height={height}
      resizeMode={resizeMode}
      roundness={numberOf(options?.roundness) ?? 0}
      aspectRatio={aspectRatio}
      crop={textOf(options?.crop)}
    />
  );
}
