import { memo } from 'react';

import { useGlobalSettings, useProductByHandle } from '@/store';
import { AddToCartType } from '@/types';

import { AddToCartButton, type ClassicButtonStyle } from './AddToCartButton';
import { AddToCartIcon } from './AddToCartIcon';
import { useClassicPress } from './useClassicPress';

export interface ClassicAddToCartProps {
  handle: string;
  style?: (ClassicButtonStyle & { [entry: string]: unknown }) | null;
  type?: AddToCartType | (string & {});
  title?: string;
  checkForRequirements?: boolean;
  enableQuantityRestriction?: boolean;
  enableVariantBottomSheet?: boolean;
  /** Taken for the callers that pass it; the variant picker reads no such input. */
  resetDefaultVariant?: boolean;
  isGiftItem?: boolean;
  onSuccess?: () => void;
  onError?: () => void;
  showSuccessToast?: boolean;
  cartIconId?: string;
}

/**
 * The classic card's add-to-cart control, as a button or a bare icon. It adds
 * the product's pending line through the store's add, with the same checks as
 * every other add, and opens a variant picker while no variant is chosen.
 * Nothing shows until the product is loaded.
 */
function AddToCartView({
  handle,
  style,
  type = AddToCartType.BUTTON,
  title,
  checkForRequirements = false,
  enableQuantityRestriction = false,
  enableVariantBottomSheet = false,
  isGiftItem = false,
  onSuccess,
  onError,
  showSuccessToast = true,
  cartIconId,
}: ClassicAddToCartProps) {
  const entry = useProductByHandle(handle);
  const product = entry.status === 'idle' ? entry.data : undefined;
  const enableBackInStockNotifications = useGlobalSettings().enableBackInStockNotifications === true;
  const onPress = useClassicPress({
    handle,
    tags: product?.tags,
    checkForRequirements,
    enableQuantityRestriction,
    enableVariantBottomSheet,
    isGiftItem,
    showSuccessToast,
    onSuccess,
    onError,
  });
  if (!product) return null;

  if (type === AddToCartType.ICON) return <AddToCartIcon onPress={onPress} style={style as never} />;
  const variantId = product.selectedVariantId ?? product.defaultVariantId;
  const available = !!variantId && product.variants.items[variantId]?.availableForSale === true;
  return (
    <AddToCartButton
      onPress={onPress}
      style={style}
      isOutOfStock={!available}
      buttonTitle={title}
      enableBackInStockNotifications={enableBackInStockNotifications}
      cartIconId={cartIconId}
      selectedSellingPlanId={product.selectedSellingPlanId}
      productTitle={product.title}
    />
  );
}

/** The classic card's control; exported from the family as `ClassicAddToCart`. */
export const AddToCart = memo(AddToCartView);
