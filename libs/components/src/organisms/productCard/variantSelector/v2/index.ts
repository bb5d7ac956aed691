// Option-by-option variant choice with chips and colour swatches.
export { VariantSelector2 } from './VariantSelector2';
export { OptionList, DEFAULT_MORE_OPTIONS_LABEL, type OptionListProps } from './OptionList';
export { OptionItem, type OptionItemProps } from './OptionItem';
export { DefaultItem, type DefaultItemProps } from './DefaultItem';
export { ColorItem, type ColorItemProps } from './ColorItem';
export { SizeGuideLink, SIZE_CHART_SHEET, VARIANT_SELECTOR_POPUP_ID } from './SizeGuideLink';
export { colorSwatchRegistry, swatchKey } from './colorSwatchRegistry';
export { getVariantOptions } from './getVariantOptions';
export { isColorOption } from './choiceMap';
export type {
  ChipStyle,
  ChooseValue,
  OptionSelectEvent,
  SwatchStyle,
  VariantSelector2Props,
  VariantSelectorStyle,
} from './types';
export { fillColorSwatches, watchConfiguredSwatches } from './configuredSwatches';
