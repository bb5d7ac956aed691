/*
 * Binds five block keys to their components in a map the caller owns.
 */
import type { ComponentType } from 'react';

import { OrderDetailsFooterV4, OrderDetailsFulfillmentListV4, OrderDetailsHeaderV4, OrderPaymentDetailsV4 } from './detailsBlocks';
import { OrdersListV4 } from './OrdersListV4';

/** Puts the fourth generation's order blocks into the block registry. */
export function registerOrdersV4Blocks(registry: Map<string, ComponentType<any>>): void {
  // Map.set overwrites, so a second call leaves the same entries, while a different component
  // already under one of these keys is replaced.
  registry.set('orders-list-v4', OrdersListV4);
  registry.set('order-details-header-v4', OrderDetailsHeaderV4);
  registry.set('order-details-footer-v4', OrderDetailsFooterV4);
  registry.set('order-details-fulfillment-list-v4', OrderDetailsFulfillmentListV4);
  registry.set('order-payment-details-v4', OrderPaymentDetailsV4);
}
