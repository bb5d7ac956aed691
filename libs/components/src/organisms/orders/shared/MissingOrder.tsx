import { isSignedIn, useAppStore } from '@/store';
import { retryOrder, type OrderEntry } from '@/store/order';

import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { OrdersFailure } from './OrdersFailure';

export const NO_ORDER_TEXT = 'There is no order to show here.';

export interface MissingOrderProps {
  orderId: string | undefined;
  entry: OrderEntry;
}

/**
 * What the order screen shows in place of an order it does not have: a failed
 * load with a retry, or, opened without an order, the reason and a way back.
 * A guest gets nothing: the screen's sign-in gate speaks to them.
 */
export function MissingOrder({ orderId, entry }: MissingOrderProps) {
  const signedIn = useAppStore(isSignedIn);
  if (!signedIn) return null;
  if (!orderId) return <NothingToShow message={NO_ORDER_TEXT} testID="no-order" />;
  if (entry.status === 'error') return <OrdersFailure onRetry={() => void retryOrder(orderId)} error={entry.error} />;
  return null;
}
