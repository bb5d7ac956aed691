/*
 * Checks which entry a full `LruMap` drops, by filling small maps past their bound and looking at
 * what is left.
 */
import { LruMap } from './lruMap';

describe('LruMap', () => {
  it('drops the entry used least recently, a read or a write counting as use', () => {
    const map = new LruMap<string, number>(3);
    map.set('a', 1).set('b', 2).set('c', 3);
    map.get('a');
    map.set('b', 20);
    // By now the order from oldest is c, a, b, so the fourth entry pushes out c.
    map.set('d', 4);
    expect([...['a', 'b', 'c', 'd']].filter((key) => map.has(key))).toEqual(['a', 'b', 'd']);
    expect(map.get('b')).toBe(20);
    expect(map.size).toBe(3);
  });

  it('does not count has as use, and answers undefined for a missing key', () => {
    const map = new LruMap<string, number>(2);
    map.set('a', 1).set('b', 2);
    map.has('a');
    map.set('c', 3);
    expect(map.has('a')).toBe(false);
    expect(map.get('a')).toBeUndefined();
    expect(map.size).toBe(2);
  });
});
