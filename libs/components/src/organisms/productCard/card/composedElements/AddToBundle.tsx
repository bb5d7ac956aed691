import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { bundleProductKey, sessionStore, transformToBaseLineItem, useAppStore, useProductByHandle, type EnhancedProduct } from '@/store';

import { ProductCardButton, type CardButtonAnswer, type ProductCardButtonStyle } from '@/libs/components/src/atoms/product-card-button';
import { selectedVariantOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';

export interface AddToBundleProps {
  handle: string;
  style?: ProductCardButtonStyle | null;
}

const IDLE: CardButtonAnswer = { type: 'idle' };
const SUCCESS: CardButtonAnswer = { type: 'success' };

/** One unit of the product's chosen variant, as a bundle line. */
export function bundleLineOf(product: EnhancedProduct) {
  const variant = selectedVariantOf(product);
  return transformToBaseLineItem({
    title: product.title,
    featuredImage: variant?.image?.url || product.imagesV2?.[0]?.src || product.image,
    variants: variant ? [{ id: variant.id }] : [],
    selectedVariantPrice: variant?.price?.amount,
    selectedVariantCompareAtPrice: variant?.compareAtPrice?.amount,
  });
}

/**
 * The card button that adds one unit of the product to the bundle being
 * filled, titled after the bundle. It shows its tick when the bundle took the
 * product (and counts it in the bundle's selection) and returns to its title
 * when it did not.
 */
function AddToBundleView({ handle, style }: AddToBundleProps) {
  const entry = useProductByHandle(handle);
  const bundleName = useAppStore((state) => state.bundle.activeBundle.name);
  const product = entry.status === 'idle' ? entry.data : undefined;

  const onPress = useCallback(async (): Promise<CardButtonAnswer> => {
    if (!product) return IDLE;
    const { variantId, ...line } = bundleLineOf(product);
    if (!variantId) return IDLE;
    const store = sessionStore();
    try {
      const result = await store.get().bundle.addItems([{ ...line, variantId }]);
      if (result.status === 'error') return IDLE;
      const { bundle } = store.get();
      bundle.addToBundle(bundle.activeBundle.id, bundleProductKey(product.handle, variantId));
      return SUCCESS;
    } catch (error) {
      console.log('the bundle did not take the product', error);
      return IDLE;
    }
  }, [product]);

  if (!product) return <View />;
  const title = `ADD TO ${typeof bundleName === 'string' ? bundleName.toUpperCase() : ''}`.trim();
  return <ProductCardButton onPress={onPress} title={title} style={style} about={product.title} />;
}

export const AddToBundle = memo(AddToBundleView);
AddToBundle.displayName = 'AddToBundle';

/** The card's add-to-bundle button. */
export function ProductAddToBundle({ productData, style }: ProductCardElementProps) {
  return <AddToBundle handle={productData.handle} style={style as ProductCardButtonStyle | null} />;
}
