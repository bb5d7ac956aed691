/*
 * Checks how a configured layout becomes the record tree that the renderer walks, and which inputs
 * are dropped silently or with a logged error.
 */
import { normaliseLayout } from './normaliseLayout';

describe('normaliseLayout', () => {
  // Puts the real `console.error` back, so that one case's silenced spy and its recorded calls do
  // not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a bare text', 'title', { kind: 'title', key: 'title', children: null }],
    ['a record with an empty children list', { kind: 'text', key: 't', children: [] }, { kind: 'text', key: 't', children: null }],
    ['a record without children', { kind: 'image', key: 'hero' }, { kind: 'image', key: 'hero', children: null }],
    [
      'texts and records mixed at depth',
      { kind: 'row', key: 'root', children: ['title', { kind: 'column', key: 'c', children: [{ kind: 'text', key: 'price' }] }] },
      {
        kind: 'row',
        key: 'root',
        children: [
          { kind: 'title', key: 'title', children: null },
          { kind: 'column', key: 'c', children: [{ kind: 'text', key: 'price', children: null }] },
        ],
      },
    ],
  ])('normalises %s', (_case, layout, expected) => {
    expect(normaliseLayout(layout)).toEqual(expected);
  });

  // The emptiness test runs before the type checks, so an empty record gives nothing instead of a
  // node without a kind.
  it.each([null, undefined, '', {}])('gives nothing, quietly, for the empty value %p', (layout) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(normaliseLayout(layout)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([5, true, ['title']])('logs and gives nothing for %p', (layout) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(normaliseLayout(layout)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('[ERROR]: normalise layout received incorrect input');
  });

  // The 7 leaves `undefined` at index 1, so 'b' stays at index 2. Position matters to the
  // renderer: an accordion needs exactly two children, heading first, and a child without a key is
  // identified by its index.
  it('keeps the place of a child that normalises to nothing', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const node = normaliseLayout({ kind: 'row', key: 'r', children: ['a', 7, 'b'] });
    expect(node?.children).toEqual([{ kind: 'a', key: 'a', children: null }, undefined, { kind: 'b', key: 'b', children: null }]);
  });
});
