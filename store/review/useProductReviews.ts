import { useEffect } from 'react';

import { isEmptyObject } from '../helpers';
import { useAppStore } from '../useAppStore';
import type { ProductReviewsEntry } from './types';

const EMPTY: Record<string, never> = Object.freeze({}) as Record<string, never>;

const logFailure = (what: string) => (error: unknown) => console.log(`Reviews: ${what} failed`, error);

/** The product's review summary; loads it on first show and on a new key while it has no fields. */
export function useProductReviewSummary(productKey: string | undefined): Record<string, unknown> {
  const summary = useAppStore((state) => (productKey ? state.review.data.get(productKey)?.summary : undefined));
  useEffect(() => {
    if (!productKey) return;
    const { review } = useAppStore.getState();
    const current = review.data.get(productKey)?.summary;
    if (current && !isEmptyObject(current)) return;
    review.getReviewsSummary(productKey).catch(logFailure('getReviewsSummary'));
  }, [productKey]);
  return summary ?? EMPTY;
}

/** The product's whole review entry; loads the first page on first show and on a new key while it has no list. */
export function useProductReviews(productKey: string | undefined): ProductReviewsEntry {
  const entry = useAppStore((state) => (productKey ? state.review.data.get(productKey) : undefined));
  useEffect(() => {
    if (!productKey) return;
    const { review } = useAppStore.getState();
    if (review.data.get(productKey)?.reviews) return;
    review.getReviews(productKey).catch(logFailure('getReviews'));
  }, [productKey]);
  return entry ?? EMPTY;
}
