/** A text setting, or the fallback for a missing or empty one. */
export const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

export const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Product tags include one of the block's tags, compared exactly or without regard to case. */
export function hasOneOfTags(productTags: readonly string[] | undefined, tags: unknown, ignoreCase: boolean): boolean {
  if (!Array.isArray(tags) || !productTags) return false;
  const fold = (tag: string) => (ignoreCase ? tag.toLowerCase() : tag);
  const own = new Set(productTags.map(fold));
  return tags.some((tag) => typeof tag === 'string' && own.has(fold(tag)));
}
