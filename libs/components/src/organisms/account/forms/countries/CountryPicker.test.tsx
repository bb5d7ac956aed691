/*
 * Checks the accessible name of the picker's button with patterns anchored at both ends, so a
 * stray part or separator fails a case just as a missing one does.
 */
import { render, screen } from '@testing-library/react-native';

import { CountryPicker } from './CountryPicker';

describe('CountryPicker', () => {
  it.each([
    ['the calling code it shows, then the country', { countryCode: 'IN', withFlag: false, withCallingCode: true }, /^\+91, Country: India$/],
    ['the country alone when it shows only the arrow', { countryCode: 'IN', withFlag: false }, /^Country: India$/],
    ['an invitation while no country is chosen', {}, /^Choose a country$/],
  ])('names its button with %s', (_case, props, name) => {
    render(<CountryPicker onSelect={() => undefined} {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
