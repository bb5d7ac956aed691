import type { OrderRecord } from '@/types';

/** Each shipment status code's title, for the rows of the shipment tracker. */
export const STATUS_MAP: Readonly<Record<string, string>> = Object.freeze({
  CONFIRMED: 'Confirmed',
  LABEL_PRINTED: 'Label Printed',
  LABEL_PURCHASED: 'Label Purchased',
  LABEL_VOIDED: 'Label Voided',
  SUBMITTED: 'Submitted',
  IN_TRANSIT: 'Shipped',
  OUT_FOR_DELIVERY: 'Out for Delivery',
  DELIVERED: 'Delivered',
  READY_FOR_PICKUP: 'Ready for Pickup',
  PICKED_UP: 'Picked Up',
  ATTEMPTED_DELIVERY: 'Attempted Delivery',
  NOT_DELIVERED: 'Not Delivered',
  CANCELED: 'Canceled',
  FAILURE: 'Failure',
});

/** Each shipment status code's sentence, for the heading of a shipment. */
export const STATUS_TEXT: Readonly<Record<string, string>> = Object.freeze({
  CONFIRMED: '{{items}} {{is}} Confirmed',
  LABEL_PRINTED: 'Label Printed for {{items}}',
  LABEL_PURCHASED: 'Label Purchased for {{items}}',
  LABEL_VOIDED: 'Label Voided for {{items}}',
  SUBMITTED: '{{items}} {{has}} Submitted to Carrier',
  IN_TRANSIT: '{{items}} {{is}} Shipped',
  OUT_FOR_DELIVERY: '{{items}} {{is}} Out for Delivery',
  DELIVERED: '{{item}} {{has}} been Delivered',
  READY_FOR_PICKUP: '{{items}} {{is}} Ready for Pickup',
  PICKED_UP: '{{items}} {{has}} been Picked Up',
  ATTEMPTED_DELIVERY: 'Attempted Delivery of {{items}}',
  NOT_DELIVERED: '{{items}} Not Delivered',
  CANCELED: '{{items}} Canceled',
  FAILURE: 'Failed to Deliver {{items}}',
});

const titleCase = (status: string) =>
  status
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

/**
 * A shipment's heading: the status's sentence with the number of its lines
 * filled in. `showOriginalStatus` makes the status itself the template; a label
 * map stands in for the built-in sentences.
 */
export function getFulfillmentStatusText(
  status: string,
  count: number,
  showOriginalStatus = false,
  statusValueToLabelMap?: Readonly<Record<string, string | null | undefined>> | null,
): string {
  const many = count > 1;
  const items = `${count} ${many ? 'items' : 'item'}`;
  let template: string | null | undefined;
  if (showOriginalStatus) template = status;
  else if (statusValueToLabelMap && Object.hasOwn(statusValueToLabelMap, status) && statusValueToLabelMap[status] != null)
    template = statusValueToLabelMap[status];
  else template = Object.hasOwn(STATUS_TEXT, status) ? STATUS_TEXT[status] : undefined;

  if (typeof template === 'string' && template !== '') {
    return template
      .replace('{{items}}', items)
      .replace('{{item}}', items)
      .replace('{{has}}', many ? 'have' : 'has')
      .replace('{{is}}', many ? 'are' : 'is');
  }
  return `${items} ${titleCase(status)}`;
}

/**
 * What a shopper reads for an order's status code: the backend's codes in words.
 * A fulfilled order has shipped; whether it arrived only its shipments can say.
 */
const ORDER_STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  CANCELED: 'Cancelled',
  REFUNDED: 'Refunded',
  VOIDED: 'Voided',
  FULFILLED: 'Fulfilled',
  PARTIALLY_FULFILLED: 'Partly shipped',
  UNFULFILLED: 'Confirmed',
  IN_PROGRESS: 'In progress',
  ON_HOLD: 'On hold',
  OPEN: 'Confirmed',
  PENDING_FULFILLMENT: 'Confirmed',
  RESTOCKED: 'Restocked',
  SCHEDULED: 'Scheduled',
});

/** A status code as a shopper reads it; a code outside the table in words of its own. */
export function statusCodeLabel(code: string | null | undefined): string {
  const known = code ?? '';
  return Object.hasOwn(ORDER_STATUS_LABELS, known) ? ORDER_STATUS_LABELS[known] : titleCase(known.toLowerCase());
}

/** An order's status as a shopper reads it; a code outside the table in words of its own. */
export function orderStatusLabel(order: Pick<OrderRecord, 'canceled' | 'financialStatus' | 'fulfilmentStatus'>): string {
  return statusCodeLabel(getOrderStatus(order));
}

/** One code for an order: cancelled, refunded, voided, else its fulfilment status as the backend gives it. */
export function getOrderStatus(order: Pick<OrderRecord, 'canceled' | 'financialStatus' | 'fulfilmentStatus'>): string {
  if (order.canceled) return 'CANCELED';
  if (order.financialStatus === 'REFUNDED') return 'REFUNDED';
  if (order.financialStatus === 'VOIDED') return 'VOIDED';
  return order.fulfilmentStatus;
}
