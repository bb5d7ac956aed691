import type { AddressFormData, CountryValue } from '@/store';

import type { FormSectionConfig } from '../forms';

/**
 * The values a layout seeds its form with: each field's `default` or empty
 * text; the country field's `defaultV2`, else a country holding only the
 * `default` name. A given country takes the country field's place first.
 */
export function seedValues(sections: readonly FormSectionConfig[] | undefined, country?: CountryValue): AddressFormData {
  const values: AddressFormData = {};
  for (const section of sections ?? []) {
    for (const field of section.fields ?? []) {
      if (field.id === 'country') values.country = country ?? field.defaultV2 ?? { countryName: field.default };
      else values[field.id] = field.default ?? '';
    }
  }
  return values;
}

/** The seed country of a layout's country field, when it has one. */
export function seedCountry(sections: readonly FormSectionConfig[] | undefined): CountryValue | undefined {
  return seedValues(sections).country;
}
