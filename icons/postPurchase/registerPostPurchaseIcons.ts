import type { IconComponent } from '../types';
import { ChevronRightOrdersV4, OrderStatusIcon, PaymentStatus } from './orderStatusIcons';

/** Anything icons can be set into by id, such as the app's icon registry. */
export interface IconRegistryLike {
  set(id: string, component: IconComponent): unknown;
}

/**
 * Gives the order-details line icons their ids in `registry`, replacing what
 * those ids held. Start-up does not call it.
 */
export function registerPostPurchaseIcons(registry: IconRegistryLike): void {
  registry.set('order-status', OrderStatusIcon);
  registry.set('payment-status', PaymentStatus);
  registry.set('chevron-right-order-v4', ChevronRightOrdersV4);
}
