/*
 * Drives the review slice and its two hooks through the app store, with jest mocks registered as
 * the review provider. The first group calls the slice actions directly and checks paging and
 * provider lookup, while the second renders the hooks and checks when they load. Several tests use
 * the product key 'kurta', so they rely on the reset before each test to start without a stored
 * entry.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import type { ReviewProvider } from './types';
import { useProductReviewSummary, useProductReviews } from './useProductReviews';

/**
 * Sets a test config first, then registers a factory that hands back the given provider. Being
 * partial, it lets a test supply just the operations it exercises.
 */
function withProvider(provider: Partial<ReviewProvider>) {
  useAppStore.setState((state) => {
    state.config.data = testConfig() as never;
  });
  useAppStore.getState().modules.updateModules({ review: () => provider });
}

/**
 * Reads the slice anew on each call, so an assertion sees the state after the last action instead
 * of a snapshot taken before it.
 */
const review = () => useAppStore.getState().review;

beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('review pages', () => {
  it('asks for page 1, then the answered page plus one, appending, until every review is loaded', async () => {
    const getReviews = jest
      .fn()
      .mockResolvedValueOnce({ data: ['r1', 'r2'], page: 1, total: 3 })
      .mockResolvedValueOnce({ data: ['r3'], page: 2, total: 3 });
    withProvider({ getReviews });
    await review().getReviews('kurta');
    await review().getReviews('kurta');
    // Two and then one review make three, which equals the total, so this third call returns
    // before it reaches the provider.
    await review().getReviews('kurta');
    expect(getReviews.mock.calls).toEqual([
      ['kurta', 1],
      ['kurta', 2],
    ]);
    expect(review().data.get('kurta')).toEqual({ reviews: ['r1', 'r2', 'r3'], page: 2, total: 3 });
  });

  it('stores page 1 and total 0 for an answer without them, and never asks for that product again', async () => {
    // With no total in the answer, 0 is stored; the empty list's length of 0 then matches it and
    // stops the second call.
    const getReviews = jest.fn(async () => ({ data: [] }));
    withProvider({ getReviews });
    await review().getReviews('kurta');
    await review().getReviews('kurta');
    expect(review().data.get('kurta')).toEqual({ reviews: [], page: 1, total: 0 });
    expect(getReviews).toHaveBeenCalledTimes(1);
  });

  it('fails at once while no review module is registered', async () => {
    // The provider is looked up before the customer is checked, so the registry's error arrives
    // and not the one for a missing sign-in.
    useAppStore.getState().modules.updateModules({});
    await expect(review().submit({})).rejects.toThrow('[StoreError] No module found with name review');
  });
});

describe('review accessors', () => {
  it('give an empty record and load nothing without a key', () => {
    const provider = { getReviews: jest.fn(), getReviewsSummary: jest.fn() };
    withProvider(provider);
    expect(renderHook(() => useProductReviewSummary('')).result.current).toEqual({});
    expect(renderHook(() => useProductReviews(undefined)).result.current).toEqual({});
    expect(provider.getReviews).not.toHaveBeenCalled();
    expect(provider.getReviewsSummary).not.toHaveBeenCalled();
  });

  it('load the summary and first page on first show and again for a new key', async () => {
    // The average depends on the key, so seeing 3 later proves a separate load for 'saree'.
    const provider = {
      getReviewsSummary: jest.fn(async (key: string) => ({ average: key === 'kurta' ? 4.5 : 3 })),
      getReviews: jest.fn(async () => ({ data: ['r1'], page: 1, total: 1 })),
    };
    withProvider(provider);
    const summary = renderHook(({ key }: { key: string }) => useProductReviewSummary(key), { initialProps: { key: 'kurta' } });
    const reviews = renderHook(() => useProductReviews('kurta'));
    await waitFor(() => expect(summary.result.current).toEqual({ average: 4.5 }), { timeout: 1000 });
    await waitFor(() => expect(reviews.result.current.reviews).toEqual(['r1']), { timeout: 1000 });
    summary.rerender({ key: 'saree' });
    await waitFor(() => expect(summary.result.current).toEqual({ average: 3 }), { timeout: 1000 });
    expect(provider.getReviewsSummary).toHaveBeenCalledTimes(2);
  });
});
