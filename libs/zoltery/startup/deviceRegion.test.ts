import { getLocales } from 'expo-localization';

import { deviceRegion } from './deviceRegion';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('deviceRegion', () => {
  it.each([
    ['the region code', [{ regionCode: 'IN', languageTag: 'en-IN' }], 'IN'],
    ['the language tag without a region code', [{ regionCode: null, languageTag: 'de-AT' }], 'AT'],
    ['a locale without a region', [{ regionCode: null, languageTag: 'fr' }], undefined],
  ])('reads %s of the first preferred locale', (_case, locales, region) => {
    jest.mocked(getLocales).mockReturnValue(locales as never);
    expect(deviceRegion()).toBe(region);
  });
});
