import type { EnhancedProduct } from '@/store';
import type { Money } from '@/types';
import type { StyleRecord } from '@/types/records';

/** The seventeen items a classic card knows. */
export type CardItemName =
  | 'image'
  | 'title'
  | 'productVendor'
  | 'ratingsBox'
  | 'priceBox'
  | 'discountLabel'
  | 'currentPrice'
  | 'priceWithDiscount'
  | 'originalPriceWithDiscount'
  | 'addToCart'
  | 'addToBundle'
  | 'variantSelector'
  | 'variantSelectorV2'
  | 'colorSwatch'
  | 'moveToCart'
  | 'metafieldText'
  | 'description';

/** The four corners of the card image. */
export type HotCornerPosition = 'top-left' | 'top-right' | 'bottom-right' | 'bottom-left';

/** A corner of the second kind: candidate entries tried in order. */
export interface HotCornerSourceV2 {
  type?: string;
  value?: StyleRecord[];
}

/** The configuration of one corner over the card image. */
export interface HotCornerTag {
  type?: string;
  style?: StyleRecord;
  tagText?: string;
  options?: StyleRecord;
  sourceV2?: HotCornerSourceV2;
  position?: string;
}

export type HotCornerMap = Record<string, HotCornerTag>;

/** Metafield values by namespace, then key. */
export type MetafieldValueMap = Record<string, Record<string, unknown>>;

/** What each corner is built from. */
export interface HotCornerData {
  discountStyle?: StyleRecord;
  price?: Money;
  compareAtPrice?: Money | null;
  product: EnhancedProduct;
  removeFromWishlistStyle?: StyleRecord;
  moveToCartStyle?: StyleRecord;
  addToWishlistStyle?: StyleRecord;
  reviewLabelStyle?: StyleRecord;
  tags?: Record<string, StyleRecord>;
  metafieldData?: MetafieldValueMap;
}

/** The prices a card shows: those of the variant the shopper has chosen, else the default one. */
export interface DefaultVariantData {
  price?: Money;
  compareAtPrice?: Money | null;
  currency?: string;
}

export interface ClassicCardOptions {
  order?: string[];
  itemsToShowInImageBox?: string[];
  productItemsVisibility?: Record<string, unknown>;
  productImage?: { type?: 'image' | 'carousel' | string; hotCorner?: HotCornerMap };
  title?: { numberOfLines?: number };
  discountLabel?: { label?: string };
  metafieldText?: { namespace?: string; metafieldKey?: string; nativeTextProps?: StyleRecord };
  variantSelector?: { optionsToDisplay?: string[]; redirectOnOptionSelect?: boolean };
  [option: string]: unknown;
}

/** The card style; a missing entry means no style. */
export type ClassicCardStyle = Record<string, StyleRecord | undefined>;

export interface GenericCardProps {
  handle: string;
  productData: EnhancedProduct;
  style?: ClassicCardStyle | null;
  options?: ClassicCardOptions | null;
  globalSettings?: Record<string, unknown> | null;
  source?: Record<string, unknown> | null;
}

/** What each item of the card is built from. */
export interface ItemContext {
  productData: EnhancedProduct;
  productHandle: string;
  productImageOptions: NonNullable<ClassicCardOptions['productImage']>;
  productWidth: number;
  style: ClassicCardStyle;
  defaultVariantData: DefaultVariantData;
  hotCornerData: HotCornerData;
}
