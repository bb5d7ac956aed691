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

/** Gives back, for every value it is handed, the first value equal to it that it was handed. */
export type ValueSharer = <T>(value: T) => T;

// Keeps what JSON cannot spell apart in the comparison: a member that holds undefined from a missing one, NaN and the infinities from null.
const keepApart = (_key: string, value: unknown) =>
  value === undefined || (typeof value === 'number' && !Number.isFinite(value)) ? `\u0000${String(value)}` : value;

/**
 * One copy of each value that a product repeats. The answer a product comes
 * from spells a picture address apart in its media, its first image and each
 * variant that shows it, and its variants repeat their prices, options,
 * pictures and selling plans (each variant an object of its own); through one
 * sharer each is held once. Texts are equal when they are the same text;
 * records and lists when they have the same members in the same order with
 * equal values (compared as JSON). What it shares must not be changed
 * afterwards, which the store's frozen records ensure.
 */
export function valueSharer(): ValueSharer {
  const texts = new Map<string, string>();
  const records = new Map<string, object>();
  return <T>(value: T): T => {
    if (typeof value === 'string') {
      const held = texts.get(value);
      if (held !== undefined) return held as T;
      texts.set(value, value);
      return value;
    }
    if (value === null || typeof value !== 'object') return value;
    const key = JSON.stringify(value, keepApart);
    const held = records.get(key);
    if (held !== undefined) return held as T;
    records.set(key, value);
    return value;
  };
}

/** The product's own copies of its images and media (never the record's), their addresses shared. */
export function shareImageAddresses(images: ProductImage[], media: MediaItem[], share: ValueSharer): void {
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
