import { useAppStore } from '@/store';

import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { EMPTY_CART_VOICE, useSpeaksForScreen } from './screenVoice';

export const NOTHING_TO_CHECK_OUT_TEXT = 'There is nothing to check out yet.';

/** A checkout screen opened without a cart to pay for: the reason, and a way back. */
export function NothingToCheckOut() {
  return <NothingToShow message={NOTHING_TO_CHECK_OUT_TEXT} testID="checkout-nothing" />;
}

/**
 * What a cart block draws while the cart has no lines: the reason and a way
 * back when it speaks for its screen (a checkout step without the cart list)
 * and the cart has been read, else nothing.
 */
export function EmptyCheckout({ screenId, instanceId }: { screenId: string; instanceId: string }) {
  const speaks = useSpeaksForScreen(screenId, instanceId, EMPTY_CART_VOICE);
  const read = useAppStore((state) => state.cart.status !== 'init' && state.cart.status !== 'loading');
  return speaks && read ? <NothingToCheckOut /> : null;
}
