// Option-by-option variant choice over the products slice's selection.
export { VariantSelector3 } from './VariantSelector3';
export { OptionList, type OptionListProps } from './OptionList';
export { Option, VariantOptions, DEFAULT_MORE_OPTIONS_LABEL, type VariantOptionsProps } from './VariantOptions';
export { VariantHeading, type VariantHeadingProps } from './VariantHeading';
export { DefaultColorImage, DefaultItem, DefaultVarinatImage, optionComponentMap } from './OptionItems';
export { ScarcityVariantCounter } from './ScarcityVariantCounter';
export { getDropdownItems, getOptionAvailability } from './selectorRules';
export type {
  OptionAvailability,
  OptionItemProps,
  VariantSelector3Options,
  VariantSelector3Props,
  VariantSelector3Source,
  VariantSelector3Style,
} from './types';
