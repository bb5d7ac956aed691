/*
 * Pins down how a block's settings and style are put together from its own fields, its component's
 * table entry and an optional extended entry, and how the content width and layout removal helpers
 * answer. The resolvers are called directly with literal tables, so precedence is tested without a
 * store. The hooks run against the real app store, which is reset and configured before each of
 * their tests, and are checked mainly for stable identity and for following configuration changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { cloneAndRemoveLayout } from './cloneAndRemoveLayout';
import { getContentWidth } from './getContentWidth';
import { resolveBlockSettings, useBlockSettings } from './useBlockSettings';
import { resolveBlockStyle, useBlockStyle } from './useBlockStyle';

/**
 * Builds a new object on every call, so two equal blocks still differ by identity; the hook tests
 * depend on that.
 */
const grid = (fields: Record<string, unknown> = {}) => ({ componentId: 'product-grid', instanceId: 'g', ...fields });

describe('resolveBlockSettings', () => {
  // The values overlap on purpose: `columns` differs in each grid entry, which shows whose value
  // won, while `plain`, `dense` and `extra` each occur in one entry and show whether it was merged
  // in.
  const settings = {
    'product-grid': { options: { columns: 2, plain: true }, layout: { kind: 'plain' } },
    'product-grid--compact': { options: { columns: 3 }, source: { from: 'variant' } },
    'shared-grid': { options: { columns: 1, dense: true, badges: ['new'] }, layout: { kind: 'shared' }, extra: 1 },
    global: { enableGiftV3: true },
  };

  // Each row gives a name, the block, the extended key and the expected answer. For options the
  // order is extended entry, own entry, block: `columns` is 1 in "shared-grid" and 2 in the own
  // entry, so 2 wins, and the badges join to "new", "sale". Layout goes another way: the block's
  // own comes first, then the extended entry's, then the component entry's. A variant entry stands
  // alone, so `plain` is absent there.
  it.each([
    ['only the variant entry for a block with that variant', grid({ variant: 'compact' }), undefined, {
      options: { columns: 3 },
      source: { from: 'variant' },
      layout: undefined,
    }],
    ['the plain entry for another variant', grid({ variant: 'other' }), undefined, {
      options: { columns: 2, plain: true },
      source: {},
      layout: { kind: 'plain' },
    }],
    ['the block’s own options over its entry', grid({ options: { columns: 5 } }), undefined, {
      options: { columns: 5, plain: true },
      source: {},
      layout: { kind: 'plain' },
    }],
    ['an extended entry under its own entry', grid({ options: { badges: ['sale'] } }), 'shared-grid', {
      options: { columns: 2, dense: true, plain: true, badges: ['new', 'sale'] },
      source: {},
      layout: { kind: 'shared' },
      extra: 1,
    }],
    ['the block’s own layout before any entry’s', grid({ layout: { kind: 'own' } }), 'shared-grid', {
      options: { columns: 2, dense: true, plain: true, badges: ['new'] },
      source: {},
      layout: { kind: 'own' },
      extra: 1,
    }],
    ['an extends naming no record', grid(), 'global-missing', {
      options: { columns: 2, plain: true },
      source: {},
      layout: { kind: 'plain' },
    }],
  ])('takes %s', (_case, block, extendsKey, expected) => {
    // `toEqual` treats an undefined key as absent, so `layout: undefined` in a row only says that
    // no layout was found.
    expect(resolveBlockSettings(block, settings, extendsKey)).toEqual(expected);
  });

  it('answers the block’s options and source, and no layout, without settings', () => {
    const answer = resolveBlockSettings(grid({ options: { a: 1 }, layout: { kind: 'own' } }), undefined);
    expect(answer).toEqual({ options: { a: 1 }, source: {} });
    // Needed beside `toEqual`, which would also accept a `layout` key holding undefined.
    expect(answer).not.toHaveProperty('layout');
  });

  it('logs and answers empty settings without a block', () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(resolveBlockSettings(undefined, settings)).toEqual({ options: {}, source: {}, layout: undefined });
    expect(log).toHaveBeenCalledWith('no block passed to useBlockSettings');
  });
});

describe('resolveBlockStyle', () => {
  const theme = {
    'product-grid': { root: { padding: 4, transform: ['a', 'b'] } },
    'product-grid--compact': { root: { padding: 1 } },
    card: { root: { margin: 2 }, title: { color: 'red' } },
  };

  // Style lists are joined without repeating a value: theme "a", "b" and block "b", "c" give "a",
  // "b", "c". Other keys merge per style part, so `margin` from "card" sits beside the grid's
  // `padding`.
  it.each([
    ['the theme entry for an empty block style', grid({ style: {} }), undefined, { root: { padding: 4, transform: ['a', 'b'] } }],
    ['lists joined, block style last', grid({ style: { root: { transform: ['b', 'c'] } } }), undefined, {
      root: { padding: 4, transform: ['a', 'b', 'c'] },
    }],
    ['only the variant entry', grid({ variant: 'compact' }), undefined, { root: { padding: 1 } }],
    ['the extended entry under the own entry', grid(), 'card', {
      root: { margin: 2, padding: 4, transform: ['a', 'b'] },
      title: { color: 'red' },
    }],
    ['the extended entry alone when the component has none', { componentId: 'banner' }, 'card', theme.card],
    ['an empty record with nothing at all', { componentId: 'banner' }, undefined, {}],
    ['the block’s style over a missing entry', { componentId: 'banner', style: { root: { flex: 1 } } }, undefined, {
      root: { flex: 1 },
    }],
  ])('takes %s', (_case, block, themeKey, expected) => {
    expect(resolveBlockStyle(block, theme, themeKey)).toEqual(expected);
  });

  it('answers the block’s own style as it is without a theme', () => {
    const style = { root: { flex: 1 } };
    // `toBe` demands the very same object, not an equal copy. With no theme a block without a
    // style answers undefined, whereas with a theme the table above expects an empty record.
    expect(resolveBlockStyle(grid({ style }), undefined)).toBe(style);
    expect(resolveBlockStyle(grid(), undefined)).toBeUndefined();
  });
});

describe('settings and style accessors', () => {
  // The reset has to come before the update, or it would wipe the configuration the tests read.
  beforeEach(() => {
    resetAppForTest();
    useAppStore.getState().config.update(
      testConfig({ settings: { 'product-grid': { options: { columns: 2 } } }, theme: { 'product-grid': { root: { padding: 4 } } } }),
    );
  });

  it('give the same answer until an input changes', () => {
    const block = grid();
    const { result, rerender } = renderHook(({ current }: { current: ReturnType<typeof grid> }) => ({
      settings: useBlockSettings(current),
      style: useBlockStyle(current),
    }), { initialProps: { current: block } });
    const first = result.current;
    // Changes a part of the store that neither hook depends on; the same references must come
    // back, so code comparing by identity sees no change.
    act(() => useAppStore.getState().device.setScreenHeight(4321));
    rerender({ current: block });
    expect(result.current.settings).toBe(first.settings);
    expect(result.current.style).toBe(first.style);

    // A different block forces a new settings object. The configuration has no
    // "product-grid--compact" entry, so the plain one still applies and `columns` stays 2.
    rerender({ current: grid({ variant: 'compact' }) });
    expect(result.current.settings).not.toBe(first.settings);
    expect(result.current.settings.options).toEqual({ columns: 2 });
  });

  // The block object stays the same throughout, so only the new configuration can account for the
  // changed answers.
  it('follow a new configuration', () => {
    const block = grid();
    const { result } = renderHook(() => ({ settings: useBlockSettings(block), style: useBlockStyle(block) }));
    act(() =>
      useAppStore.getState().config.update(
        testConfig({ settings: { 'product-grid': { options: { columns: 6 } } }, theme: { 'product-grid': { root: { padding: 9 } } } }),
      ),
    );
    expect(result.current.settings.options).toEqual({ columns: 6 });
    expect(result.current.style).toEqual({ root: { padding: 9 } });
  });
});

describe('getContentWidth', () => {
  // Shorthands count for both sides: 360 - 2×16 - 4 - 2×1 = 322, with `margin` ignored because
  // `marginHorizontal` is set. A zero `marginHorizontal` gives way to `margin`, so 360 - 2×5 =
  // 350. Single sides come on top of the shorthand: 360 - 2×2 - 1 - 1 - 3 = 351.
  it.each([
    ['no style', undefined, 360],
    ['margins, paddings and borders', { margin: 8, marginHorizontal: 16, paddingLeft: 4, borderWidth: 1 }, 322],
    ['margin when there is no marginHorizontal', { margin: 8 }, 344],
    ['zero counting as not set', { marginHorizontal: 0, margin: 5 }, 350],
    ['single sides added to the shorthand', { padding: 2, paddingStart: 1, paddingEnd: 1, borderLeftWidth: 3 }, 351],
    ['texts ignored', { margin: '10%' }, 360],
  ])('%s', (_case, style, expected) => {
    expect(getContentWidth(360, style)).toBe(expected);
  });
});

describe('cloneAndRemoveLayout', () => {
  // Everything but `layout` survives, and a missing record gives an empty one, so callers can
  // spread or read the answer without a check.
  it.each([
    [{ layout: { a: 1 }, options: { b: 2 } }, { options: { b: 2 } }],
    [undefined, {}],
  ])('%p', (record, expected) => {
    expect(cloneAndRemoveLayout(record)).toEqual(expected);
  });
});
