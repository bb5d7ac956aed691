import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { useSpeaksForScreen, type ScreenVoice } from '@/libs/components/src/organisms/kit/screenVoice';

export const NO_ORDERS_TEXT = 'There are no orders to show here.';

/** A signed-in shopper without orders: the first order list says so, unless the screen holds an empty state of its own. */
const EMPTY_ORDERS_VOICE: ScreenVoice = {
  leads: ['orders-list-v4', 'recent-orders-v3', 'recent-orders'],
  speakers: ['empty-screen', 'empty-screen-v2', 'empty-screen-order'],
};

/** What an order list shows a shopper who has no orders. */
export function EmptyOrders({ screenId, instanceId }: { screenId: string; instanceId: string }) {
  const speaks = useSpeaksForScreen(screenId, instanceId, EMPTY_ORDERS_VOICE);
  return speaks ? <NothingToShow message={NO_ORDERS_TEXT} testID="no-orders" /> : null;
}
