import { useCallback, useEffect, useRef, useState } from 'react';

import { useBottomSheetModal, useGlobalSettings, type EnhancedProduct } from '@/store';

import { usePress, type PressSession } from '@/libs/components/src/atoms/press';
import { hideToast } from '@/libs/components/src/atoms/toast';
import { readAddToCartSettingsOptions } from '../addToCartSettings';
import { atc } from '../atc';
import { COULD_NOT_ADD_MESSAGE, ErrorCodes } from '../errorCodes';
import type { AtcResult, InterceptorError } from '../types';
import { isVariantPickerShown, VARIANT_SELECTOR_SHEET } from '../variantPicker';
import type { AddToCartOptions, CartStatus } from './types';

/** How long the tick or the refusal shows before the button is ready again. */
export const SETTLE_MS = 200;
const TOAST_MS = 2000;

export const DEFAULT_TOAST_MESSAGE = 'Item added to cart';
export const DEFAULT_TOAST_BUTTON_TEXT = 'Go to Cart';
export const DEFAULT_QUANTITY_INFO_MESSAGE = 'Only {{noOfItems}} items added to cart';

export interface AtcPressRequest {
  productData: EnhancedProduct;
  preSelectedVariantId?: string | null;
  /** The options the caller gave. */
  baseOptions: AddToCartOptions;
  /** The options of the button's current mode. */
  cartOptions: AddToCartOptions;
  onSuccess?: () => void;
  onError?: () => void;
  /** Shows the variant picker for the product in the popup. */
  openPicker: (productHandle: string, onSuccess?: () => void) => void;
}

/** The success toast's text: the stock message when the add carried a stock figure, else the configured message. */
function successText(options: AddToCartOptions, answer: { data?: number }): string {
  if (answer.data === undefined) return options.toastMessage ?? DEFAULT_TOAST_MESSAGE;
  return (options.quantityInfoMessage ?? DEFAULT_QUANTITY_INFO_MESSAGE).replace('{{noOfItems}}', String(answer.data));
}

/**
 * The button's press: runs the add and turns its answer into the variant
 * picker, a followed link, an error toast or the success toast. While one add
 * runs, further presses do nothing. "idle" and "error" settle back to "init"
 * after 200 ms.
 */
export function useAtcPress({
  productData,
  preSelectedVariantId,
  baseOptions,
  cartOptions,
  onSuccess,
  onError,
  openPicker,
}: AtcPressRequest) {
  const [cartStatus, setCartStatus] = useState<CartStatus>('init');
  const busy = useRef(false);
  const mounted = useRef(true);
  const { openModal, closeModal } = useBottomSheetModal();
  const enableVariantBottomSheet = useGlobalSettings().enableVariantBottomSheet === true;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (cartStatus !== 'idle' && cartStatus !== 'error') return;
    const timer = setTimeout(() => setCartStatus('init'), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [cartStatus]);

  const settle = useCallback((status: CartStatus) => {
    if (mounted.current) setCartStatus(status);
  }, []);

  // What a press leads to is for the shopper whose session it was made in (`press`, taken at the press):
  // once it ended, nothing opens, nothing is said and no callback runs.
  const onMissingVariant = useCallback((press: PressSession) => {
    const { handle } = productData;
    if (enableVariantBottomSheet) press.callBack(openModal, VARIANT_SELECTOR_SHEET, { productHandle: handle });
    else if (!isVariantPickerShown()) press.callBack(openPicker, handle, onSuccess);
    else press.callBack(onError);
    press.store.get().products.updateLineItemMissingVariantId({ handle, missingVariantId: true });
  }, [productData, enableVariantBottomSheet, openModal, openPicker, onSuccess, onError]);

  const onRefusal = useCallback(
    (answer: InterceptorError, press: PressSession) => {
      settle('error');
      if (answer.error.code === ErrorCodes.NO_SELECTED_VARIANT) return onMissingVariant(press);
      if (answer.error.code === ErrorCodes.CUSTOM_VALIDATION) {
        if (answer.link) press.navigate(answer.link);
        console.log('in ATC', answer.error.message);
      } else {
        press.say({ type: 'error', text1: answer.error.message, visibilityTime: TOAST_MS, onPress: hideToast });
      }
      press.callBack(onError);
    },
    [settle, onMissingVariant, onError],
  );

  const onAdded = useCallback(
    (answer: { data?: number }, press: PressSession) => {
      settle('idle');
      press.callBack(closeModal);
      if (cartOptions.showSuccessToast !== false) {
        press.say({
          type: 'addToCart',
          text1: successText(cartOptions, answer),
          text2: cartOptions.toastButtonText ?? DEFAULT_TOAST_BUTTON_TEXT,
          visibilityTime: TOAST_MS,
          props: { iconId: readAddToCartSettingsOptions().tickIconId },
          onPress: () => {
            press.store.get().route.gotoLink({ kind: 'screen', value: 'cart' });
            hideToast();
          },
        });
      }
      if (baseOptions.link) press.store.get().route.gotoLink(baseOptions.link);
      press.callBack(onSuccess);
    },
    [settle, closeModal, cartOptions, baseOptions.link, onSuccess],
  );

  const onPress = usePress(async (press) => {
    if (busy.current) return;
    busy.current = true;
    setCartStatus('loading');
    let answer: AtcResult;
    try {
      answer = await atc(productData, preSelectedVariantId, press.store);
    } catch (error) {
      console.error('add to cart failed', error);
      answer = { status: 'error', error: { code: ErrorCodes.UNKNOWN_ERROR, message: COULD_NOT_ADD_MESSAGE } };
    } finally {
      busy.current = false;
    }
    if (answer.status === 'error') onRefusal(answer, press);
    else onAdded(answer, press);
  });

  return { cartStatus, onPress };
}
