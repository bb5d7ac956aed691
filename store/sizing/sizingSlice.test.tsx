/*
 * These tests cover the sizing path from the raw provider answer to what the hook returns. The
 * text and table helpers are called directly, while the slice and the hook run against the real
 * app store with a mock provider registered under "sizing". The store is reset before each test,
 * so no size guide or status carries over.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { containsHTML, transformSizingData } from './sizingData';
import { useSizeGuide } from './useSizeGuide';

const ROWS = [[{ type: 'header', value: 'Chest' }, { type: 'cell', value: 38 }]];

/**
 * Passing undefined registers no sizing module, which sets up the case of a failing lookup.
 */
function withSizing(getSizing: jest.Mock | undefined) {
  useAppStore.setState((state) => {
    state.config.data = testConfig() as never;
  });
  useAppStore.getState().modules.updateModules(getSizing ? { sizing: () => ({ getSizing }) } : {});
}

const sizing = () => useAppStore.getState().sizing;

beforeEach(() => {
  resetAppForTest();
  // Keeps the output quiet: the hook logs a failed load through console.log. The spy is undone
  // after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('size-guide helpers', () => {
  // A tag needs a letter right after "<", so "<32" is plain text. The last case has line breaks
  // before ">", which a plain dot in the pattern would not match.
  it.each([
    ['a "<" before a blank', 'size < 40 cm', false],
    ['a "<" before a digit', 'waist <32', false],
    ['a tag', '<b>Chest</b>', true],
    ['an upper-case tag closing on a later line', '<P\nclass="x"\n>', true],
  ])('containsHTML of %s is %p', (_case, text, expected) => {
    expect(containsHTML(text)).toBe(expected);
  });

  it('transformSizingData takes the first table and gives nothing for none', () => {
    expect(transformSizingData({ tops: { data: ROWS }, bottoms: { data: [] } })).toBe(ROWS);
    expect(transformSizingData({})).toBeUndefined();
  });
});

describe('size guide loads', () => {
  it('stores the table and the drawable layout items in order', async () => {
    const image = { url: 'https://cdn.test/measure.png', height: 200, width: 300 };
    // Two of the six items survive. The second is dropped for its type 1 although it has both
    // markup and an image, the third has no tag, the fifth has an empty url and the last is null.
    const layout = [
      { type: 'text', value: '<p>Measure flat</p>' },
      { type: 1, value: '<p>hidden</p>', data: image },
      { type: 'text', value: 'plain words' },
      { type: 'image', data: image, styles: { margin: 4 } },
      { type: 'image', data: { url: '' } },
      null,
    ];
    const getSizing = jest.fn(async () => ({ data: { sizings: [{ tables: { tops: { data: ROWS } }, layout: { data: layout } }] } }));
    withSizing(getSizing);
    await sizing().fetch('1001');
    expect(getSizing).toHaveBeenCalledWith('1001');
    expect(sizing().status).toBe('idle');
    expect(sizing().data.get('1001')).toEqual({
      tables: ROWS,
      layout: [
        { type: 'html', html: '<p>Measure flat</p>' },
        { type: 'image', url: image.url, height: 200, width: 300, style: { margin: 4 } },
      ],
    });
  });

  it('fails at once while nothing is registered under "sizing", leaving the status', async () => {
    withSizing(undefined);
    await expect(sizing().fetch('1001')).rejects.toThrow('[StoreError] No module found with name sizing');
    // The lookup comes before the first status write, so the slice never enters "loading" here.
    expect(sizing().status).toBe('init');
  });

  it('stops loading after a failed load', async () => {
    withSizing(jest.fn().mockRejectedValue(new Error('down')));
    await expect(sizing().fetch('1001')).rejects.toThrow('down');
    expect(sizing().status).toBe('error');
  });

  // The first hook is shown without an id and keeps that in its ref. Its effect has no
  // dependencies, so the rerender with 1001 does not run it again.
  it('useSizeGuide loads once with the id of its first show, never for one that arrives later', async () => {
    const getSizing = jest.fn(async () => ({ data: { sizings: [{ tables: {}, layout: { data: [] } }] } }));
    withSizing(getSizing);
    const late = renderHook(({ id }: { id?: string }) => useSizeGuide(id), { initialProps: {} });
    late.rerender({ id: '1001' });
    expect(getSizing).not.toHaveBeenCalled();
    const { result } = renderHook(() => useSizeGuide('1002'));
    await waitFor(() => expect(result.current).toEqual({ status: 'idle', sizing: { tables: undefined, layout: [] } }), { timeout: 1000 });
    // The record for 1002 is already in the store, so this second hook finds it and asks for
    // nothing.
    renderHook(() => useSizeGuide('1002'));
    expect(getSizing).toHaveBeenCalledTimes(1);
  });
});
