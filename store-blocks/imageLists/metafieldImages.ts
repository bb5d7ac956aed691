import type { MetafieldRequest, MetafieldValues } from '@/store';

/** A resolved media image. */
export interface MediaImage {
  id: string;
  url: string;
  width?: number | null;
  height?: number | null;
}

export interface CarouselItem extends MediaImage {
  title?: string;
}

export interface ImagePair {
  imageId: string;
  name?: string;
}

export const GRID_IMAGES_KEY = 'product_details_image';
export const CAROUSEL_IMAGES_KEY = 'flex_fit_image';
export const CAROUSEL_NAMES_KEY = 'flex_fit_name';

/** The configured metafield requests: the value when it is a list, else none. */
export const validateMetafields = (value: unknown): MetafieldRequest[] =>
  Array.isArray(value) ? (value as MetafieldRequest[]) : [];

/**
 * The items of the backend's compact list text `["a","b"]`: the brackets and
 * each item's quotes dropped, blanks trimmed.
 */
export function listItems(text: unknown): string[] {
  if (typeof text !== 'string' || text.length < 2) return [];
  const inner = text.slice(1, -1);
  if (inner === '') return [];
  return inner.split(',').map((item) => item.slice(1, -1).trim());
}

/** A request's value in the answer, under its namespace as configured or as the store files it. */
export function answerValue(answer: MetafieldValues, request: MetafieldRequest | undefined): unknown {
  if (!request) return undefined;
  const namespace = answer[request.namespace] ?? answer[request.namespace.replace('-', '_')];
  return namespace?.[request.key];
}

/** The image id and name pairs of the carousel: every namespace's lists by key, the names beside the ids. */
export function transformMetafields(answer: MetafieldValues | undefined): ImagePair[] | undefined {
  if (!answer || Object.keys(answer).length === 0) return undefined;
  const lists: Record<string, string[]> = {};
  for (const values of Object.values(answer)) {
    for (const [key, value] of Object.entries(values ?? {})) lists[key] = listItems(value);
  }
  const ids = lists[CAROUSEL_IMAGES_KEY];
  const names = lists[CAROUSEL_NAMES_KEY];
  if (!ids || !names) return undefined;
  return ids.map((imageId, index) => ({ imageId, name: names[index] }));
}

/** The carousel's items: each resolved image, in the map's order, once per pair that names it. */
export function transformData(
  images: Record<string, MediaImage> | null | undefined,
  pairs: ImagePair[] | undefined,
): CarouselItem[] | undefined {
  if (!images) return undefined;
  if (!pairs) return [];
  return Object.values(images).flatMap((image) =>
    pairs.filter((pair) => pair.imageId === image.id).map((pair) => ({ ...image, title: pair.name })),
  );
}

/** The grid's title: the last requested "custom" metafield named like a title or a name that holds a value. */
export function gridTitle(answer: MetafieldValues, requests: readonly MetafieldRequest[], fallback: unknown): string {
  const custom = answer.custom ?? {};
  const named = requests.filter(({ namespace, key }) => namespace === 'custom' && /title|name/.test(key) && typeof custom[key] === 'string' && custom[key] !== '');
  const last = named[named.length - 1];
  if (last) return custom[last.key] as string;
  return typeof fallback === 'string' && fallback !== '' ? fallback : 'Default title';
}
