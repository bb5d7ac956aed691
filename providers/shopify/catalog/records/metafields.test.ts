/*
 * Pins how the two metafield readers file their results. extractMetafields works on a connection
 * and keeps whole entries with a status, grouped by product handle; transformMetafields works on
 * one flat node and keeps bare values. Each case builds its own input, so none depends on another.
 */
import { extractMetafields, transformMetafields } from './metafields';

describe('extractMetafields', () => {
  it('files aliased metafields under handle, namespace and key beside the global offer', () => {
    const map = extractMetafields({
      edges: [
        {
          node: {
            handle: 'tee',
            global_offer1: { value: '10% off' },
            mf__custom__fabric: { value: 'cotton', reference: { id: 'r1' }, references: null },
            mf__custom__fit: null,
            mf__size_chart__table__extra: { value: 'x' },
            mf: { value: 'no namespace' },
            title: 'Tee',
          },
        },
        null,
        { node: null },
        { node: { handle: 'cap' } },
      ],
    });
    // A null field still gets an idle entry, a fourth part such as "extra" is dropped, and "mf"
    // alone has no namespace and is skipped. A product without an offer keeps an empty offer1.
    expect(map).toEqual({
      tee: {
        global: { offer1: { value: '10% off' } },
        custom: {
          fabric: { value: 'cotton', reference: { id: 'r1' }, references: null, status: 'idle' },
          fit: { status: 'idle' },
        },
        size_chart: { table: { value: 'x', status: 'idle' } },
      },
      cap: { global: { offer1: {} } },
    });
  });

  it('starts over for a second node of the same handle', () => {
    const map = extractMetafields({
      edges: [{ node: { handle: 'tee', mf__a__b: { value: '1' } } }, { node: { handle: 'tee', mf__a__c: { value: '2' } } }],
    });
    // Key b from the first node is gone: the later node replaces the map and is not merged into
    // it.
    expect(map.tee.a).toEqual({ c: { value: '2', status: 'idle' } });
  });

  it('stores a namespace named like a prototype member as an own entry', () => {
    const map = extractMetafields({ edges: [{ node: { handle: 'tee', mf____proto____polluted: { value: 'x' } } }] });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(map.tee)).toBe(Object.prototype);
  });

  it('gives an empty map for nothing', () => {
    expect(extractMetafields(undefined)).toEqual({});
    expect(extractMetafields({ edges: [] })).toEqual({});
  });
});

describe('transformMetafields', () => {
  it('maps a flat node to namespace, key and value, skipping id and handle', () => {
    const node = { id: 'gid://shopify/Product/1', handle: 'tee', custom__fabric: { value: 'cotton' }, custom__fit: { value: '' }, loose: { value: 'x' } };
    // An empty text becomes null, while "loose" has no key, so its value is dropped and only the
    // group remains.
    expect(transformMetafields(node)).toEqual({ custom: { fabric: 'cotton', fit: null }, loose: {} });
    // Skipping id must not delete it from the caller's node.
    expect(node).toHaveProperty('id');
  });
});
