/*
 * Checks when a block is drawn: first the pure starting answer for a record at a given time, then
 * the hook running over the real app store. In the hook tests the facts go into the store, the
 * hook is rendered, and `settle` or `waitFor` lets the promise chain of conversion and evaluation
 * finish before the answer is read. All tests share one store, so it is reset before each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { BlockVisibility } from '@/types';

import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { initialVisibility, useVisibility } from './useVisibility';

/**
 * Epoch seconds, the unit of `from` and `to`. The system clock counts milliseconds, so the fake
 * time below is set to this value times 1000.
 */
const NOW = 1_700_000_000;

// Stand-in for the cart and localization slices, which join the store later.
const setPeers = (peers: Record<string, unknown>) => act(() => useAppStore.setState(peers as never));
const cartCount = (count: number) => setPeers({ cart: { data: { count } } });

/**
 * A rule with one `all` list of one entry. The fact `count` is read from `cart.data.count`, so
 * after `cartCount(2)` the rule for greaterThan 0 holds, and after `cartCount(0)` it does not.
 */
const countRule = (operator: string, value: unknown, extra: Record<string, unknown> = {}): BlockVisibility => ({
  rule: {
    conditions: [{ all: [{ fact: 'count', operator, value, ...extra }] }],
    fieldMap: { count: 'cart.data.count' },
  },
});

/** Lets pending evaluations settle. */
const settle = () => act(async () => {});

beforeEach(() => resetAppForTest());

describe('initialVisibility', () => {
  it.each([
    ['no record', undefined, true],
    ['hide', { hide: true }, false],
    ['a rule, until it answers', { rule: { conditions: [] } }, false],
    ['hide over an open window', { hide: true, duration: { from: NOW - 10 } }, false],
    ['an open window without end', { duration: { from: NOW - 10, to: 0 } }, true],
    ['inside a closed window', { duration: { from: NOW - 10, to: NOW + 10 } }, true],
    ['after the window', { duration: { from: NOW - 10, to: NOW - 1 } }, false],
    ['before the window opens', { duration: { from: NOW + 10 } }, false],
    ['a window without from', { duration: { to: NOW + 10 } }, false],
    ['a rule over an open window', { rule: { conditions: [] }, duration: { from: NOW - 10 } }, false],
  ])('%s', (_case, visibility, expected) => {
    // A fixed `NOW` keeps the real clock out. With `to` at `NOW - 1` the check `NOW < NOW - 1`
    // fails and the block is hidden, while a `to` of 0 skips that check altogether.
    expect(initialVisibility(visibility as BlockVisibility, NOW)).toBe(expected);
  });
});

describe('useVisibility', () => {
  it('hides a block with a rule until the rule answers, then follows the facts', async () => {
    cartCount(0);
    // Made once, outside the render callback: the rule is a dependency of the hook's effect, so a
    // new record on each draw would start a new evaluation each time.
    const visibility = countRule('greaterThan', 0);
    const { result } = renderHook(() => useVisibility(visibility));
    expect(result.current).toBe(false);
    await settle();
    expect(result.current).toBe(false);
    cartCount(2);
    await waitFor(() => expect(result.current).toBe(true));
    cartCount(0);
    await waitFor(() => expect(result.current).toBe(false));
  });

  it('starts no evaluation for a store change away from the fact paths', async () => {
    cartCount(1);
    // The spy only counts calls; the real evaluation still runs behind it.
    const run = jest.spyOn(require('./evaluateRule'), 'evaluateRule');
    const visibility = countRule('greaterThan', 0);
    renderHook(() => useVisibility(visibility));
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    // The cart record is a new object, but the value at the rule's path is still 1. Only a change
    // of that value may start a second evaluation.
    setPeers({ cart: { data: { count: 1, note: 'changed' } } });
    act(() => useAppStore.getState().device.setScreenHeight(999));
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
    run.mockRestore();
  });

  it('lets extra facts win over facts of the same name', async () => {
    setPeers({ product: { tags: ['plain'] } });
    const visibility: BlockVisibility = {
      rule: {
        conditions: [{ all: [{ fact: 'productTags', operator: 'contains', value: 'sale' }] }],
        fieldMap: { productTags: 'product.tags' },
      },
    };
    // An extra fact wins even when its value is undefined, because the spread copies the key over
    // the store's `['plain']`. Passing `extra` through the props keeps it the same object when the
    // hook redraws itself, so those redraws start no evaluation.
    const { result, rerender } = renderHook(({ extra }: { extra: Record<string, unknown> }) => useVisibility(visibility, extra), {
      initialProps: { extra: { productTags: undefined } },
    });
    await settle();
    expect(result.current).toBe(false);
    rerender({ extra: { productTags: ['sale'] } });
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('never evaluates a hidden block', async () => {
    cartCount(5);
    // The rule alone would hold, since 5 is greater than 0, so a false answer here can only come
    // from `hide`.
    const visibility = { ...countRule('greaterThan', 0), hide: true };
    const { result } = renderHook(() => useVisibility(visibility));
    await settle();
    expect(result.current).toBe(false);
  });

  it('keeps the last answer and logs when an evaluation fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    cartCount(1);
    const holds = countRule('greaterThan', 0);
    // The engine knows no operator of this name, so the evaluation rejects. The hook's catch logs
    // that and sets nothing, which leaves the true answered by the first rule.
    const broken = countRule('roughly', 1);
    const { result, rerender } = renderHook(({ visibility }: { visibility: BlockVisibility }) => useVisibility(visibility), {
      initialProps: { visibility: holds },
    });
    await waitFor(() => expect(result.current).toBe(true));
    rerender({ visibility: broken });
    await settle();
    expect(result.current).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^something went wrong while evaluating rule /));
    log.mockRestore();
  });

  it('looks at the time window once only', () => {
    jest.useFakeTimers({ now: (NOW - 5) * 1000 });
    try {
      // The record is a new object on each draw, yet the answer stays: the window is read only in
      // the state's initializer. The first draw is 5 seconds before `from`, the second 5 seconds
      // after it.
      const { result, rerender } = renderHook(() => useVisibility({ duration: { from: NOW } }));
      expect(result.current).toBe(false);
      jest.setSystemTime((NOW + 5) * 1000);
      rerender({});
      expect(result.current).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  describe('amounts in another currency', () => {
    // The factor makes the answer show whether a conversion took place: with a total of 500, the
    // limit of 10 holds as it is, but converted to 800 it does not.
    const convert = jest.fn(async (amount: number) => amount * 80);
    const totalRule = (currency?: string): BlockVisibility => ({
      rule: {
        conditions: [{ all: [{ fact: 'total', operator: 'greaterThanInclusive', value: 10, currency }] }],
        fieldMap: { total: 'cart.data.total' },
      },
    });
    const localization = (isoCode: string) => ({
      localization: {
        data: { selectedCountry: { currency: { isoCode } } },
        getBaseCurrencyAmountInCurrentCurrency: convert,
      },
    });

    // Clears the recorded calls but keeps the conversion itself, so each test can count from zero.
    beforeEach(() => convert.mockClear());

    it.each([
      ['converted from another currency', 'USD', false],
      ['left alone in the selected currency', 'INR', true],
      ['left alone without a currency', undefined, true],
    ])('are %s', async (_case, currency, expected) => {
      setPeers({ cart: { data: { total: 500 } }, ...localization('INR') });
      const visibility = totalRule(currency);
      const { result } = renderHook(() => useVisibility(visibility));
      await settle();
      expect(result.current).toBe(expected);
      expect(convert).toHaveBeenCalledTimes(currency === 'USD' ? 1 : 0);
    });

    it('stay unchanged without the localization slice', async () => {
      // The total equals the limit, so the inclusive comparison holds only while the 10 is left as
      // it is; a limit converted upwards would hide the block.
      setPeers({ cart: { data: { total: 10 } } });
      const visibility = totalRule('USD');
      const { result } = renderHook(() => useVisibility(visibility));
      await settle();
      expect(result.current).toBe(true);
    });

    it('are not evaluated again for a currency change alone', async () => {
      setPeers({ cart: { data: { total: 500 } }, ...localization('INR') });
      const visibility = totalRule('USD');
      renderHook(() => useVisibility(visibility));
      await settle();
      // The hook reads the currency from the store when it evaluates and does not subscribe to it,
      // so the switch from INR to EUR causes no second conversion.
      setPeers(localization('EUR'));
      await settle();
      expect(convert).toHaveBeenCalledTimes(1);
    });
  });
});
