/*
 * Lays out an address form from sections that are already prepared, holding no values or rules of
 * its own. The form object, the phone input ref, the lookup function and the country code come
 * from the caller and are passed unchanged to each field, so all fields work on one form and one
 * country. Whatever the caller nests inside is drawn below the last section, in the same column.
 */
import type { UseFormReturn, FieldValues } from 'react-hook-form';
import { View, type ViewStyle } from 'react-native';

import { Column } from '@/libs/components/src/atoms/Column';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { AddressFormInputField, type DecoratedSection, type GetAutofillData, type PhoneInputRef } from '../forms';
import type { AddressFormStyle } from './types';

export interface AddressFormSectionsProps {
  title?: string;
  sections: DecoratedSection[];
  style: AddressFormStyle;
  /**
   * One form instance serves all sections; its `control` and `formState` are handed to each field,
   * so splitting fields into sections does not split their validation.
   */
  form: UseFormReturn<FieldValues>;
  phoneInputRef: PhoneInputRef;
  getAutofillData: GetAutofillData;
  /** The country the postal code is labelled, judged and looked up by. */
  countryCode?: string;
  /**
   * Drawn inside the styled column after the sections, which suits controls that belong to the
   * whole form.
   */
  children?: React.ReactNode;
}

/** The form's title, then each section: its title, a gap and its fields. */
export function AddressFormSections({ title, sections, style, form, phoneInputRef, getAutofillData, countryCode, children }: AddressFormSectionsProps) {
  // A section is keyed by its title, or by its position when it has none, as in "section-1" for an
  // untitled second one. Titles should therefore differ within a form. Fields are keyed by id,
  // which must be unique within a section.
  return (
    <Column style={style.root as ViewStyle}>
      {title ? <Text style={style.sectionHeading}>{title}</Text> : null}
      {sections.map((section, index) => (
        <View key={section.title ?? `section-${index}`} style={resolveStyleColors<ViewStyle>([SECTION, style.form?.root])}>
          {section.title ? <Text style={style.sectionHeading}>{section.title}</Text> : null}
          <View style={resolveStyleColors<ViewStyle>([SPACER, style.spacer])} />
          {section.fields.map((field) => (
            <AddressFormInputField
              key={field.id}
              {...field}
              control={form.control}
              formState={form.formState}
              style={style}
              phoneInputRef={phoneInputRef}
              getAutofillData={getAutofillData}
              countryCode={countryCode}
            />
          ))}
        </View>
      ))}
      {children}
    </Column>
  );
}

const SECTION: ViewStyle = { marginTop: 32 };
const SPACER: ViewStyle = { height: 32 };
