import type { EnhancedProduct, SelectedOptions, VariantOption, VariantOptionValue } from '@/store';
import type { StyleRecord } from '@/types/records';

/** The look of one value's renderer, under the option's name (or `default`). */
export interface OptionItemStyle {
  root?: StyleRecord;
  selected?: StyleRecord;
  unselected?: StyleRecord;
  text?: StyleRecord;
  selectedText?: StyleRecord;
  outOfStock?: {
    root?: StyleRecord;
    text?: StyleRecord;
    image?: StyleRecord;
    icon?: { root?: StyleRecord; icon?: StyleRecord & { height?: number; width?: number } };
  };
  /** Image renderers only. */
  wrapper?: StyleRecord;
  image?: StyleRecord;
  width?: number;
  height?: number;
  aspectRatio?: number;
}

export interface VariantOptionsStyle {
  wrapper?: StyleRecord;
  root?: StyleRecord;
  optionWrapper?: StyleRecord;
  option?: Record<string, OptionItemStyle | undefined>;
  dropdownPicker?: StyleRecord;
  moreOptionsLabel?: { root?: StyleRecord; text?: StyleRecord };
  scarcityVariantCounter?: { root?: StyleRecord; text?: StyleRecord };
}

export interface VariantHeadingStyle {
  root?: StyleRecord;
  title?: { root?: StyleRecord; text?: StyleRecord; selectedValue?: StyleRecord };
  link?: StyleRecord;
}

export interface VariantSelector3Style {
  root?: StyleRecord;
  optionList?: {
    root?: StyleRecord;
    variant?: {
      heading?: VariantHeadingStyle;
      options?: VariantOptionsStyle;
      error?: { root?: StyleRecord; text?: StyleRecord };
    };
  };
  [entry: string]: unknown;
}

/** The selector's configured options; every key may be missing. */
export type VariantSelector3Options = Record<string, unknown> & {
  preSelectedOptions?: SelectedOptions;
  optionsToDisplay?: string[];
  hideOptionsWithSingleValue?: boolean;
  imageSwitchOptions?: 'all' | string[];
  redirectOnOptionSelect?: boolean;
  showVariantHeading?: boolean;
  linkProps?: Record<string, unknown>;
  kind?: string;
  horizontal?: boolean;
  showOptionsCount?: number;
  moreOptionsLabel?: string;
  dropdownPickerProps?: Record<string, unknown> & { placeholder?: string };
  variant?: Record<string, unknown>;
  outOfStock?: { icon?: string };
};

/** One option's entry under the source's `variantOptions`. */
export interface VariantOptionSource {
  link?: { kind?: string; value?: unknown; params?: Record<string, unknown> };
  showLink?: boolean;
  label?: string;
  metafield?: { key?: string; alias?: string; namespace?: string };
  excludeTags?: string[];
  showScarcityVariantCounter?: boolean;
  /** The colour entry only: the picture address, holding "{{option}}", and the separator of words. */
  urlTemplate?: string;
  separator?: string;
}

export type VariantSelector3Source = Record<string, unknown> & {
  variantOptionToComponentName?: Record<string, string>;
  title?: string;
  variantSpecificTitle?: Record<string, { title?: string } | undefined>;
  variantOptions?: Record<string, VariantOptionSource | undefined>;
};

/** Whether a value can be had with the values chosen in the other options. */
export interface OptionAvailability {
  status: 'VALID_VARIANT' | 'INVALID_VARIANT';
  available?: boolean;
}

/** What every value renderer is given. */
export interface OptionItemProps {
  /** The option name, lower-cased. */
  optionName: string;
  text: string;
  /** Absent when the value is impossible with the other chosen values. */
  availableForSale?: boolean;
  onPress: () => void;
  selected: boolean;
  style?: OptionItemStyle;
  handle: string;
  firstVariant: string;
  configOptions: VariantSelector3Options;
  source: VariantSelector3Source;
  selectedOptions: SelectedOptions;
  /** The option name as the product spells it. */
  optionNameWithoutLowerCase: string;
}

export interface VariantSelector3Props {
  style?: VariantSelector3Style;
  productData: EnhancedProduct;
  options?: VariantSelector3Options;
  onOptionSelect?: (selection: {
    name: string;
    value: string;
    selectedOptions: SelectedOptions;
    variantId: string | null;
    silent?: boolean;
  }) => void;
  source?: VariantSelector3Source;
}

export type { VariantOption, VariantOptionValue };
