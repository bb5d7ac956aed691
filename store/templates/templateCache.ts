/**
 * Templates found for product and collection pages, for the whole run: screen
 * id, "-" and the product handle or collection id, to the template name. Only
 * found templates are kept and nothing is ever removed, so a page keeps its
 * template even when tags or integrations change later.
 */
const templateCache = new Map<string, string>();

export const cachedTemplate = (key: string) => templateCache.get(key);

export function cacheTemplate(key: string, template: string): string {
  templateCache.set(key, template);
  return template;
}

/** Tests only: a fresh run. */
export function resetTemplateCacheForTests(): void {
  templateCache.clear();
}
