/**
 * The shopper's filter choice as the filter slice holds it: filter key → the
 * chosen value keys, or a range {min, max}; and price ranges [low, high].
 */
export type FilterRange = { min?: number | null; max?: number | null };
export type FilterQuery = Readonly<Record<string, readonly string[] | FilterRange | null | undefined>>;
export type PriceBound = number | string | null | undefined;
export type PriceRange = readonly PriceBound[];

/**
 * A price bound as a number: numbers and decimal texts are read, anything else
 * (an empty text, nothing, a text that is not a number) gives nothing.
 */
export function readPrice(bound: PriceBound): number | undefined {
  if (typeof bound === 'number') return Number.isFinite(bound) ? bound : undefined;
  if (typeof bound === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(bound)) return Number(bound);
  return undefined;
}
