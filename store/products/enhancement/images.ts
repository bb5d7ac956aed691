import type { MediaItem, ProductImage } from '@/types';

import { DEFAULT_PRODUCT_IMAGE } from '../constants';

/** The images with `id` set to their address; a list without any address becomes the one placeholder. */
export function transformImages(
  images: readonly ProductImage[] | null | undefined,
  placeholder: ProductImage = DEFAULT_PRODUCT_IMAGE,
): ProductImage[] {
  const list = images ?? [];
  if (list.length > 0 && list.some((image) => image?.src)) return list.map((image) => ({ ...image, id: image?.src }));
  return [{ ...placeholder, id: placeholder.src }];
}

/** The media with `id` set to their address; videos stay as they are. */
export function transformMedia(media: readonly MediaItem[] | null | undefined): MediaItem[] {
  return (media ?? []).map((item) => (item.mediaContentType === 'VIDEO' ? item : { ...item, id: item.url }));
}
