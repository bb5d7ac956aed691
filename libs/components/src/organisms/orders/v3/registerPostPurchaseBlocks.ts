/*
 * Links the seven order block keys of this generation to the components that draw them, writing
 * straight into the map the caller passes in.
 */
import type { ComponentType } from 'react';

import { DeliveryDetails } from './DeliveryDetails';
import { FulfillmentList } from './FulfillmentList';
import { OrderCancel } from './OrderCancel';
import { OrderCancelReason } from './OrderCancelReason';
import { OrderDetailsHeader } from './OrderDetailsHeader';
import { OrderList } from './OrderList';
import { OrderPaymentDetails } from './OrderPaymentDetails';

/** Puts the third generation's order blocks into the block registry. */
export function registerPostPurchaseBlocks(registry: Map<string, ComponentType<any>>): void {
  // Map.set replaces an entry that already has the key, so running this twice leaves the same
  // seven entries.
  registry.set('recent-orders-v3', OrderList);
  registry.set('order-details-header-v3', OrderDetailsHeader);
  registry.set('fulfillment-list-v3', FulfillmentList);
  registry.set('order-payment-details-v3', OrderPaymentDetails);
  registry.set('delivery-details-v3', DeliveryDetails);
  registry.set('order-cancel-v3', OrderCancel);
  registry.set('order-cancel-reason-v3', OrderCancelReason);
}
