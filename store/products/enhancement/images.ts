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

/** Gives back, for every text it is handed, the first string of that text it was handed. */
export type AddressSharer = <T>(text: T) => T;

/**
 * One string for each picture address of a product. The answer a product
 * comes from spells an address apart in its media, its first image and each
 * variant that shows it, so without this a product holds one address three or
 * four times over; through one sharer each is held once.
 */
export function addressSharer(): AddressSharer {
  const known = new Map<string, string>();
  return <T>(text: T): T => {
    if (typeof text !== 'string') return text;
    const held = known.get(text);
    if (held !== undefined) return held as T;
    known.set(text, text);
    return text;
  };
}

/** The product's own copies of its images and media (never the record's), their addresses shared. */
export function shareImageAddresses(images: ProductImage[], media: MediaItem[], share: AddressSharer): void {
  for (const image of images) {
    image.src = share(image.src);
    image.id = share(image.id);
  }
  for (const item of media) {
    if (item.mediaContentType === 'VIDEO') continue;
    item.url = share(item.url);
    item.id = share(item.id);
  }
}
