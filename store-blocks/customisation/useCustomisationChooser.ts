import { useEffect, useState } from 'react';

import { useBottomSheetModal, useProductByHandle } from '@/store';

import { clearAddon, followVariant, lineVariantOf, recordedAddon, skuOf, useAddonCart } from './addonLine';
import { forgetSkipOnLeave, keepSkip, setSkip } from './skipTables';

export interface ChooserRequest {
  productHandle: string;
  /** The sheet's open options. */
  selectedVariantId?: unknown;
  sku?: unknown;
  /** The chooser block's own `options.allowAddToCart`. */
  allowAddToCart?: unknown;
  skipTable: Record<string, boolean>;
  /** Where the add-on line keeps the SKU. */
  skuKey: 'SKU' | 'sku';
  /** The form sheet the add choice opens. */
  formSheet: string;
}

/**
 * What the embroidery and engraving choosers share: the product and its recorded
 * add-on, the chooser's SKU, the variant follow, and the add and pass choices
 * with their skip entry.
 */
export function useCustomisationChooser({ productHandle, selectedVariantId, sku, allowAddToCart, skipTable, skuKey, formSheet }: ChooserRequest) {
  const entry = useProductByHandle(productHandle);
  const product = entry.status === 'idle' ? entry.data : undefined;
  const { openModal, closeModal } = useBottomSheetModal();
  const addToCart = useAddonCart(productHandle);
  const [choice, setChoice] = useState<'add' | 'pass' | undefined>(undefined);

  // The SKU of the variant the lines are for, while the product has a selected variant.
  const selected = product?.selectedVariantId;
  const chooserSku = product && selected ? skuOf(product, lineVariantOf(product, selectedVariantId)) : '';
  useEffect(() => {
    if (!product || !selected) return;
    const variantId = lineVariantOf(product, selectedVariantId);
    if (recordedAddon(product)) followVariant(productHandle, skuKey, skuOf(product, variantId), variantId);
    // The follow runs when the variant changes, not on every change of the product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [!!product, selected, selectedVariantId]);

  // A choice made here lasts while the product stays on screen, past this sheet.
  useEffect(() => {
    keepSkip(skipTable, productHandle);
    return () => forgetSkipOnLeave(skipTable, productHandle);
  }, [skipTable, productHandle]);

  const sheetSku = typeof sku === 'string' ? sku : '';
  const add = () => {
    setChoice('add');
    openModal(formSheet, {
      sku: chooserSku.trim() ? chooserSku : sheetSku,
      allowAddToCart: allowAddToCart === undefined || allowAddToCart === null ? true : allowAddToCart === true,
      selectedVariantId,
    });
    setSkip(skipTable, productHandle, false);
  };
  const pass = () => {
    clearAddon(productHandle);
    setChoice('pass');
    setSkip(skipTable, productHandle, true);
    const variantId = lineVariantOf(product, selectedVariantId);
    if (allowAddToCart === true && product && variantId) {
      void addToCart([{ variantId, quantity: product.lineItem.quantity }]);
    }
    closeModal();
  };
  const edit = (options: Record<string, unknown>) => openModal(formSheet, options);

  return { product, child: recordedAddon(product), choice, chooserSku, add, pass, edit };
}
