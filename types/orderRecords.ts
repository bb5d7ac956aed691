// The records of a customer's orders, as the order provider makes them from the backend's answers.

/** The shipment statuses that a shipment log event may carry; only membership counts. */
export const SHIPMENT_STATUSES = Object.freeze([
  'LABEL_PRINTED',
  'LABEL_PURCHASED',
  'LABEL_VOIDED',
  'SUBMITTED',
  'IN_TRANSIT',
  'OUT_FOR_DELIVERY',
  'ATTEMPTED_DELIVERY',
  'READY_FOR_PICKUP',
  'PICKED_UP',
  'NOT_DELIVERED',
  'DELIVERED',
  'CANCELED',
  'FAILURE',
] as const);

export interface OrderImage {
  src?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface OrderLineRecord {
  /** The line key: the variant id, else the lower-cased title with each space as "-". */
  id: string;
  title: string;
  image: OrderImage | null;
  quantity: number;
  currentQuantity: number;
  /** The line's total before discounts (decimal text). */
  price: string;
  /** The line's discounted total (decimal text). */
  discount: string;
  /** The discounted total less the line's discount allocations. */
  discountedPrice: number;
  customAttributes: { key: string; value: string }[];
  variant: {
    id: string;
    title: string;
    selectedOptions: { name: string; value: string }[];
    image: OrderImage | null;
    product: { handle: string };
    compareAtPrice: string | null;
  } | null;
}

/** One line of the shipment log. */
export interface FulfillmentLogEvent {
  fulfilmentId: string;
  status?: string;
  message?: string;
  city?: string;
  province?: string;
  country?: string;
  zipcode?: string;
  estimatedDeliveryDate?: string;
  happenedAt?: string;
  awb?: string;
}

export interface FulfillmentLogEntry {
  status?: string;
  estimatedDeliveryDate?: string;
  /** The fulfilment key. */
  id: string;
  events: FulfillmentLogEvent[];
  awb?: string;
}

/** The parsed shipment log by fulfilment key. */
export type FulfillmentLog = Record<string, FulfillmentLogEntry>;

export interface FulfillmentRecord {
  trackingNumber?: string;
  trackingUrl?: string;
  id: string;
  status: string | null;
  estimatedDeliveryDate: string | null;
  /** Line keys of the fulfilment's lines. */
  lineItems: string[];
  log: FulfillmentLogEntry | null;
  lastUpdated: string | null | undefined;
  events: FulfillmentLogEvent[] | null;
}

/** The lines no successful fulfilment holds. */
export interface UnfulfilledLineGroup {
  lineItems: string[];
  status: 'CONFIRMED';
  lastUpdated: string | null | undefined;
  trackingNumber?: string;
  trackingUrl?: string;
}

export interface OrderShippingAddress {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  country?: string | null;
  zip?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  province?: string | null;
  phone?: string | null;
}

export interface OrderRecord {
  id: string;
  /** The order has a successful fulfilment and a shipment log: the tracker is shown. */
  enhanced: boolean;
  canceled: boolean;
  statusUrl: string;
  refundedAmount: number;
  fulfilmentStatus: string;
  financialStatus: string;
  name: string;
  processedAt: string;
  number: number;
  currency: string;
  total: string;
  currentTotal: string;
  subTotal: number;
  currentSubTotal?: string;
  discount: number;
  lineItems: Record<string, OrderLineRecord>;
  totalShippingPrice: string;
  shippingAddress: OrderShippingAddress | null;
  successfulFulfillments: FulfillmentRecord[];
  pendingFulfillment: UnfulfilledLineGroup | null;
}
