import type { EnhancedProduct } from '@/store';
import type { LinkTarget } from '@/types';
import type { StyleRecord } from '@/types/records';

/** The button's state: ready, adding, just added, just refused. */
export type CartStatus = 'init' | 'loading' | 'idle' | 'error';

/** The four modes a button can be in, each with its own options and style. */
export type CartMode = 'subscription' | 'outOfStock' | 'notifyMe' | 'preOrder';

/** An icon's look: its box (`root`) and the drawing values (`width`, `height`, `fill`, …). */
export interface IconStyle {
  root?: StyleRecord;
  icon?: StyleRecord;
}

export interface AddToCartStyle {
  root?: StyleRecord;
  text?: StyleRecord;
  icon?: StyleRecord;
  startIcon?: IconStyle;
  endIcon?: IconStyle;
  priceInfo?: { root?: StyleRecord; price?: StyleRecord; compareAtPrice?: StyleRecord; discountLabel?: StyleRecord };
  modes?: Partial<Record<CartMode, AddToCartStyle>>;
  [entry: string]: unknown;
}

export interface AddToCartOptions {
  buttonTitle?: string;
  enableDynamicMessage?: boolean;
  canShowPrice?: boolean;
  showPrice?: boolean;
  showCompareAtPrice?: boolean;
  showDiscount?: boolean;
  price?: StyleRecord;
  compareAtPrice?: StyleRecord;
  discountLabel?: StyleRecord;
  startIconId?: string;
  endIconId?: string;
  showSuccessToast?: boolean;
  toastMessage?: string;
  toastButtonText?: string;
  quantityInfoMessage?: string;
  link?: LinkTarget;
  preOrderTag?: string;
  modes?: Partial<Record<CartMode, AddToCartOptions>>;
  /** Label of the back-in-stock button that stands in for this one. */
  text?: string;
  [option: string]: unknown;
}

export interface AddToCartProps {
  productData: EnhancedProduct;
  style?: AddToCartStyle | null;
  options?: AddToCartOptions | null;
  onSuccess?: () => void;
  onError?: () => void;
  /** The variant to add instead of the selected one. */
  preSelectedVariantId?: string | null;
}
