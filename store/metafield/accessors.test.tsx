/*
 * Checks the hooks that give components metafields, collection metafields, media images and query
 * answers, rendered against the app store with a mocked catalogue. Before each test the store is
 * reset and the catalogue registered again. Some tests let the catalogue answer and wait for the
 * result; others write entries into the slice first, so the hook finds them there and sends
 * nothing. Call counts on the catalogue therefore matter as much as the values returned.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { registerMetafieldCatalog } from './testing';
import type { MetafieldRequest } from './types';
import { useCollectionMetafields, useCollectionMetafieldsByHandle, useCollectionMetafieldsQuery } from './useCollectionMetafields';
import { useMultipleMetafields } from './useMultipleMetafields';
import { useShopifyMediaImages } from './useShopifyMediaImages';
import { useShopifyQuery } from './useShopifyQuery';

let catalog: ReturnType<typeof registerMetafieldCatalog>;
beforeEach(() => {
  resetAppForTest();
  catalog = registerMetafieldCatalog(
    { tee: { custom: { care: 'Wash cold', fit: 'Regular' }, 'size-info': { chart: 'S-M-L' } } },
    testConfig(),
  );
});
// Puts back console.warn, which the media image test silences without restoring it.
afterEach(() => jest.restoreAllMocks());

/**
 * The two "custom" requests stand apart on purpose of grouping: they must still end up in one
 * group. The array is shared, so its identity stays the same across renders.
 */
const requests: MetafieldRequest[] = [
  { namespace: 'custom', key: 'care' },
  { namespace: 'size-info', key: 'chart', reference: 'image' },
  { namespace: 'custom', key: 'fit' },
];

/** Stores entries for the product "tee" as the slice would. */
const store = (product: Record<string, Record<string, object>>) =>
  act(() => useAppStore.getState().metafield.updateProductMetafield(product as never, 'tee'));

describe('useMultipleMetafields', () => {
  it('asks once with the requests grouped by namespace and gives namespace key to key to value', async () => {
    const { result } = renderHook(() => useMultipleMetafields('tee', requests));
    // The first render comes before the catalogue's answer, so the test waits for a value to
    // arrive.
    await waitFor(() => expect(result.current.custom?.fit).toBe('Regular'));
    expect(catalog.getProductMetafields).toHaveBeenCalledTimes(1);
    expect(catalog.getProductMetafields).toHaveBeenCalledWith(
      [
        { namespace: 'custom', keys: [{ value: 'care' }, { value: 'fit' }] },
        { namespace: 'size-info', keys: [{ value: 'chart', reference: 'image' }] },
      ],
      'tee',
    );
    // The namespace "size-info" is asked for with its hyphen but read back as size_info.
    expect(result.current).toEqual({ custom: { care: 'Wash cold', fit: 'Regular' }, size_info: { chart: 'S-M-L' } });
  });

  // An empty string does not count as a value, so the second case moves on to the reference, which
  // in turn goes before the references.
  it.each([
    ['its value over its reference', { value: 'text', reference: { id: 'r' } }, 'text'],
    ['its reference for an empty value', { value: '', reference: { id: 'r' }, references: ['x'] }, { id: 'r' }],
    ['its references last', { references: ['x'] }, ['x']],
  ])('takes an entry’s item: %s', (_case, entry, item) => {
    store({ custom: { care: { status: 'idle', ...entry } } });
    const { result } = renderHook(() => useMultipleMetafields('tee', [{ namespace: 'custom', key: 'care' }]));
    expect(result.current.custom.care).toEqual(item);
  });

  it('draws again only when a requested item changes, and never asks again', async () => {
    store({ custom: { care: { status: 'idle', value: 'A' } } });
    let draws = 0;
    const { result, rerender } = renderHook(({ handle }: { handle: string }) => {
      draws += 1;
      return useMultipleMetafields(handle, [{ namespace: 'custom', key: 'care' }]);
    }, { initialProps: { handle: 'tee' } });
    // Taken after mounting, so the check does not depend on how many renders mounting needs.
    const before = draws;
    // Neither write touches the requested item: one adds another namespace to "tee", the other
    // stores the same key for a different product. The second also prepares the switch to "cap"
    // below, which can then be answered from the store.
    store({ other: { thing: { status: 'idle', value: 'B' } } });
    act(() => useAppStore.getState().metafield.updateProductMetafield({ custom: { care: { status: 'idle', value: 'A' } } }, 'cap'));
    expect(draws).toBe(before);
    store({ custom: { care: { status: 'idle', value: 'C' } } });
    expect(result.current.custom.care).toBe('C');
    rerender({ handle: 'cap' });
    expect(result.current.custom.care).toBe('A');
    expect(catalog.getProductMetafields).not.toHaveBeenCalled();
  });
});

describe('collection accessors', () => {
  it('asks for a collection’s metafields for each new id, and nothing without one', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useCollectionMetafields(id, requests), {
      initialProps: { id: '' },
    });
    expect(result.current).toBeUndefined();
    expect(catalog.getCollectionMetafields).not.toHaveBeenCalled();
    rerender({ id: 'c1' });
    // The same id again must not send a second request; the expected calls hold c1 just once.
    rerender({ id: 'c1' });
    rerender({ id: 'c2' });
    // Lets pending promises settle, so that a late extra request would be counted too.
    await act(async () => undefined);
    expect(catalog.getCollectionMetafields.mock.calls.map((call) => (call as unknown[])[1])).toEqual(['c1', 'c2']);
    // Three requests arrive as three entries, whereas grouping by namespace, as for products,
    // would give two.
    expect((catalog.getCollectionMetafields.mock.calls[0] as unknown[])[0]).toHaveLength(3);
  });

  it('resolves a handle through the collections slice, then asks with its id', async () => {
    // Plays the part of the collections slice: it writes the id under the handle, and that store
    // change lets the hook go on to its request. The function is included again because setState
    // replaces the whole collections object.
    const getIdByHandle: jest.Mock = jest.fn(async () =>
      act(() =>
        useAppStore.setState({
          collections: { handleToId: { shirts: { status: 'idle', data: 'gid://shopify/Collection/1' } }, getIdByHandle },
        } as never),
      ),
    );
    // The handle starts unknown, so the hook has to look it up before it has an id to ask with.
    act(() => useAppStore.setState({ collections: { handleToId: {}, getIdByHandle } } as never));
    renderHook(() => useCollectionMetafieldsByHandle('shirts', requests));
    await waitFor(() => expect(catalog.getCollectionMetafields).toHaveBeenCalledTimes(1));
    expect(catalog.getCollectionMetafields).toHaveBeenCalledWith(expect.any(Array), 'gid://shopify/Collection/1');
  });

  it('gives null and sends nothing without a prepared query', () => {
    // Without a query the result is null, unlike useCollectionMetafields, which gives undefined
    // without an id.
    const { result } = renderHook(() => useCollectionMetafieldsQuery('c1', requests[0], undefined));
    expect(result.current).toBeNull();
    expect(catalog.runCollectionMetafieldsQuery).not.toHaveBeenCalled();
  });
});

describe('useShopifyMediaImages', () => {
  it('resolves nothing for an empty list and warns without a namespace and key', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useShopifyMediaImages([], 'tee', { namespace: 'custom', key: 'gallery' }));
    expect(result.current).toBeUndefined();
    // A missing namespace and key gives null and a warning, while an empty list gives undefined;
    // neither reaches the catalogue.
    const bare = renderHook(() => useShopifyMediaImages(['gid://shopify/MediaImage/1'], 'tee', undefined));
    expect(bare.result.current).toBeNull();
    expect(warn).toHaveBeenCalledWith('namespace and key is empty.');
    expect(catalog.resolveImages).not.toHaveBeenCalled();
  });

  it('gives the resolved images of the product and key', async () => {
    const ids = ['gid://shopify/MediaImage/7'];
    const { result } = renderHook(() => useShopifyMediaImages(ids, 'tee', { namespace: 'custom', key: 'gallery' }));
    // The result is keyed by the media image id that was asked for.
    await waitFor(() => expect(result.current?.['gid://shopify/MediaImage/7']?.url).toBe('https://cdn.test/7.jpg'));
  });
});

describe('useShopifyQuery', () => {
  it('shows a kept answer again without a request when switching back', async () => {
    // The answer repeats the query text, so each result shows which query it belongs to.
    catalog.executeQueryString.mockImplementation(async (query: string) => ({ shop: { name: query } }));
    const { result, rerender } = renderHook(({ query }: { query: string }) => useShopifyQuery(query, { first: 1 }), {
      initialProps: { query: 'query a { shop { name } }' },
    });
    await waitFor(() => expect(result.current).toEqual({ shop: { name: 'query a { shop { name } }' } }));
    rerender({ query: 'query b { shop { name } }' });
    await waitFor(() => expect(result.current).toEqual({ shop: { name: 'query b { shop { name } }' } }));
    rerender({ query: 'query a { shop { name } }' });
    // Checked without waiting: the kept answer must be there in the very render that switches
    // back. The variables object is new on each render, so the count of two also shows that its
    // identity alone triggers no request.
    expect(result.current).toEqual({ shop: { name: 'query a { shop { name } }' } });
    expect(catalog.executeQueryString).toHaveBeenCalledTimes(2);
    expect(catalog.executeQueryString).toHaveBeenCalledWith('query a { shop { name } }', { first: 1 });
  });

  it('does not let a late answer of an earlier query replace the current one', async () => {
    // Holds the first answer back: the mock stores its resolve function here when the first
    // request is sent.
    let finishFirst: (value: unknown) => void = () => undefined;
    catalog.executeQueryString
      .mockImplementationOnce(() => new Promise((resolve) => (finishFirst = resolve)))
      .mockImplementationOnce(async () => ({ answer: 'second' }));
    const { result, rerender } = renderHook(({ query }: { query: string }) => useShopifyQuery(query), { initialProps: { query: 'query first { a }' } });
    rerender({ query: 'query second { b }' });
    await waitFor(() => expect(result.current).toEqual({ answer: 'second' }));
    // The first query is answered only after the second is on display; act applies any resulting
    // state update before the final check.
    await act(async () => finishFirst({ answer: 'first' }));
    expect(result.current).toEqual({ answer: 'second' });
  });
});
