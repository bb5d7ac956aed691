import { ownEntry } from '../helpers/records';
import { useAppStore } from '../useAppStore';
import { cacheTemplate, cachedTemplate } from './templateCache';

const integrations = () => useAppStore.getState().config.data?.integrations;

/** A template name stored under a key of the table, when it is a non-empty text. */
function templateIn(table: unknown, key: string): string | undefined {
  const template = ownEntry(table, key);
  return typeof template === 'string' && template ? template : undefined;
}

/**
 * The product page template: the first of the product's tags, in the product's
 * order, that the "pdp-templates" integration lists (exact text match).
 * Nothing while the product or its tags are not known; a miss is not cached.
 */
export function getProductTemplate(
  screenId: string | undefined,
  handle: string | null | undefined,
  tags: readonly string[] | null | undefined,
): string | undefined {
  if (!handle || !tags) return undefined;
  const key = `${screenId}-${handle}`;
  const cached = cachedTemplate(key);
  if (cached) return cached;
  const products = integrations()?.['pdp-templates']?.products;
  if (!products) return undefined;
  for (const tag of tags) {
    const template = templateIn(products, tag);
    if (template) return cacheTemplate(key, template);
  }
  return undefined;
}

/**
 * The collection page template: the entry of the "collection-templates"
 * integration under the numeric id, the last segment of the global id.
 */
export function getCollectionTemplate(
  screenId: string | undefined,
  collectionId: string | null | undefined,
): string | undefined {
  if (!collectionId) return undefined;
  const key = `${screenId}-${collectionId}`;
  const cached = cachedTemplate(key);
  if (cached) return cached;
  const numericId = collectionId.slice(collectionId.lastIndexOf('/') + 1);
  if (!numericId) return undefined;
  const collections = integrations()?.['collection-templates']?.collections;
  if (!collections) return undefined;
  const template = templateIn(collections, numericId);
  return template ? cacheTemplate(key, template) : undefined;
}
