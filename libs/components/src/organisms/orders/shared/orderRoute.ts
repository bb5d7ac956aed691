import { useAppStore, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';

/** The order a block on the order-details screen shows: the route's `orderId`. */
export function routeOrderId(props: BlockProps): string | undefined {
  const id = props.orderId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The link that opens an order on the order-details screen. */
export const orderDetailsLink = (orderId: string): LinkTarget => ({ kind: 'screen', value: 'order-details', params: { orderId } });

/** Follows a link through the route slice. */
export const followLink = (link: LinkTarget | undefined) => {
  if (link) useAppStore.getState().route.gotoLink(link);
};
