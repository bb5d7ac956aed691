/*
 * Checks the text keys that navigation parameters turn into and the cache keys built on them. Each
 * row's record goes through `getKeyOfNavParams` and the whole string is compared, so key order,
 * separators and left-out values are fixed together.
 */
import { createKey, getKeyOfNavParams } from './navParamsKey';

describe('getKeyOfNavParams', () => {
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty record', {}, ''],
    ['keys in ascending order', { b: 2, a: 'x' }, 'a:xb:2'],
    ['records, lists, null and functions left out', { a: 'x', b: 2, c: { d: 1 }, e: [1], f: null, g: () => 0 }, 'a:xb:2'],
    ['booleans and numbers as text', { on: true, n: 0 }, 'n:0on:true'],
    ['a record of records only', { filters: { size: 'm' }, sort: ['price'] }, ''],
  ])('%s', (_case, params, key) => {
    expect(getKeyOfNavParams(params as Record<string, unknown> | null | undefined)).toBe(key);
  });
});

describe('createKey', () => {
  it('joins component, instance and the parameter key', () => {
    expect(createKey('product-grid', 'g1', { productHandle: 'tee', page: 2 })).toBe('product-grid/g1/page:2productHandle:tee');
    // Without parameters the last slash stays, with nothing after it.
    expect(createKey('product-grid', 'g1', undefined)).toBe('product-grid/g1/');
  });
});
