/*
 * Builds order, line and shipment records for tests, each complete with defaults that a test
 * overrides through `fields`. Lines are tied together by key: `orderRecord` makes two lines,
 * stores them under their ids in `lineItems` and lists the same ids in `pendingFulfillment`, while
 * `shipment` takes such keys for its own `lineItems`.
 */
import type { FulfillmentRecord, OrderLineRecord, OrderRecord } from '@/types';

/** A line of a test order; `key` is its variant's id and its line key. */
export function orderLine(key: string, fields: Partial<OrderLineRecord> = {}): OrderLineRecord {
  // `fields` is spread last and shallowly, so passing `variant` or `image` replaces that whole
  // object instead of merging into the default.
  return {
    id: key,
    title: `Product ${key}`,
    image: { src: `https://cdn.test/${key}.jpg`, width: 600, height: 800 },
    quantity: 1,
    currentQuantity: 1,
    price: '100.0',
    discount: '100.0',
    discountedPrice: 100,
    customAttributes: [],
    variant: { id: key, title: 'M', selectedOptions: [], image: null, product: { handle: `product-${key}` }, compareAtPrice: null },
    ...fields,
  };
}

/**
 * The id is the line keys joined, so `['v1', 'v2']` gives `v1-v2`; two shipments of the same lines
 * need an `id` in `fields` to differ.
 */
export function shipment(lineKeys: string[], fields: Partial<FulfillmentRecord> = {}): FulfillmentRecord {
  return {
    id: lineKeys.join('-'),
    status: 'IN_TRANSIT',
    estimatedDeliveryDate: null,
    lineItems: lineKeys,
    log: null,
    lastUpdated: '2024-06-03T09:00:00Z',
    events: [],
    ...fields,
  };
}

/** A paid order of two lines, placed on 2 June 2024, not yet shipped. */
export function orderRecord(fields: Partial<OrderRecord> = {}): OrderRecord {
  // Overriding `lineItems` leaves `pendingFulfillment` listing `v1` and `v2`, so a test with other
  // lines sets both.
  const lines = [orderLine('v1'), orderLine('v2', { title: 'Product v2', image: null })];
  return {
    id: 'gid://shopify/Order/5001',
    enhanced: false,
    canceled: false,
    statusUrl: 'https://shop.test/1/orders/tok123/authenticate?key=k',
    refundedAmount: 0,
    fulfilmentStatus: 'UNFULFILLED',
    financialStatus: 'PAID',
    name: '#1001',
    processedAt: '2024-06-02T10:00:00Z',
    number: 1001,
    currency: 'INR',
    total: '200.0',
    currentTotal: '200.0',
    subTotal: 200,
    discount: 0,
    lineItems: Object.fromEntries(lines.map((line) => [line.id, line])),
    totalShippingPrice: '0.0',
    shippingAddress: { firstName: 'Meera', lastName: 'Iyer', address1: '14 Lavelle Road', city: 'Bengaluru', zip: '560001', phone: '+919811122233' },
    successfulFulfillments: [],
    pendingFulfillment: { lineItems: lines.map((line) => line.id), status: 'CONFIRMED', lastUpdated: '2024-06-02T10:00:00Z' },
    ...fields,
  };
}
