import type { FilterQuery, PriceRange } from '@/store';

/** Price ranges plus every chosen value over all filter groups. */
export function appliedFilterCount(query: FilterQuery | undefined, price: readonly PriceRange[] | undefined): number {
  const values = Object.values(query ?? {}).reduce((sum, list) => sum + (Array.isArray(list) ? list.length : 0), 0);
  return (price?.length ?? 0) + values;
}

/** "under S 500", " S 500 - S 1000" or " S 1000 and above". */
export function priceRangeLabel([low, high]: PriceRange, symbol: string): string {
  if (Number(low) === 0) return `under ${symbol} ${high ?? ''}`;
  const start = ` ${symbol} ${low ?? ''}`;
  return high !== undefined && high !== null && high !== '' ? `${start} - ${symbol} ${high}` : `${start} and above`;
}
