/*
 * Runs the visibility hook against the browser loader of the rules engine, with the script fetch
 * replaced by promises that the test settles by hand. Fake timers drive the retry after a failed
 * fetch, and the block has to stay hidden until a later fetch delivers the engine and the rule has
 * answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BlockVisibility } from '@/types';

import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { useVisibility } from './useVisibility';

// The browser build's rules engine, each fetch of its script held until the test answers it.
const mockFetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
// Jest lifts these mocks above the imports, so the hook already gets the browser loader when it is
// first loaded.
jest.mock('./loadRulesEngine', () => jest.requireActual('./loadRulesEngine.web'));
jest.mock('./fetchRulesEngine', () => ({
  fetchRulesEngine: () =>
    new Promise((resolve, reject) => mockFetches.push({ resolve: () => resolve(jest.requireActual('json-rules-engine').Engine), reject })),
}));

const inCart: BlockVisibility = {
  rule: { conditions: [{ all: [{ fact: 'count', operator: 'greaterThan', value: 0 }] }], fieldMap: { count: 'cart.data.count' } },
};

beforeEach(() => {
  resetAppForTest();
  act(() => useAppStore.setState({ cart: { data: { count: 2 } } } as never));
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a block with a rule waits for the rules engine through a failed fetch, and shows once the rule holds', async () => {
  const { result, unmount } = renderHook(() => useVisibility(inCart));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(mockFetches).toHaveLength(1);
  await act(async () => mockFetches[0]!.reject(new Error('Loading chunk failed')));
  expect(result.current).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(mockFetches).toHaveLength(2);

  // The second fetch stays unanswered for 16 seconds and is then resolved: an engine that comes
  // late must still reach the waiting block.
  await act(() => jest.advanceTimersByTimeAsync(16_000));
  await act(async () => mockFetches[1]!.resolve());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(result.current).toBe(true);
  unmount();
  // No retry or timeout may outlive the block that was waiting.
  expect(jest.getTimerCount()).toBe(0);
});
