import type { MetafieldValueMap } from './types';

/**
 * The value a metafield corner shows: of the listed metafields, the last one
 * that holds a value.
 */
export function getMetafieldTagData(
  metafields: readonly { namespace?: string; key?: string }[] | null | undefined,
  metafieldData: MetafieldValueMap | null | undefined,
): unknown {
  if (!metafields?.length || !metafieldData) return undefined;
  let found: unknown;
  for (const { namespace, key } of metafields) {
    if (namespace === undefined || key === undefined || !Object.hasOwn(metafieldData, namespace)) continue;
    const value = metafieldData[namespace]?.[key];
    if (value) found = value;
  }
  return found;
}

/** The tag entry when the product carries its tag; only a tag stored in lower case can match. */
export function getProductTagData<T extends { tagName?: string }>(tags: readonly string[] | null | undefined, entry: T | null | undefined): T | undefined {
  if (!tags?.length || !entry || typeof entry.tagName !== 'string') return undefined;
  const wanted = entry.tagName.toLowerCase();
  return tags.some((tag) => tag === wanted) ? entry : undefined;
}

/** Whether any of the product's tags equals the name, ignoring case. */
export const carriesTag = (tags: readonly string[] | null | undefined, tagName: unknown) =>
  typeof tagName === 'string' && (tags ?? []).some((tag) => tag.toLowerCase() === tagName.toLowerCase());
