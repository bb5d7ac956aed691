/*
 * Turns configured form sections into sections ready to draw and judge. Patterns are chosen once
 * per call, the postal label once per section, and each field is then copied and adjusted by its
 * id. The label table comes from the store at call time, so a later settings change needs a new
 * call.
 */
import { getPatterns } from './patterns';
import { postalLabelMap } from './postalLabels';
import type { DecoratedField, DecoratedSection, FormFieldConfig, FormSectionConfig } from './types';
import { validations } from './validations';

const NO_ZIP_LABEL = 'Postal Code';

function postalLabelOf(section: FormSectionConfig, countryCode: string | undefined): string {
  const zipField = section.fields?.find((field) => field.id === 'zip');
  if (!zipField) return NO_ZIP_LABEL;
  const table = postalLabelMap();
  // `??` skips only absent entries: a country missing from the table falls back to the zip field's
  // label, while an empty configured label is kept.
  return (countryCode ? table[countryCode] : undefined) ?? zipField.label ?? '';
}

function decorate(field: FormFieldConfig, postalLabel: string, patterns: ReturnType<typeof getPatterns>): DecoratedField {
  const label = field.label ?? '';
  // The spread comes first so that the built messages and `editable` win over configured keys of
  // the same name.
  const decorated: DecoratedField = {
    ...field,
    message: { required: `${label} is required`, pattern: `Invalid ${label}` },
    editable: true,
  };
  switch (field.id) {
    case 'email':
      decorated.pattern = patterns.email;
      break;
    case 'phone':
      decorated.pattern = patterns.phone;
      decorated.validation = validations.phone;
      break;
    case 'zip':
      decorated.label = postalLabel;
      decorated.placeholder = `Enter your ${postalLabel}`;
      decorated.message = { required: `${postalLabel} is required`, pattern: `Invalid ${postalLabel}` };
      decorated.pattern = patterns.zip;
      decorated.validation = validations.zip;
      break;
    case 'city':
    case 'province':
      decorated.placeholder = `Enter ${postalLabel} to auto fill ${field.id}`;
      break;
    case 'address1':
    case 'address2':
      decorated.validation = validations[field.id];
      break;
  }
  return decorated;
}

/**
 * The configured sections with every field's final label, placeholder,
 * messages, pattern and validator; postal fields are named for the country.
 * The configuration itself is left as it is.
 */
export function getModifiedSections(sections: readonly FormSectionConfig[] | undefined, countryCode?: string): DecoratedSection[] {
  // An empty country code selects the IN patterns, although the postal label then comes from the
  // zip field itself.
  const patterns = getPatterns(countryCode || undefined);
  return (sections ?? []).map((section) => {
    const postalLabel = postalLabelOf(section, countryCode);
    return { ...section, fields: (section.fields ?? []).map((field) => decorate(field, postalLabel, patterns)) };
  });
}
