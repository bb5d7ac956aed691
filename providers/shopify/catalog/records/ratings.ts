import type { ProductRatings } from '@/types';

import type { MetafieldNode } from './nodeTypes';

function readJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function metafieldValue(field: unknown): string | null | undefined {
  const value = (field as MetafieldNode)?.value;
  return typeof value === 'string' ? value : value == null ? value : String(value);
}

/** A number, or a text that reads as one; anything else gives NaN. */
function numericReading(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The number with exactly one digit after the decimal point, a tie rounding up. */
export function formatRating(rating: number): string {
  // toPrecision drops the binary noise that would turn 4.35 into 4.34999….
  const tenths = Math.round(Number((rating * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

function usableRating(value: unknown): number | undefined {
  const rating = numericReading(value);
  return Number.isFinite(rating) && rating !== 0 ? rating : undefined;
}

/**
 * The ratings of a product from its review metafields: the average from
 * `reviews_rating` (a rating record with a `value`, or a plain number) and the
 * count from `reviews_rating_count`. A value that is not JSON reads as no rating.
 */
export function readRatings(ratingField: unknown, countField: unknown): ProductRatings {
  let avgRatings: string | null = null;
  const ratingText = metafieldValue(ratingField);
  if (ratingText) {
    const parsed = readJson(ratingText);
    if (parsed.ok) {
      const { value } = parsed;
      const rating =
        (value !== null && typeof value === 'object' ? usableRating((value as { value?: unknown }).value) : undefined) ??
        usableRating(value);
      if (rating !== undefined) avgRatings = formatRating(rating);
    }
  }
  const countText = metafieldValue(countField);
  let numberOfReviews: unknown = countText;
  if (countText) {
    const parsed = readJson(countText);
    numberOfReviews = parsed.ok ? parsed.value : null;
  }
  return { numberOfReviews, avgRatings };
}
