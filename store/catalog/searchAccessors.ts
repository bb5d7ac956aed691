import { useEffect } from 'react';

import { useCartItems } from '../cart/accessors/useCartItems';
import { useRoute } from '../route/useRoute';
import { recommendationTarget } from '../search/recommendationKey';
import type { RecommendationRequest } from '../search/types';
import { useAppStore } from '../useAppStore';

const logFailure = (what: string) => (error: unknown) => console.log(what, error);

export const useSearchKey = () => useAppStore((state) => state.search.searchParams.searchKey);
export const useSetSearchKey = () => useAppStore((state) => state.search.setSearchKey);
export const useIsSearchActive = () => useAppStore((state) => state.search.isSearchActive);
export const useSetIsSearchActive = () => useAppStore((state) => state.search.setIsSearchActive);
export const useSetPastSearches = () => useAppStore((state) => state.search.setPastSearches);
export const useGetSearchResults = () => useAppStore((state) => state.search.getSearchResults);
export const useGetSearchSuggestion = () => useAppStore((state) => state.search.getSearchSuggestions);

/** The past searches, loaded from the device when the block first shows. */
export function usePastSearches(): string[] {
  useEffect(() => {
    useAppStore.getState().search.getPastSearches();
  }, []);
  return useAppStore((state) => state.search.pastSearches);
}

/** Trending products, asked for when the block first shows and when the limit changes. */
export function useTrendingProducts(limit?: number) {
  useEffect(() => {
    useAppStore.getState().search.getTrendingItems(limit).catch(logFailure('trending items not loaded'));
  }, [limit]);
  return useAppStore((state) => state.products.trendingItems);
}

/** Trending searches, asked for when the block first shows and when the limit changes. */
export function useTrendingSearches({ limit }: { limit?: number } = {}) {
  useEffect(() => {
    useAppStore.getState().search.getTrendingSearches(limit).catch(logFailure('trending searches not loaded'));
  }, [limit]);
  return useAppStore((state) => state.search.trendingSearches);
}

/**
 * Recommendations for the product on screen or for the cart, under their
 * recommendation key; another source reads the empty key, which never exists.
 */
export function useSearchRecommendation({ type = 'bought', limit, idSource = 'cart' }: RecommendationRequest = {}) {
  // Drawn again when the route changes, so the key follows the product on screen.
  useRoute();
  const lineItems = useCartItems();
  useEffect(() => {
    useAppStore.getState().search.getRecommendedItems({ type, limit, idSource }).catch(logFailure('recommendations not loaded'));
  }, [type, limit, idSource, lineItems]);
  return useAppStore((state) => {
    const key = recommendationTarget(state, idSource, type)?.key ?? '';
    const { recommendedProducts } = state.products;
    return Object.hasOwn(recommendedProducts, key) ? recommendedProducts[key] : undefined;
  });
}
