/*
 * Checks the country transform on a filled list, an empty list and null data. The served country
 * must not leak into the result, and an empty list counts as an idle answer rather than a failure.
 */
import { AVAILABLE_COUNTRIES_FAILURE, transformAvailableCountries } from './availableCountries';

const india = { isoCode: 'IN', name: 'India', unitSystem: 'METRIC_SYSTEM', currency: { isoCode: 'INR', name: 'Indian Rupee', symbol: '₹' } };

describe('transformAvailableCountries', () => {
  it.each([
    ['a list, in order, without the served country', { data: { localization: { availableCountries: [india], country: india } } }, { status: 'idle', data: { availableCountries: [india] } }],
    ['an empty list', { data: { localization: { availableCountries: [] } } }, { status: 'idle', data: { availableCountries: [] } }],
    ['no data, whatever the error', { data: null }, { status: 'error', error: AVAILABLE_COUNTRIES_FAILURE }],
  ])('%s', (_, answer, expected) => {
    expect(transformAvailableCountries(answer)).toEqual(expected);
  });
});
