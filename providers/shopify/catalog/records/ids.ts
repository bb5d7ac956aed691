import { Base64 } from 'js-base64';

import { isCollectionId, isImageId, isProductVariantId, readGlobalId } from '@/types';

/**
 * A global id from the base64 form some answers and stored links carry. A text
 * that does not decode to a global id is kept as received rather than turned
 * into bytes that name nothing.
 */
function decodeGlobalId(id: string): string {
  return readGlobalId(id) ?? id;
}

function normalise(id: unknown, isPlain: (id: string) => boolean): string {
  if (typeof id !== 'string') return '';
  return isPlain(id) ? id : decodeGlobalId(id);
}

/** A variant's global id, decoding the base64 form. */
export function getVariantsGid(id: unknown): string {
  return normalise(id, isProductVariantId);
}

/** A variant image's global id, decoding the base64 form. */
export function getImageGid(id: unknown): string {
  return normalise(id, isImageId);
}

/** A collection's global id, decoding the base64 form. */
export function getCollectionGid(id: unknown): string {
  return normalise(id, isCollectionId);
}

/** The base64 form of a global id, as the compact summaries carry it. */
export function encodeGlobalId(id: string): string {
  return Base64.encode(id);
}
