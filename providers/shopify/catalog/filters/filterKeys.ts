/**
 * The app's names for the backend's product filters. A filter id is a dotted
 * text ("filter.v.option.color"); the app keys it "variantOption:color".
 */

const BASE_KEYS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  v: { availability: 'available', option: 'variantOption', price: 'price', t: 'taxonomyMetafield' },
  p: { t: 'productCategory', tag: 'tag', product_type: 'productType', vendor: 'productVendor' },
};

const METAFIELD_KEYS: Readonly<Record<string, string>> = { p: 'productMetafield', v: 'variantMetafield' };

/** The filter key of a backend filter id, or nothing for an id the app does not know. */
export function getFilterKey(filterId: string | null | undefined): string | undefined {
  if (typeof filterId !== 'string') return undefined;
  const [, owner = '', kind = '', first, second] = filterId.split('.');
  if (kind === 'm') {
    const metafield = Object.hasOwn(METAFIELD_KEYS, owner) ? METAFIELD_KEYS[owner] : undefined;
    return metafield && first && second ? `${metafield}:${first}:${second}` : undefined;
  }
  const bases = Object.hasOwn(BASE_KEYS, owner) ? BASE_KEYS[owner] : undefined;
  const base = bases && Object.hasOwn(bases, kind) ? bases[kind] : undefined;
  if (!base) return undefined;
  if (first !== undefined && second !== undefined) return `${base}:${first}:${second}`;
  if (first !== undefined) return `${base}:${first}`;
  return base;
}

const SUPPORTED_KEYS = ['productType', 'available', 'productVendor'];
const SUPPORTED_PREFIXES = ['variantOption', 'productMetafield', 'variantMetafield', 'productCategory', 'taxonomyMetafield'];

/** Whether a filter key (other than price and tag) is shown as a list of values. */
export function isSupportedFilter(filterKey: string | null | undefined): boolean {
  if (typeof filterKey !== 'string') return false;
  return SUPPORTED_KEYS.includes(filterKey) || SUPPORTED_PREFIXES.some((prefix) => filterKey.startsWith(prefix));
}
