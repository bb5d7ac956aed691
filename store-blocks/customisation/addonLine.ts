import { useCallback } from 'react';

import { pressSession, type PressSession } from '@/libs/components/src/atoms/press';
import { hideToast, type ToastMessage } from '@/libs/components/src/atoms/toast';
import { useAddToCart, useAppStore, type AppState, type EnhancedProduct, type ProductEntry } from '@/store';
import type { AddToCartLine } from '@/types';

import { newPairing, parentAttributes, type Pairing } from './pairing';

const TOAST_MS = 2000;

function loadedProduct(handle: string): EnhancedProduct | undefined {
  const items = useAppStore.getState().products.items;
  const entry: ProductEntry | undefined = Object.hasOwn(items, handle) ? items[handle] : undefined;
  return entry?.status === 'idle' ? entry.data : undefined;
}

/** The add-on line recorded on the product's pending line, kept under the product's own handle. */
export function recordedAddon(product: EnhancedProduct | undefined): AddToCartLine | undefined {
  const children = product?.lineItem?.children;
  return product && children && Object.hasOwn(children, product.handle) ? children[product.handle] : undefined;
}

/** An add-on line's attributes as the record they were written as. */
export function addonAttributesOf(line: AddToCartLine | undefined): Record<string, string> | undefined {
  const attributes = line?.customAttributes;
  return attributes && !Array.isArray(attributes) ? (attributes as Record<string, string>) : undefined;
}

/** The variant the lines are for: the product's selected one, else the one the sheet was opened with. */
export function lineVariantOf(product: EnhancedProduct | undefined, sheetVariantId?: unknown): string | undefined {
  const selected = product?.selectedVariantId;
  if (selected) return selected;
  return typeof sheetVariantId === 'string' && sheetVariantId ? sheetVariantId : undefined;
}

export const skuOf = (product: EnhancedProduct | undefined, variantId: string | undefined) =>
  (variantId ? product?.variants?.items?.[variantId]?.sku : undefined) ?? '';

/** Takes the product's add-on and its pairing away; nothing while the product is not loaded. */
export function clearAddon(handle: string): void {
  clearAddonIn(useAppStore.getState(), handle);
}

/** The same, through the store a caller holds (one taken before its await). */
function clearAddonIn({ products }: AppState, handle: string): void {
  if (!loadedProduct(handle)) return;
  products.updateLineItemChildren(handle, {});
  products.updateLineItemCustomAttibutes(handle, {});
}

/** Records the add-on as the product's one child line and the pairing on the product's line. */
export function recordAddon(handle: string, child: AddToCartLine, pairing: Pairing): void {
  const products = useAppStore.getState().products;
  products.updateLineItemChildren(handle, { [handle]: child });
  products.updateLineItemCustomAttibutes(handle, parentAttributes(pairing));
}

/**
 * Follows a change of the product's variant while an add-on is recorded: the
 * add-on line gets the new SKU and, when asked, a fresh pair number on both lines.
 */
export function followVariant(handle: string, skuKey: 'SKU' | 'sku', sku: string, renewPairFor?: string): void {
  const product = loadedProduct(handle);
  const child = recordedAddon(product);
  if (!product || !child) return;
  const attributes = { ...addonAttributesOf(child) };
  const products = useAppStore.getState().products;
  if (renewPairFor !== undefined) {
    const pairId = newPairing(renewPairFor).pairId;
    attributes.PairId = pairId;
    products.updateLineItemCustomAttibutes(handle, { ...product.lineItem.customAttributes, PairId: pairId });
  }
  attributes[skuKey] = sku;
  products.updateLineItemChildren(handle, { [handle]: { ...child, customAttributes: attributes } });
}

function tickIconId(): string | undefined {
  const entry = useAppStore.getState().config.data?.settings?.['add-to-cart'] as { options?: { tickIconId?: unknown } } | undefined;
  const id = entry?.options?.tickIconId;
  return typeof id === 'string' && id ? id : undefined;
}

function showAdded(press: PressSession): void {
  const message: ToastMessage = {
    type: 'addToCart',
    text1: 'Item added to cart',
    text2: 'Go to Cart',
    visibilityTime: TOAST_MS,
    props: tickIconId() ? { iconId: tickIconId() } : {},
    onPress: () => {
      hideToast();
      press.store.get().route.gotoLink({ kind: 'screen', value: 'cart' });
    },
  };
  press.say(message);
}

function showAddFailed(press: PressSession): void {
  press.say({ type: 'error', text1: 'Could not add item to cart', visibilityTime: TOAST_MS, onPress: () => hideToast() });
}

/**
 * The sheets' own add: the lines go straight to the cart. A cart answer shows the
 * added toast and takes the add-on off the pending line; no answer shows the
 * failure and keeps the add-on, so the shopper can try again from the page.
 * An answer that comes after the shopper's session ended is told to nobody.
 */
export function useAddonCart(handle: string) {
  const add = useAddToCart(handle);
  return useCallback(
    async (lines: AddToCartLine[]) => {
      const press = pressSession();
      const answer = await add(lines);
      if (!press.live()) return;
      if (answer) {
        showAdded(press);
        clearAddonIn(press.store.get(), handle);
      } else {
        showAddFailed(press);
      }
    },
    [add, handle],
  );
}
