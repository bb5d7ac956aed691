/*
 * Feeds the record readers values of right and wrong shape and checks that misfits come back as
 * nothing or an empty result, not as a throw. Identity checks (`toBe`) show where the given object
 * itself is handed back, and `toEqual` checks show which entries survive a filter. Each `describe`
 * builds its own fixtures, so the cases share no state between readers.
 */
import { memo } from 'react';

import { asRecord, drawableEntries, numberAt, publishedProps, recordAt } from './records';

describe('asRecord', () => {
  it.each([
    ['null', null],
    ['a list', [{ color: 'red' }]],
    ['a text', 'root'],
    ['a number', 0],
    ['nothing', undefined],
  ])('gives nothing for %s', (_name, value) => {
    expect(asRecord(value)).toBeUndefined();
  });

  it('gives the record itself, not a copy', () => {
    const style = { color: 'red' };
    expect(asRecord(style)).toBe(style);
  });

  it('reads one value at a time when mapped over a list', () => {
    // `map` also passes the index and the whole list; `asRecord` must keep taking one parameter,
    // or those would leak into it.
    expect([{ a: 1 }, 'x', [1]].map(asRecord)).toEqual([{ a: 1 }, undefined, undefined]);
  });
});

describe('recordAt', () => {
  const style = { list: { root: { padding: 4 }, items: [{ a: 1 }] }, text: 'x' };

  it('follows the keys to the record at the end', () => {
    expect(recordAt(style, 'list', 'root')).toEqual({ padding: 4 });
    // With no keys the loop never runs, so the starting record comes back itself.
    expect(recordAt(style)).toBe(style);
  });

  // The prototype key relies on the own-key check: a plain read of `__proto__` would yield an
  // object that passes as a record.
  it.each([
    ['a missing step', ['grid', 'root']],
    ['a step that is a text', ['text', 'root']],
    ['an end that is a list', ['list', 'items']],
    ['an inherited key', ['constructor']],
    ['the prototype key', ['__proto__']],
  ])('gives nothing for %s', (_name, keys) => {
    expect(recordAt(style, ...keys)).toBeUndefined();
  });
});

describe('numberAt', () => {
  // Zero must survive, so the reader tests the type and finiteness, not truthiness.
  it.each([
    [{ gap: 0 }, 0],
    [{ gap: 12 }, 12],
    [{ gap: '12' }, undefined],
    [{ gap: Number.NaN }, undefined],
    [{ gap: Number.POSITIVE_INFINITY }, undefined],
    [[12], undefined],
    [undefined, undefined],
  ])('reads %p as %p', (record, expected) => {
    expect(numberAt(record, 'gap')).toBe(expected);
  });
});

// An entry of a list the store writes is judged alone: one that cannot be drawn goes, the others stay, in order.
describe('drawableEntries', () => {
  it('keeps the entries whose named fields can be drawn as text, and leaves out the others', () => {
    const list = [
      { title: 'Sale', subtitle: 'now' },
      { title: { en: 'Sale' } },
      { title: 7 },
      'Sale',
      null,
      { title: null, subtitle: false },
      { subtitle: ['now'] },
      { title: 'Hidden', hidden: true },
      { title: 'Shown', hidden: 'yes' },
      [{ title: 'Sale' }],
      {},
    ];
    // Null, false and missing fields count as drawable, so even `{}` stays. Only `hidden: true`
    // hides an entry; the text 'yes' does not.
    expect(drawableEntries(list, ['title', 'subtitle'])).toEqual([
      { title: 'Sale', subtitle: 'now' },
      { title: 7 },
      { title: null, subtitle: false },
      { title: 'Shown', hidden: 'yes' },
      {},
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['a record', { 0: { title: 'Sale' } }],
    ['a text', 'Sale'],
  ])('gives no entries for %s', (_case, list) => {
    expect(drawableEntries(list, ['title'])).toEqual([]);
  });
});

describe('publishedProps', () => {
  const handler = () => undefined;
  // `memo` returns an object whose `$$typeof` is a symbol, which marks it as code; the text
  // 'react.memo' in the fixture below does not.
  const Part = memo(function Part() {
    return null;
  });

  it('keeps every entry but handlers and parts that are no code, React\'s own names and the kept ones', () => {
    // Names decide first: `onSale` has a capital after "on" and is dropped as a non-function,
    // while `oncePerDay` has a small letter and stays.
    const given = {
      scrollEnabled: false,
      onSale: true,
      oncePerDay: 'x',
      onPress: 'openURL',
      onChange: null,
      onLoad: handler,
      ItemSeparatorComponent: 'View',
      backdropComponent: { $$typeof: 'react.memo' },
      footerComponent: Part,
      ref: { current: null },
      key: 'k',
      source: { uri: 'javascript:alert(1)' },
      injectedJavaScript: 'x',
    };
    expect(publishedProps(given, ['source'])).toEqual({ scrollEnabled: false, oncePerDay: 'x', onLoad: handler, footerComponent: Part, injectedJavaScript: 'x' });
  });

  it.each([['nothing', undefined], ['a list', [{ onPress: 'x' }]], ['a text', 'x']])('gives no entries for %s', (_case, value) => {
    expect(publishedProps(value)).toEqual({});
  });

  it('reads only own entries', () => {
    expect(publishedProps(Object.create({ inherited: 1 }))).toEqual({});
  });
});
