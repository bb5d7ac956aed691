/*
 * Describes what the variant picker is given: a product named by its handle rather than passed as
 * data, with optional styling per part and a success callback.
 */
import type { StyleRecord } from '@/types/records';

import type { VariantSelectorStyle } from '../../variantSelector/v2';

/** The theme's look of the variant picker. */
export interface VariantSelectorModalStyle {
  errorText?: StyleRecord;
  item?: { root?: StyleRecord; lineItem?: StyleRecord };
  variantSelector?: VariantSelectorStyle;
  addToCartButton?: StyleRecord;
  [entry: string]: unknown;
}

export interface VariantSelectorModalProps {
  productHandle: string;
  style?: VariantSelectorModalStyle | null;
  onSuccess?: () => void;
  showColorSwatch?: boolean;
}
