import type { ComponentType } from 'react';

import type { EnhancedProduct } from '@/store';

/** A style or options record read from the configuration; any entry may be missing. */
export type CardRecord = Record<string, unknown>;

/** What every card element receives, whoever draws it. */
export interface ProductCardElementProps {
  /** The product as the products slice keeps it, loaded. */
  productData: EnhancedProduct;
  /** The card width, in layout units. */
  productWidth: number;
  /** The card width less the horizontal margins, paddings and borders of the card's root style. */
  contentWidth: number;
  /** The card style tree's entry under the element's key. */
  style?: CardRecord | null;
  /** The element options map's entry under the element's key. */
  options?: CardRecord | null;
  /** The configuration's global settings; an empty record when there are none. */
  globalSettings: CardRecord;
  /** The source map's entry under the element's key. */
  source?: CardRecord | null;
}

export type ProductCardElement = ComponentType<ProductCardElementProps>;

/** Element kind to the component that draws it. */
export type ProductCardComponentsMap = Record<string, ProductCardElement>;
