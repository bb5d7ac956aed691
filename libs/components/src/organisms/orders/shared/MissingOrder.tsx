import { isSignedIn, useAppStore } from '@/store';
import { retryOrder } from '@/store/order';
import type { EntityError } from '@/types';

import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { GuestVoice } from '@/libs/components/src/organisms/kit/signInGate';
import { OrdersFailure } from './OrdersFailure';

export const NO_ORDER_TEXT = 'There is no order to show here.';
export const SIGN_IN_FOR_ORDERS_TEXT = 'Sign in to see your orders';

export interface MissingOrderProps {
  screenId: string;
  instanceId: string;
  orderId: string | undefined;
  /** The order's entry as its slice holds it: "error" when its load failed. */
  entry: { status: string; error?: EntityError };
  /** Asks for the order again; the orders slice's request unless told. */
  onRetry?(orderId: string): void;
}

/**
 * What the order screen shows in place of an order it does not have: a failed
 * load with a retry, or, opened without an order, the reason and a way back.
 * A guest is asked to sign in, by the screen's own sign-in gate where it has
 * one, else by the first order block on it.
 */
export function MissingOrder({ screenId, instanceId, orderId, entry, onRetry = (id) => void retryOrder(id) }: MissingOrderProps) {
  const signedIn = useAppStore(isSignedIn);
  if (!signedIn) return <GuestVoice screenId={screenId} instanceId={instanceId} description={SIGN_IN_FOR_ORDERS_TEXT} />;
  if (!orderId) return <NothingToShow message={NO_ORDER_TEXT} testID="no-order" />;
  if (entry.status === 'error') return <OrdersFailure onRetry={() => onRetry(orderId)} error={entry.error} />;
  return null;
}
