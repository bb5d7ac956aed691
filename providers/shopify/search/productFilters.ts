import { getFilterKey, getInputKey, type StorefrontFilter } from '@/providers/shopify/catalog/filters';
import { isRecord } from '@/store';
import type { FilterGroup } from '@/types';

export type ProductFilterInput = Record<string, unknown>;

function readPriceRange(filter: StorefrontFilter): { min: number; max: number } {
  let price: unknown;
  try {
    price = (JSON.parse(filter.values?.[0]?.input ?? '') as { price?: unknown }).price;
  } catch {
    price = undefined;
  }
  const range = isRecord(price) ? price : {};
  return { min: Number(range.min ?? 0), max: Number(range.max ?? 0) };
}

/** The backend's filters of a result page as the filter sheet's groups; filters the app does not know are left out. */
export function transformFilters(filters: readonly (StorefrontFilter | null | undefined)[] | null | undefined): FilterGroup[] {
  const groups: FilterGroup[] = [];
  for (const filter of filters ?? []) {
    const key = getFilterKey(filter?.id);
    if (!filter || !key) continue;
    const title = filter.label ?? '';
    if (key === 'price') {
      groups.push({ title, key, type: 'range', data: readPriceRange(filter) });
      continue;
    }
    const data = (filter.values ?? []).map((value) => ({
      key: getInputKey(key, value?.input) ?? '',
      text: value?.label ?? '',
      count: value?.count ?? 0,
    }));
    groups.push({ title, key, type: 'multiSelect', data });
  }
  return groups;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** One filter key's selected values as the backend's filter inputs. */
function inputsOf(filterKey: string, values: readonly unknown[]): ProductFilterInput[] {
  if (filterKey.includes(':')) {
    const [kind, second, third] = filterKey.split(':');
    if (kind === 'variantOption') return values.map((value) => ({ variantOption: { name: second, value } }));
    if (kind === 'productCategory') return values.map((value) => ({ [second]: { id: value } }));
    return values.map((value) => ({ [kind]: { namespace: second, key: third, value } }));
  }
  if (filterKey === 'available') return values.map((value) => ({ available: value === 'true' }));
  return values.map((value) => ({ [filterKey]: value }));
}

/**
 * The shopper's filter selection as the backend's product filter inputs, in
 * the selection's order. A value given directly (not as a list) is a range,
 * sent when it has an upper bound, or for the price a lower one.
 */
export function transformProductFilters(selection: Record<string, unknown> | null | undefined): ProductFilterInput[] {
  const inputs: ProductFilterInput[] = [];
  for (const [filterKey, value] of Object.entries(selection ?? {})) {
    if (Array.isArray(value) && value.length > 0) {
      inputs.push(...inputsOf(filterKey, value));
      continue;
    }
    if (!isRecord(value)) continue;
    if (isSet(value.max) || (filterKey === 'price' && isSet(value.min))) inputs.push({ [filterKey]: value });
  }
  return inputs;
}
