import type { EnhancedProduct, SelectedOptions, VariantOption, VariantOptionValue } from '@/store';
import type { StyleRecord } from '@/types/records';

/** The looks of one chip. */
export interface ChipStyle {
  root?: StyleRecord;
  selected?: StyleRecord;
  unselected?: StyleRecord;
  text?: StyleRecord;
  selectedText?: StyleRecord;
}

/** The looks of one swatch; `selected` and `unselected` may size the swatch image. */
export interface SwatchStyle {
  root?: StyleRecord;
  selected?: StyleRecord & { image?: { width?: number; height?: number } };
  unselected?: StyleRecord & { image?: { width?: number; height?: number } };
  box?: StyleRecord;
  image?: StyleRecord;
}

export interface VariantSelectorStyle {
  root?: StyleRecord;
  variantSelectorType?: { root?: StyleRecord };
  variantHeading?: StyleRecord;
  variantItemSelector?: { root?: StyleRecord };
  moreOptionsLabel?: { root?: StyleRecord; text?: StyleRecord };
  variant?: ChipStyle;
  colorSwatch?: SwatchStyle;
  sizeGuide?: StyleRecord;
  [entry: string]: unknown;
}

/** What a selector tells its caller after each choice. */
export interface OptionSelectEvent {
  name: string;
  value: string;
  /** The whole choice after this one. */
  selectedOptions: SelectedOptions;
  /** The variant the choice selected; null when no variant matches it. */
  variantId: string | null;
  /** Set only on a choice made on its own because the option has a single value. */
  silent?: true;
}

/** How an option list asks for a value: option name, value label, the value's first variant, silent flag. */
export type ChooseValue = (name: string, value: string, firstVariant: string, silent?: boolean) => void;

export interface VariantSelector2Props {
  productData: EnhancedProduct;
  productHandle: string;
  style: VariantSelectorStyle;
  showVariantHeading?: boolean;
  showSizeGuide?: boolean;
  showColorSwatch?: boolean;
  showOnlyColorSwatch?: boolean;
  /** Most values drawn per option; all when absent. */
  showOptionsCount?: number;
  moreOptionsLabel?: string;
  /** Which options get a list, in this order; every option when empty. */
  optionsToDisplay?: string[];
  /** Choices laid under the shopper's own. */
  preSelectedOptions?: SelectedOptions;
  /** Lower-case option names whose choice sets the display variant. */
  displayVariantOptions?: string[];
  onOptionSelect?: (event: OptionSelectEvent) => void;
}

export type { VariantOption, VariantOptionValue };
