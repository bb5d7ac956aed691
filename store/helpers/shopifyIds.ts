const PRODUCT_PREFIX = 'gid://shopify/Product/';
const VARIANT_PREFIX = 'gid://shopify/ProductVariant/';

const prefixOf = (kind: string) => (kind === 'product' ? PRODUCT_PREFIX : VARIANT_PREFIX);

/** The backend's global id of a product (kind "product") or, for any other kind, of a variant. */
export function addShopifyPrefixToId(id: string | number, kind: string): string {
  return `${prefixOf(kind)}${id}`;
}

/** Strips the product (kind "product") or variant prefix once; other ids come back as they are. */
export function removeShopifyPrefixFromId(id: string | null | undefined, kind: string): string | undefined {
  if (id == null) return undefined;
  return id.replace(prefixOf(kind), '');
}

/** The last path segment of any global id (the whole text when it has no "/"). */
export function removeShopifyPrefixFromIdGeneric(id: string | null | undefined): string | undefined {
  if (id == null) return undefined;
  return id.slice(id.lastIndexOf('/') + 1);
}
