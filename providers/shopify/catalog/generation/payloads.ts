import { addShopifyPrefixToId as prefixedId, isRecord, removeShopifyPrefixFromIdGeneric } from '@/store';

/** "gid://shopify/Product/" and the id for the kind "product"; the variant form for any other kind or none. */
export function addShopifyPrefixToId(id: string | number, kind?: string | null): string {
  return prefixedId(id, kind ?? '');
}

/** The text after the last "/" of a global id (the whole id without one); nothing for nothing. */
export function removeShopifyPrefixFromId(id: string | null | undefined): string | undefined {
  return removeShopifyPrefixFromIdGeneric(id);
}

export { isRecord };

/**
 * An analytics payload for trackers that take flat parameters: a copy in
 * which `total_items` counts the items; with `flatten`, a single item's fields
 * are lifted onto the copy and the list is removed. The payload is not changed.
 */
export function transformItems(payload: Record<string, unknown>, flatten = true): Record<string, unknown> {
  const record: Record<string, unknown> = { ...payload };
  const items = payload.items;
  if (!Array.isArray(items)) return record;
  if (flatten && items.length === 1 && isRecord(items[0])) Object.assign(record, items[0]);
  record.total_items = items.length;
  if (flatten) delete record.items;
  return record;
}
