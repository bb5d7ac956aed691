import { isRecord } from '@/store/helpers';

import { readPrice, type FilterQuery, type PriceRange } from './filterQuery';

/** One product-filter input of a collection page (the backend's ProductFilter). */
export type ProductFilterInput = Record<string, unknown>;

function priceInput([low, high]: PriceRange): ProductFilterInput {
  const min = readPrice(low);
  const max = readPrice(high);
  return { price: { ...(min !== undefined && { min }), ...(max ? { max } : {}) } };
}

function listInputs(filterKey: string, values: readonly string[]): ProductFilterInput[] {
  if (filterKey.includes(':')) {
    const [field = '', second, third] = filterKey.split(':');
    if (field === 'variantOption') return values.map((value) => ({ variantOption: { name: second, value } }));
    if (field === 'productCategory') return values.map((value) => ({ [second ?? '']: { id: value } }));
    return values.map((value) => ({ [field]: { key: third, namespace: second, value } }));
  }
  if (filterKey === 'available') return values.map((value) => ({ available: value === 'true' }));
  if (filterKey === 'category') return values.map((value) => ({ category: { id: value } }));
  return values.map((value) => ({ [filterKey]: value }));
}

/**
 * The shopper's choice as the product filters of a collection page: the first
 * price range first (further ranges are ignored), then each member of the query
 * map in member order. The filters travel as a query variable, never as text.
 */
export function collectionQueryTransformer(
  query: FilterQuery | null | undefined,
  priceRanges: readonly PriceRange[] | null | undefined,
): ProductFilterInput[] {
  const inputs: ProductFilterInput[] = [];
  const firstRange = priceRanges?.[0];
  if (firstRange) inputs.push(priceInput(firstRange));
  for (const [filterKey, choice] of Object.entries(query ?? {})) {
    if (Array.isArray(choice)) {
      if (choice.length > 0) inputs.push(...listInputs(filterKey, choice));
    } else if (isRecord(choice) && (choice.min != null || choice.max != null)) {
      inputs.push({ [filterKey]: choice });
    }
  }
  return inputs;
}
