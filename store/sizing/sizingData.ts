import type { RawLayoutItem, RawSizing, SizeGuideLayoutItem, SizeTable } from './types';

/** True when the text holds a tag: "<", a letter, anything (line breaks too), then ">". */
export function containsHTML(text: string): boolean {
  return /<[a-z][\s\S]*>/i.test(text);
}

/** The rows of the map's first table in insertion order; nothing for an empty map. */
export function transformSizingData(tables: RawSizing['tables']): SizeTable | undefined {
  if (!tables) return undefined;
  const first = tables instanceof Map ? tables.values().next().value : Object.values(tables)[0];
  return first?.data;
}

/** One raw layout item as the size-guide block draws it; nothing for an item it does not draw. */
export function layoutItemOf(item: RawLayoutItem | null | undefined): SizeGuideLayoutItem | undefined {
  if (!item || item.type === 1) return undefined;
  if (!('data' in item)) {
    return typeof item.value === 'string' && containsHTML(item.value) ? { type: 'html', html: item.value } : undefined;
  }
  const { data } = item;
  if (!data?.url) return undefined;
  return { type: 'image', url: data.url, height: data.height, width: data.width, style: item.styles };
}
