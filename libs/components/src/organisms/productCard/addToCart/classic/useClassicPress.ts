import { useCallback, useRef } from 'react';

import {
  subscribeToBackInStockNotifications,
  useAddToCart,
  useAppStore,
  useBottomSheetModal,
  useGlobalSettings,
  useQuantityLimitInCart,
  type AppState,
  type EnhancedProduct,
} from '@/store';

import { usePress, type PressSession } from '@/libs/components/src/atoms/press';
import { readAddToCartSettingsOptions } from '../addToCartSettings';
import { prepareAddToCart, quantityToSend } from '../atc';
import { analyticsProductLookup, useBackInStockInputs } from '../backInStock';
import { useOpenVariantPicker } from '../button';
import { ErrorCodes, quantityLimitMessage } from '../errorCodes';
import type { CardButtonAnswer } from '@/libs/components/src/atoms/product-card-button';
import { isVariantPickerShown, VARIANT_SELECTOR_SHEET } from '../variantPicker';
import { showAddedToast, showAddExceptionToast, showAddFailedToast, showErrorToast } from './classicToasts';

const IDLE: CardButtonAnswer = { type: 'idle' };
const SUCCESS: CardButtonAnswer = { type: 'success' };

export interface ClassicPressRequest {
  handle: string;
  tags: readonly string[] | undefined;
  checkForRequirements: boolean;
  enableQuantityRestriction: boolean;
  enableVariantBottomSheet: boolean;
  isGiftItem: boolean;
  showSuccessToast: boolean;
  onSuccess?: () => void;
  onError?: () => void;
}

const hasSeveralVariants = (product: EnhancedProduct) => Object.keys(product.variants?.items ?? {}).length !== 1;

/**
 * The shopper's pending choice after an add: the options and the selected variant go
 * back to what the product started with, together; extra lines and marks are dropped.
 */
function resetPendingChoice({ products, cart }: AppState, product: EnhancedProduct, isGiftItem: boolean) {
  const { handle } = product;
  products.resetSelection(handle);
  products.updateLineItemChildren(handle, {});
  products.updateLineItemSiblings(handle, {});
  products.updateLineItemCustomAttibutes(handle, undefined);
  products.updateLineItemMissingVariantId({ handle, missingVariantId: null });
  if (isGiftItem) cart.clearGiftItems();
}

/** A cart record: what the cart answers when the lines were really added. */
const isCartRecord = (answer: unknown) => !!answer && typeof answer === 'object';

/**
 * The classic control's press. In order: an unbuyable variant subscribes to its
 * alert (when alerts are on); the cart limit; a missing variant opens the
 * picker; then the same checks as every other add (interceptors, cart maximum,
 * tag-group limit) and the add of the main line with its extra lines. The
 * success toast shows only when the cart took the lines.
 */
export function useClassicPress(request: ClassicPressRequest) {
  const { handle, tags, checkForRequirements, enableQuantityRestriction, enableVariantBottomSheet } = request;
  const { isGiftItem, showSuccessToast, onSuccess, onError } = request;
  const add = useAddToCart(handle, checkForRequirements);
  const limit = useQuantityLimitInCart(tags);
  const global = useGlobalSettings();
  const backInStockOn = global.enableBackInStockNotifications === true;
  const { toastOverrides, analytics } = useBackInStockInputs();
  const { openModal } = useBottomSheetModal();
  const openPicker = useOpenVariantPicker();
  const busy = useRef(false);

  const openVariantPicker = useCallback(
    (product: EnhancedProduct) => {
      if (enableVariantBottomSheet) openModal(VARIANT_SELECTOR_SHEET, { productHandle: handle });
      else if (!isVariantPickerShown())
        openPicker(handle, onSuccess, () => {
          if (hasSeveralVariants(product)) useAppStore.getState().products.updateSelectedVariant(null, handle);
        });
    },
    [enableVariantBottomSheet, openModal, openPicker, handle, onSuccess],
  );

  // Everything after an answer is for the shopper of the press (`press`, taken at the press): once her
  // session ended nothing is added, opened, said or called back.
  const run = useCallback(async (press: PressSession): Promise<CardButtonAnswer> => {
    const { store } = press;
    const state = store.get();
    const product = state.products.items[handle]?.data;
    if (!product) return IDLE;
    const variantId = product.selectedVariantId;
    const shownId = variantId ?? product.defaultVariantId;
    const available = !!shownId && product.variants.items[shownId]?.availableForSale === true;
    const quantity = quantityToSend(product.lineItem?.quantity);
    const inCart = (variantId && state.cart.data.lineItems.find((line) => line.variantId === variantId)?.quantity) || 0;

    if (!available) {
      if (!backInStockOn) return IDLE;
      const subscribed = await subscribeToBackInStockNotifications(analyticsProductLookup, handle, shownId, toastOverrides, analytics);
      return subscribed && press.live() ? SUCCESS : IDLE;
    }
    if (enableQuantityRestriction && quantity > limit - inCart) {
      showErrorToast(quantityLimitMessage(limit), toastOverrides.error);
      return IDLE;
    }
    try {
      if (!variantId) {
        state.products.updateLineItemMissingVariantId({ handle, missingVariantId: true });
        const { isModalOpen, openedModal } = state.modal.modalState;
        if (isModalOpen || openedModal === VARIANT_SELECTOR_SHEET) onError?.();
        else openVariantPicker(product);
        return IDLE;
      }
      const prepared = await prepareAddToCart(product);
      if (prepared.status !== 'ready') {
        if (prepared.error.code === ErrorCodes.CUSTOM_VALIDATION) {
          if (prepared.link) press.navigate(prepared.link);
        } else press.callBack(showErrorToast, prepared.error.message, toastOverrides.error);
        press.callBack(onError);
        return IDLE;
      }
      if (!press.live()) return IDLE;
      const answer = await add(prepared.lines);
      resetPendingChoice(store.get(), product, isGiftItem);
      if (!answer) {
        press.callBack(onError);
        press.callBack(showAddFailedToast, toastOverrides.error);
        return IDLE;
      }
      if (!isCartRecord(answer) || !press.live()) return IDLE;
      press.callBack(onSuccess);
      if (showSuccessToast) {
        const options = readAddToCartSettingsOptions();
        press.callBack(showAddedToast, {
          title: product.title,
          showProductName: options.showProductNameInToastMessage === true,
          tickIconId: options.tickIconId,
          override: toastOverrides.addToCart,
          gotoCart: () => void press.navigate({ kind: 'screen', value: 'cart' }),
        });
      }
      return SUCCESS;
    } catch (error) {
      console.log('error while adding item to cart', error);
      press.callBack(showAddExceptionToast, toastOverrides.error);
      return IDLE;
    }
  }, [
    handle,
    backInStockOn,
    toastOverrides,
    analytics,
    enableQuantityRestriction,
    limit,
    onError,
    openVariantPicker,
    add,
    isGiftItem,
    onSuccess,
    showSuccessToast,
  ]);

  /** Presses while one runs do nothing. */
  return usePress(async (press): Promise<CardButtonAnswer> => {
    if (busy.current) return IDLE;
    busy.current = true;
    try {
      return await run(press);
    } finally {
      busy.current = false;
    }
  });
}
