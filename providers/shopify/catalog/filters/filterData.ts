import { isRecord, useAppStore } from '@/store';
import type { FilterGroup, FilterValueRecord } from '@/types';

import { getFilterKey, isSupportedFilter } from './filterKeys';

/** One product filter of a collection or search answer. */
export interface StorefrontFilter {
  id?: string | null;
  label?: string | null;
  type?: string | null;
  values?: readonly (StorefrontFilterValue | null)[] | null;
}

export interface StorefrontFilterValue {
  id?: string | null;
  label?: string | null;
  count?: number | null;
  /** The JSON text of one product-filter input. */
  input?: string | null;
}

function parseInput(input: unknown): Record<string, unknown> | undefined {
  if (typeof input !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(input);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function member(record: unknown, name: string): unknown {
  return isRecord(record) && Object.hasOwn(record, name) ? record[name] : undefined;
}

/**
 * The value key of one filter value, read from its input JSON by the filter
 * key: what the app's query map holds for that value. Nothing when the input
 * cannot be read; the empty text for a filter key without a value key.
 */
export function getInputKey(filterKey: string, input: string | null | undefined): string | undefined {
  const parsed = parseInput(input);
  if (!parsed) return undefined;
  if (filterKey === 'tag') return textOf(parsed.tag);
  if (filterKey === 'productType') return textOf(parsed.productType);
  if (filterKey === 'available') return typeof parsed.available === 'boolean' ? String(parsed.available) : undefined;
  if (filterKey === 'productVendor') return textOf(parsed.productVendor);
  if (filterKey.startsWith('variantOption')) return textOf(member(parsed.variantOption, 'value'));
  if (filterKey.startsWith('productMetafield')) return textOf(member(parsed.productMetafield, 'value'));
  if (filterKey.startsWith('variantMetafield')) return textOf(member(parsed.variantMetafield, 'value'));
  if (filterKey.startsWith('productCategory')) return textOf(member(parsed.category, 'id'));
  if (filterKey.startsWith('taxonomyMetafield')) return textOf(member(parsed.taxonomyMetafield, 'value'));
  return '';
}

/** The filter's values keyed for the app; a value whose input cannot be read is left out. */
function valueRecords(filter: StorefrontFilter, filterKey: string): FilterValueRecord[] {
  const records: FilterValueRecord[] = [];
  for (const value of filter.values ?? []) {
    if (!value) continue;
    const key = getInputKey(filterKey, value.input);
    if (key === undefined) continue;
    records.push({ text: value.label ?? '', key, count: value.count ?? 0 });
  }
  return records;
}

/** A configured label that replaces the backend's title of a group, when not empty. */
function configuredLabel(filterConfig: unknown, group: string): string | undefined {
  const label = member(member(filterConfig, group), 'label');
  return typeof label === 'string' && label !== '' ? label : undefined;
}

/** The price group: a range taken from the first value's input; none when there is no range to read. */
export function getPriceFilters(filter: StorefrontFilter): FilterGroup | undefined {
  const price = member(parseInput(filter.values?.[0]?.input), 'price');
  if (!isRecord(price)) return undefined;
  return {
    title: filter.label ?? '',
    key: 'price',
    type: 'range',
    data: { min: price.min as number, max: price.max as number },
  };
}

export function getTagFilters(filter: StorefrontFilter, tagLabel?: string): FilterGroup | undefined {
  if (!filter.values?.length) return undefined;
  return { title: tagLabel ?? filter.label ?? '', key: 'tag', type: 'multiSelect', data: valueRecords(filter, 'tag') };
}

export function getCategoryFilters(filter: StorefrontFilter, categoryLabel?: string): FilterGroup | undefined {
  if (!filter.values?.length) return undefined;
  return {
    title: categoryLabel ?? filter.label ?? '',
    key: 'category',
    type: 'multiSelect',
    data: valueRecords(filter, 'productCategory:category'),
  };
}

/**
 * The filter groups the app shows for a collection or search page's filters,
 * in answer order; nothing when not given a list. Filters the app does not know
 * are left out.
 */
export function getFilterData(filters: unknown): FilterGroup[] | undefined {
  if (!Array.isArray(filters)) return undefined;
  const filterConfig = useAppStore.getState().config.data?.integrations?.shopify?.filterConfig;
  const tagLabel = configuredLabel(filterConfig, 'tag');
  // The builder has written this entry under both spellings.
  const categoryLabel = configuredLabel(filterConfig, 'cateogry') ?? configuredLabel(filterConfig, 'category');
  const groups: FilterGroup[] = [];
  for (const entry of filters as unknown[]) {
    if (!isRecord(entry)) continue;
    const filter = entry as StorefrontFilter;
    const key = getFilterKey(filter.id);
    let group: FilterGroup | undefined;
    if (key === 'price') group = getPriceFilters(filter);
    else if (key === 'tag') group = getTagFilters(filter, tagLabel);
    else if (key === 'productCategory:category') group = getCategoryFilters(filter, categoryLabel);
    else if (key && isSupportedFilter(key)) {
      group = { title: filter.label ?? '', key, type: 'multiSelect', data: valueRecords(filter, key) };
    }
    if (group) groups.push(group);
  }
  return groups;
}
