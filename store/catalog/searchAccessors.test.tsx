/*
 * Runs the suggestion and search hooks against the real store with a mocked search module behind
 * it. Control goes from a typed term through the store to the hook, which asks the module only
 * after the debounce time, so these tests drive a fake clock. Answers come back as promises and
 * land in what the hook returns. The module has to be installed after the store reset and before a
 * hook is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { usePastSearches, useSearchRecommendation } from './searchAccessors';
import { SUGGESTION_DEBOUNCE_MS, useSuggestions, useSuggestionsV2 } from './useSuggestions';

const getSearchSuggestions = jest.fn(async (term: string) => [`${term || 'empty'}-hit`]);
const getSearchSuggestionsV2 = jest.fn(async () => ({ status: 'idle', data: { queries: ['q'] } }));
const getRecommendedItems = jest.fn(async () => ({ status: 'idle', data: [] }));

const state = () => useAppStore.getState();
const type = (term: string) => act(() => state().search.setSearchKey(term));
/**
 * Moves the clock by exactly one debounce period; the async act also lets the mocked promises
 * resolve and their store updates reach the hook before the next assertion.
 */
const settle = () => act(async () => jest.advanceTimersByTime(SUGGESTION_DEBOUNCE_MS));

beforeEach(() => {
  jest.useFakeTimers();
  resetAppForTest();
  // Clears recorded calls but keeps the implementations given to jest.fn above, so the mocks go on
  // answering in every test.
  jest.clearAllMocks();
  state().config.update(testConfig({}));
  state().modules.updateModules({ search: () => ({ getSearchSuggestions, getSearchSuggestionsV2, getRecommendedItems }) });
});
afterEach(() => jest.useRealTimers());

describe('suggestions', () => {
  it('asks once the term has settled, for typed terms only', async () => {
    const { result } = renderHook(() => useSuggestions({ limit: 3 }));
    await settle();
    expect(getSearchSuggestions).not.toHaveBeenCalled();
    expect(result.current).toEqual({ suggestions: [], status: 'idle' });

    type('s');
    // Replaces 's' before its debounce time has passed, so a single request goes out, for 'sh'
    // with the limit 3.
    type('sh');
    await settle();
    expect(getSearchSuggestions.mock.calls).toEqual([['sh', 3]]);
    expect(result.current).toEqual({ suggestions: ['sh-hit'], status: 'idle' });
  });

  it('with allowEmpty asks for the empty term only, and shows what was asked for a typed one', async () => {
    const { result } = renderHook(() => useSuggestions({ allowEmpty: true }));
    await settle();
    // No limit was given, so the request carries 10.
    expect(getSearchSuggestions.mock.calls).toEqual([['', 10]]);
    type('hat');
    await settle();
    expect(getSearchSuggestions).toHaveBeenCalledTimes(1);
    expect(result.current.suggestions).toBeUndefined();
  });

  it('V2 gives "idle" without asking for the empty term, then the entry of the settled term', async () => {
    const { result } = renderHook(() => useSuggestionsV2());
    await settle();
    expect(result.current).toEqual({ suggestions: undefined, status: 'idle', totalSuggestions: undefined });
    expect(getSearchSuggestionsV2).not.toHaveBeenCalled();
    type('cap');
    await settle();
    expect(result.current).toEqual({ suggestions: { queries: ['q'] }, status: 'idle', totalSuggestions: 1 });
  });
});

describe('search accessors', () => {
  it('loads the stored past searches when the block first shows', () => {
    // Has to be stored before the render, because the hook reads the device list once, in its
    // mount effect.
    storage.setJSON('past_searches', ['belt']);
    expect(renderHook(() => usePastSearches()).result.current).toEqual(['belt']);
  });

  it('asks for cart recommendations again when the cart lines change', async () => {
    const setLines = (ids: string[]) =>
      act(() =>
        useAppStore.setState((draft) => {
          draft.cart.data.lineItems = ids.map((productId) => ({ productId })) as never;
        }),
      );
    setLines(['X']);
    const { result } = renderHook(() => useSearchRecommendation({ limit: 2 }));
    await act(async () => undefined);
    expect(result.current).toEqual({ data: [], status: 'idle' });
    // New line items change a dependency of the hook's effect, which asks again without a remount.
    // The products X and Y with the default type 'bought' give the entry key 'XY:bought' checked
    // below.
    setLines(['X', 'Y']);
    await act(async () => undefined);
    expect(getRecommendedItems).toHaveBeenLastCalledWith({ limit: 2, ids: ['X', 'Y'], type: 'bought' });
    expect(state().products.recommendedProducts['XY:bought']?.status).toBe('idle');
  });
});
