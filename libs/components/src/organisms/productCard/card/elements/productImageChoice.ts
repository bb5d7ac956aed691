import type { EnhancedProduct } from '@/store';

import { numberOf } from '../cardRecords';
import type { CardRecord } from '../types';

type ImageProduct = Pick<EnhancedProduct, 'imagesV2' | 'variants' | 'displayVariantId' | 'defaultVariantId'>;

/** The index of the image to show: a whole number within the list, negative counting from the end; else 0. */
export function imageIndexOf(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index)) return 0;
  if (index >= 0 && index <= count - 1) return index;
  if (index < 0 && index >= -(count - 1)) return count + index;
  return 0;
}

/**
 * The address of the card image: the indexed image, replaced by the image of
 * the displayed variant (with `showVariantImage`, the default variant's while
 * none is displayed) when that variant has one. Empty when there is none.
 */
export function imageAddressOf(product: ImageProduct, options: CardRecord | null | undefined): string {
  const images = product.imagesV2 ?? [];
  const indexed = images[imageIndexOf(options?.defaultDisplayImageIndex, images.length)]?.src ?? '';
  const variantId = product.displayVariantId || (options?.showVariantImage === true ? product.defaultVariantId : undefined);
  const items = product.variants?.items;
  const variantImage = variantId && items && Object.hasOwn(items, variantId) ? items[variantId]?.image?.url : undefined;
  return variantImage || indexed;
}

/** A size in the style that is set and not 0. */
const setSize = (value: unknown) => {
  const size = typeof value === 'number' ? value : undefined;
  return size ? size : undefined;
};

export interface CardImageSize {
  width: number;
  height?: number;
  aspectRatio?: number;
}

/**
 * The drawn size of the card image: the image style's width, else the content
 * width less its side margins; the ratio from the options, else from the
 * style, else from the first image (sides taken as 100 when unknown); the
 * style's height, else the width over the ratio.
 */
export function imageSizeOf(
  product: Pick<EnhancedProduct, 'imagesV2'>,
  contentWidth: number,
  imageStyle: CardRecord | undefined,
  options: CardRecord | null | undefined,
): CardImageSize {
  const available = contentWidth - (numberOf(imageStyle?.marginLeft) ?? 0) - (numberOf(imageStyle?.marginRight) ?? 0);
  const styleWidth = setSize(imageStyle?.width);
  const styleHeight = setSize(imageStyle?.height);
  const width = styleWidth ?? available;

  let aspectRatio = setSize(options?.aspectRatio);
  if (aspectRatio === undefined && styleHeight !== undefined && (styleWidth ?? available) !== 0) {
    aspectRatio = (styleWidth ?? available) / styleHeight;
  }
  if (aspectRatio === undefined) {
    const first = product.imagesV2?.[0];
    const naturalWidth = numberOf(first?.width) || 100;
    const naturalHeight = numberOf(first?.height) || 100;
    aspectRatio = naturalWidth / naturalHeight;
  }
  const height = styleHeight ?? (aspectRatio ? width / aspectRatio : undefined);
  return { width, height: Number.isFinite(height) ? height : undefined, aspectRatio };
}
