/*
 * Checks that the two variant ids are given for an "idle" entry and not for a loading or failed
 * one, and that a plain object and a Map serve alike as the table.
 */
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { loadedProductVariantIds } from './readers';

beforeEach(() => resetAppForTest());

describe('loadedProductVariantIds', () => {
  // Two different ids, so that mixing up the two fields would show.
  const ids = { displayVariantId: 'v2', defaultVariantId: 'v1' };
  it.each([
    ['no products slice', undefined, undefined],
    ['no entry', { cup: { status: 'idle', data: ids } }, undefined],
    ['an entry still loading', { mug: { status: 'loading', data: ids } }, undefined],
    ['a failed entry', { mug: { status: 'error', error: 'gone' } }, undefined],
    ['a loaded entry', { mug: { status: 'idle', data: { ...ids, title: 'Mug' } } }, ids],
    ['a loaded entry kept in a map', new Map([['mug', { status: 'idle', data: ids }]]), ids],
  ])('%s', (_case, items, expected) => {
    if (items) useAppStore.setState({ products: { items } } as never);
    // The first loaded entry also has a title; equality with the bare ids shows that it is not
    // passed on.
    expect(loadedProductVariantIds(useAppStore.getState(), 'mug')).toEqual(expected);
  });
});
