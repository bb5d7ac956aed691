/*
 * Renders two read hooks against a store whose slices are swapped by hand, so lookups end in a
 * mock. Where a test needs data it puts a slice in first, then renders and compares the hook's
 * current value; later swaps reach a mounted hook through its store subscription. A swap replaces
 * the top-level slice whole, so it has to carry the fields the readers touch: items for products,
 * handleToId and getIdByHandle for collections.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { useCollectionId } from './useCollectionId';
import { useProductTags } from './useProductTags';

// The catalogue slices are not part of the store yet; tests put stand-ins in their place.
const setPeers = (peers: Record<string, unknown>) => act(() => useAppStore.setState(peers as never));

beforeEach(() => resetAppForTest());

describe('useProductTags', () => {
  // The third column is the items container, a plain object or a Map, since the reader accepts
  // both. With handle 'cup' and only 'mug' stored, the own-key check fails and the result is
  // undefined rather than an error.
  it.each([
    ['no handle', undefined, { mug: { status: 'idle', data: { tags: ['a'] } } }, undefined],
    ['no entry', 'cup', { mug: { status: 'idle', data: { tags: ['a'] } } }, undefined],
    ['an entry still loading', 'mug', { mug: { status: 'loading' } }, undefined],
    ['a loaded entry', 'mug', { mug: { status: 'idle', data: { tags: ['a', 'b'] } } }, ['a', 'b']],
    ['a loaded entry kept in a map', 'mug', new Map([['mug', { status: 'idle', data: { tags: ['m'] } }]]), ['m']],
  ])('%s', (_case, handle, items, expected) => {
    setPeers({ products: { items } });
    expect(renderHook(() => useProductTags(handle)).result.current).toEqual(expected);
  });

  it('works without a products slice', () => {
    expect(renderHook(() => useProductTags('mug')).result.current).toBeUndefined();
  });

  it('draws again only when the tags change', () => {
    setPeers({ products: { items: { mug: { status: 'idle', data: { tags: ['a'] } } } } });
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useProductTags('mug');
    });
    // A new array with equal elements arrives beside a new title. The shallow comparison finds
    // ['a'] equal to ['a'] and keeps the earlier result, so draws stays 1; the longer ['a', 'b']
    // below raises it to 2.
    setPeers({ products: { items: { mug: { status: 'idle', data: { tags: ['a'], title: 'new' } } } } });
    expect(draws).toBe(1);
    setPeers({ products: { items: { mug: { status: 'idle', data: { tags: ['a', 'b'] } } } } });
    expect(result.current).toEqual(['a', 'b']);
    expect(draws).toBe(2);
  });
});

describe('useCollectionId', () => {
  const gid = 'gid://shopify/Collection/42';

  it.each([
    ['a global id', gid, gid],
    ['the search collection', 'search_collection', 'search_collection'],
    ['a base64 id, decoded', Base64.encode(gid), gid],
  ])('gives %s', (_case, id, expected) => {
    expect(renderHook(() => useCollectionId({ id, handle: 'ignored' })).result.current).toBe(expected);
  });

  it.each([
    ['a handle', 'frontpage'],
    ['a handle that decodes as base64', 'all'],
    ['base64 of a text that is no id', Base64.encode('summer')],
    ['no base64 at all', '%%%=='],
  ])('gives nothing for a value that is no id (%s), and looks its handle up when there is one', (_case, id) => {
    const getIdByHandle = jest.fn();
    setPeers({ collections: { handleToId: { summer: { status: 'idle', data: gid } }, getIdByHandle } });
    expect(renderHook(() => useCollectionId({ id })).result.current).toBeUndefined();
    expect(getIdByHandle).not.toHaveBeenCalled();
    // The id comes at once from the idle entry, yet the lookup still goes out, because the mount
    // effect does not look at the entry first.
    expect(renderHook(() => useCollectionId({ id, handle: 'summer' })).result.current).toBe(gid);
    expect(getIdByHandle).toHaveBeenCalledWith('summer');
  });

  it('asks for a handle once and gives its id once the entry is idle', () => {
    const getIdByHandle = jest.fn();
    setPeers({ collections: { handleToId: {}, getIdByHandle } });
    const { result, rerender } = renderHook(({ handle }: { handle: string }) => useCollectionId({ handle }), {
      initialProps: { handle: 'summer' },
    });
    expect(getIdByHandle).toHaveBeenCalledWith('summer');
    expect(result.current).toBeUndefined();

    setPeers({ collections: { handleToId: { summer: { status: 'loading' } }, getIdByHandle } });
    expect(result.current).toBeUndefined();
    // A stored id goes through the same reading as a given one, so this base64 text comes out as
    // the plain global id.
    setPeers({ collections: { handleToId: { summer: { status: 'idle', data: Base64.encode(gid) } }, getIdByHandle } });
    expect(result.current).toBe(gid);

    // The lookup effect has an empty dependency list, so 'winter' is never asked for and the count
    // stays at one.
    rerender({ handle: 'winter' });
    expect(getIdByHandle).toHaveBeenCalledTimes(1);
  });

  it('does not ask when an id is given, and copes without a collections slice', () => {
    const getIdByHandle = jest.fn();
    setPeers({ collections: { handleToId: {}, getIdByHandle } });
    renderHook(() => useCollectionId({ id: gid, handle: 'summer' }));
    expect(getIdByHandle).not.toHaveBeenCalled();

    resetAppForTest();
    expect(renderHook(() => useCollectionId({ handle: 'summer' })).result.current).toBeUndefined();
  });
});
