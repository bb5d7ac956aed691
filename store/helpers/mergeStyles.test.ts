/*
 * Checks both merge helpers: first the rules for each pair of values in tables, then what tables
 * show poorly, such as identity, frozen input and prototypes. `deepMergeStyles` drops unset
 * arguments and hands the rest to `mergeStyles`, so its own cases cover only that filter and the
 * empty call.
 */
import { deepMergeStyles, mergeStyles } from './mergeStyles';

describe('mergeStyles', () => {
  it.each([
    ['joins lists without duplicates, first occurrence staying', [{ x: [1, 2] }, { x: [2, 3] }], { x: [1, 2, 3] }],
    ['merges nested records key by key', [{ a: { b: 1, c: 2 } }, { a: { c: 3 } }], { a: { b: 1, c: 3 } }],
    ['lets a later plain value replace a record', [{ a: { b: 1 } }, { a: 'flat' }], { a: 'flat' }],
    ['lets a later record replace a list', [{ a: [1] }, { a: { b: 1 } }], { a: { b: 1 } }],
    ['drops equal texts across lists', [{ t: ['a', 'b'] }, { t: ['b', 'a', 'c'] }], { t: ['a', 'b', 'c'] }],
    ['merges three records left to right', [{ a: 1 }, { b: 2 }, { a: 3 }], { a: 3, b: 2 }],
    ['skips arguments that are not records', [{ a: 1 }, undefined, 'text', [1], { b: 2 }], { a: 1, b: 2 }],
    ['never lets an absent value wipe what an earlier record set', [{ a: { b: 1 }, w: 20 }, { a: undefined, w: undefined }], { a: { b: 1 }, w: 20 }],
  ])('%s', (_case, args, expected) => {
    expect(mergeStyles(...args)).toEqual(expected);
  });

  // Duplicates go only when two lists join under one key; a list met once is carried over without
  // passing through a `Set`.
  it('keeps a list found on one side only as it is, repeated values included', () => {
    expect(mergeStyles({ colors: ['#fff', '#000', '#fff'] }, { other: 1 })).toEqual({
      colors: ['#fff', '#000', '#fff'],
      other: 1,
    });
  });

  it('drops the very same record once but keeps an equal copy', () => {
    const shared = { id: 1 };
    // The joined list is shared, shared, copy; a `Set` compares records by identity, so two
    // remain.
    const merged = mergeStyles<{ list: object[] }>({ list: [shared] }, { list: [shared, { id: 1 }] });
    expect(merged.list).toHaveLength(2);
    expect(merged.list[0]).toBe(shared);
  });

  it('leaves frozen arguments alone and gives a new record', () => {
    const first = Object.freeze({ a: Object.freeze({ b: 1 }) });
    const merged = mergeStyles<{ a: { b: number; c?: number } }>(first, { a: { c: 2 } });
    // This write would throw if the merge had handed on the frozen nested record instead of a
    // copy.
    merged.a.c = 5;
    expect(first).toEqual({ a: { b: 1 } });
    expect(merged).not.toBe(first);
    expect(mergeStyles(first)).not.toBe(first);
  });

  it('ignores a "__proto__" key of parsed configuration', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, which an object literal would not, so
    // the merge really meets it.
    const merged = mergeStyles(JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'));
    expect(merged).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});

describe('deepMergeStyles', () => {
  it.each([
    ['skips nothing between two styles', [{ a: 1 }, undefined, { b: 2 }], { a: 1, b: 2 }],
    ['skips false, 0 and the empty text', [false, 0, '', { a: 1 }], { a: 1 }],
    ['gives an empty record without arguments', [], {}],
  ])('%s', (_case, args, expected) => {
    expect(deepMergeStyles(...args)).toEqual(expected);
  });
});
