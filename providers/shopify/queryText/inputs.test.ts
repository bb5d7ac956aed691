/*
 * Checks the helpers that pick a variant, shape line attributes and choose a country. The country
 * tests depend on two pieces of shared state, the device storage and the runtime's locale, so they
 * clear the first and mock the second.
 */
import { storage } from '@/store/storage';

import { getCountryToBeUpdated, getFirstAvailableVariant, transformCustomAttributesInput } from './inputs';

describe('getFirstAvailableVariant', () => {
  // Builds an edge in the connection shape the function reads.
  const node = (id: string, availableForSale: boolean) => ({ node: { id, availableForSale } });
  it.each([
    ['the first available one', [node('a', false), node('b', false), node('c', true)], 'c'],
    ['the first one when none is available', [node('a', false), node('b', false)], 'a'],
    ['nothing without edges', [], undefined],
  ])('gives %s', (_case, edges, expected) => {
    expect(getFirstAvailableVariant({ edges })?.id).toBe(expected);
  });
});

describe('transformCustomAttributesInput', () => {
  const entries = [{ key: 'gift', value: 'yes' }];
  // One element that is not a key and value entry empties the whole list; the valid entry beside
  // it is not kept.
  it.each([
    ['a list of entries, unchanged', entries, entries],
    ['an empty list', [], []],
    ['a list holding a text', [{ key: 'gift', value: 'yes' }, 'note'], []],
    ['a map, in member order', { gift: 'yes', note: 'hi' }, [{ key: 'gift', value: 'yes' }, { key: 'note', value: 'hi' }]],
    ['nothing', undefined, []],
    ['a text', 'gift', []],
  ])('turns %s into attribute inputs', (_case, attributes, expected) => {
    expect(transformCustomAttributesInput(attributes)).toEqual(expected);
  });
});

describe('getCountryToBeUpdated', () => {
  // A code left by an earlier test would win over the locale and hide the fallbacks.
  beforeEach(() => storage.clearAll());
  it('prefers the stored choice when asked to, else gives the fallback or IN', () => {
    storage.set('countryCode', 'AE');
    expect(getCountryToBeUpdated(true, 'US')).toBe('AE');
    expect(getCountryToBeUpdated(false, 'US')).toBe('US');
    expect(getCountryToBeUpdated(false)).toBe('IN');
  });

  it('falls back to the locale country, then to the fallback', () => {
    // The method is mocked on the prototype because the helper creates its own formatter. "en-GB"
    // yields GB; "en" has no region part, so the fallback US is used.
    const resolved = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
    resolved.mockReturnValue({ locale: 'en-GB' } as Intl.ResolvedDateTimeFormatOptions);
    expect(getCountryToBeUpdated(true, 'US')).toBe('GB');
    resolved.mockReturnValue({ locale: 'en' } as Intl.ResolvedDateTimeFormatOptions);
    expect(getCountryToBeUpdated(true, 'US')).toBe('US');
    resolved.mockRestore();
  });
});
