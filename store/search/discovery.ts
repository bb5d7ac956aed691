/*
 * Asks the configured search provider for suggestions, trending items and searches, and
 * recommendations, and writes the answers into the search and products slices. An action returns
 * without asking when there is no provider; the trending and recommendation actions also do so
 * when the provider lacks their method. Suggestions are filed under the search term,
 * recommendations under a key worked out from the current state. Products go into the products
 * slice, and recommendations keep only their handles, so product data is held in one place.
 * Provider failures are caught and logged, not thrown to the caller.
 */
import type { ProductRecord } from '@/types';

import { recommendedEntries, writeEntries } from '../products/slice/context';
import type { StoreContext } from '../session/storeContext';
import type { GetState } from '../storeTypes';
import { recommendationTarget } from './recommendationKey';
import { searchProviderOf } from './searchResults';
import type { RecommendationRequest, SuggestionLimits, SuggestionsV2Entry } from './types';

const DEFAULT_V2_LIMITS: SuggestionLimits = { products: 5, collections: 5, searchTerms: 5 };

const termOf = (get: GetState) => get().search.searchParams.searchKey;

/** Suggestions, trending products and searches, and recommendations. */
export function discoveryActions(context: StoreContext) {
  const { set, get } = context;
  return {
    async getSearchSuggestions(limit = 10): Promise<void> {
      const provider = searchProviderOf(get);
      if (!provider) return;
      // The term is read once, before the wait. The shopper may type on meanwhile, and the answer
      // must still be filed under the term it was asked for.
      const term = termOf(get);
      // An own-property check, because the term is free text: a plain lookup of "constructor"
      // would find an inherited member and take it for a stored answer.
      if (Object.hasOwn(get().search.suggestions.data, term)) return;
      set((state) => {
        state.search.suggestions.status = 'loading';
      });
      // Stays undefined when the call throws, so a failure and an empty answer leave through the
      // same check below.
      let answer: unknown;
      try {
        answer = await provider.getSearchSuggestions(term, limit);
      } catch (error) {
        console.log('search suggestions failed', error);
      }
      // Without an answer the term is asked again next time.
      if (answer === undefined || answer === null) return;
      set((state) => {
        state.search.suggestions.data[term] = answer;
        state.search.suggestions.status = 'idle';
      });
    },

    // Unlike `getSearchSuggestions`, this asks again even when the term already has an entry, and
    // merges the new groups into it.
    async getSearchSuggestionsV2(limits: SuggestionLimits = DEFAULT_V2_LIMITS): Promise<void> {
      const provider = searchProviderOf(get);
      if (!provider) return;
      const term = termOf(get);
      set((state) => {
        state.search.suggestionsV2.status = 'loading';
      });
      // Suggested products carry the prices of the buyer they were asked for.
      let answer;
      try {
        // A provider without this method yields undefined, which ends in the "error" status below
        // just as a failed call does.
        answer = typeof provider.getSearchSuggestionsV2 === 'function' ? await provider.getSearchSuggestionsV2(term, limits) : undefined;
      } catch (error) {
        console.log('search suggestions failed', error);
      }
      if (!answer || answer.status === 'error') {
        set((state) => {
          state.search.suggestionsV2.status = 'error';
        });
        return;
      }
      // The context may have ended during the wait. Leaving here keeps both the products and the
      // suggestions of that answer out of the store.
      if (!context.live()) return;
      const data = answer.data ?? {};
      const suggested = data.products;
      // Must come before `items` is read on the next line: the product group is built from what
      // the products slice holds, so the suggested products have to be there first.
      if (suggested) context.act((state) => state.products.updateProductList(suggested));
      const { items } = get().products;
      let total = 0;
      let anyGroup = false;
      const entry: SuggestionsV2Entry = {};
      // A group comes as a list or as a map keyed by id.
      const countList = (group: unknown) =>
        Array.isArray(group) ? group.length : group && typeof group === 'object' ? Object.keys(group).length : 0;
      if (data.queries) {
        entry.queries = data.queries;
        total += countList(data.queries);
        anyGroup = true;
      }
      if (data.collections) {
        entry.collections = data.collections;
        total += countList(data.collections);
        anyGroup = true;
      }
      if (data.search) {
        entry.searchTerms = data.search;
        total += countList(data.search);
        anyGroup = true;
      }
      if (data.products) {
        // Created without a prototype, so that a handle from the provider is a plain key whatever
        // its text, even one that names a member of `Object.prototype`.
        const products: Record<string, unknown> = Object.create(null);
        for (const handle of Object.keys(data.products)) {
          const stored = Object.hasOwn(items, handle) ? items[handle] : undefined;
          // Only products the slice holds as "idle" are offered and counted. If three handles are
          // suggested and one of them has another status, two are kept and the total grows by 2.
          if (stored?.status !== 'idle') continue;
          products[handle] = stored;
          total += 1;
        }
        entry.products = products;
        anyGroup = true;
      }
      set((state) => {
        const v2 = state.search.suggestionsV2;
        // Groups in this answer replace the earlier ones of the same term; groups it lacks keep
        // their earlier content. An entry with `queries` that now receives only `collections` ends
        // up with both.
        v2.data[term] = { ...(Object.hasOwn(v2.data, term) ? v2.data[term] : {}), ...entry };
        v2.totalSuggestions = total;
        if (anyGroup) v2.status = 'idle';
      });
    },

    async getTrendingItems(limit?: number): Promise<void> {
      const provider = searchProviderOf(get);
      if (typeof provider?.getTrendingItems !== 'function') return;
      const { trendingItems, setTrendingItems } = get().products;
      // Trending items are fetched once: a request under way or a filled list ends the call. A
      // failure leaves an empty list with status "error", which passes this check, so a later call
      // tries again.
      if (trendingItems.status === 'loading' || trendingItems.data.length > 0) return;
      setTrendingItems({ data: [], status: 'loading' });
      try {
        const answer = await provider.getTrendingItems({ limit });
        context.act((state) =>
          state.products.setTrendingItems(
            answer?.status === 'idle' ? { data: answer.data ?? [], status: 'idle' } : { data: [], status: 'error' },
          ),
        );
      } catch (error) {
        console.log('trending items failed', error);
        context.act((state) => state.products.setTrendingItems({ data: [], status: 'error' }));
      }
    },

    async getRecommendedItems({ limit, idSource = 'cart', type = 'bought' }: RecommendationRequest = {}): Promise<void> {
      const provider = searchProviderOf(get);
      if (typeof provider?.getRecommendedItems !== 'function') return;
      // Yields the key the result is stored under and the ids to ask with, both depending on
      // `idSource` and `type`. Without a target there is nothing to ask for.
      const target = recommendationTarget(get(), idSource, type);
      if (!target) return;
      const recommended = get().products.recommendedProducts;
      const status = Object.hasOwn(recommended, target.key) ? recommended[target.key]?.status : undefined;
      if (status === 'loading' || status === 'idle' || target.ids.length === 0) return;
      // Marked before the wait, so a second call for the same key meets "loading" in the check
      // above and does not send the request twice.
      set((state) => {
        state.products.recommendedProducts[target.key] = { data: [], status: 'loading' };
      });
      let answer;
      try {
        answer = await provider.getRecommendedItems({ limit, ids: target.ids, type });
      } catch (error) {
        console.log('recommendations failed', error);
      }
      // Any other answer leaves the key "loading": it is not asked for again this run.
      if (answer?.status !== 'idle') return;
      // Products without a handle are dropped, since the handle is what the recommendation list
      // stores to refer to a product.
      const returned = (answer.data ?? []).filter((product): product is ProductRecord => Boolean(product?.handle));
      const entries = recommendedEntries(get(), returned);
      // The map is read again after the wait, not taken from `recommended` above, so that keys
      // other requests added meanwhile survive. Nothing is awaited between this read and the
      // write.
      const recommendedProducts = {
        ...get().products.recommendedProducts,
        [target.key]: { data: returned.map((product) => product.handle), status: 'idle' as const },
      };
      // The product entries and the list of handles are passed in one call, as the handles are of
      // use only together with the products they name.
      context.act(() => writeEntries(context, entries, { recommendedProducts }));
    },

    async getTrendingSearches(limit?: number): Promise<void> {
      const provider = searchProviderOf(get);
      if (typeof provider?.getTrendingSearches !== 'function') return;
      let answer;
      try {
        answer = await provider.getTrendingSearches({ limit });
      } catch (error) {
        console.log('trending searches failed', error);
      }
      // A failed or refused request leaves the searches already in the store as they are. Nothing
      // is checked beforehand, so each call asks the provider anew.
      if (answer?.status !== 'idle') return;
      set((state) => {
        state.search.trendingSearches = { ...answer, status: 'idle' };
      });
    },
  };
}
