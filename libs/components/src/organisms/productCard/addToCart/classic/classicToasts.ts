/*
 * Builds the classic control's error and success toasts. Every message passes through one helper
 * that applies the configured override last, so an override can replace the text, the duration or
 * even the press handler.
 */
import { hideToast, showToast, type ToastMessage } from '@/libs/components/src/atoms/toast';

type Override = Record<string, unknown> | undefined;

const TOAST_MS = 2000;
const SUCCESS_TOAST_MS = 5000;
const TITLE_LIMIT = 30;

export const ADD_FAILED_TEXT = 'Could not add item to cart.';
export const ADD_EXCEPTION_TEXT = 'Some error occured while adding item to cart. Try again later!';
export const ADDED_TEXT = 'Item added to cart';
export const GO_TO_CART_TEXT = 'Go to Cart';

/** Shows a toast with the configured override's fields laid over it. */
const show = (message: ToastMessage, override: Override) => showToast({ ...message, ...override } as ToastMessage);

export function showErrorToast(text1: string, override: Override, visibilityTime?: number): void {
  // Without a duration the key is left out altogether, so no undefined value is handed to the
  // toast.
  show({ type: 'error', text1, ...(visibilityTime ? { visibilityTime } : {}) }, override);
}

export const showAddFailedToast = (override: Override) => showErrorToast(ADD_FAILED_TEXT, override, TOAST_MS);
export const showAddExceptionToast = (override: Override) => showErrorToast(ADD_EXCEPTION_TEXT, override, TOAST_MS);

/** "Item added to cart", or the product's title (cut to 30 characters) followed by " added to cart". */
export function addedText(title: string | undefined, showProductName: boolean): string {
  if (!showProductName || title === undefined) return ADDED_TEXT;
  // A 43-character title keeps its first 30 characters and gains three dots, so the shown name is
  // at most 33 long.
  const shown = title.length >= TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
  return `${shown} added to cart`;
}

export interface AddedToastRequest {
  title?: string;
  showProductName: boolean;
  tickIconId?: string;
  /**
   * Undefined is fine here, since spreading it adds no fields.
   */
  override: Override;
  gotoCart: () => void;
}

export function showAddedToast({ title, showProductName, tickIconId, override, gotoCart }: AddedToastRequest): void {
  show(
    {
      type: 'addToCart',
      text1: addedText(title, showProductName),
      text2: GO_TO_CART_TEXT,
      visibilityTime: SUCCESS_TOAST_MS,
      props: { iconId: tickIconId },
      // The toast is dismissed first, then the caller's navigation runs. An override with its own
      // onPress replaces both steps.
      onPress: () => {
        hideToast();
        gotoCart();
      },
    },
    override,
  );
}
