import type { EntityError, EntityState, EntityStatus, OrderRecord } from '@/types';

export interface OrderDetailLine {
  id?: string;
  quantity?: number | null;
  price?: string;
  title: string;
  image?: string;
  originalPrice?: string;
}

export interface OrderDetailFulfillment {
  trackingNumber?: string;
  trackingUrl?: string;
  fulfillmentLineItemsIds: string[];
}

/** One order ready to show: money as the backend's decimal texts, statuses as shopper-facing labels. */
export interface OrderDetail {
  id: string;
  name?: string;
  number?: number;
  currency?: string;
  canceledAt?: string;
  cancelReason?: string;
  subTotal: number;
  currentSubTotal?: string;
  currentTotal?: string;
  originalTotal?: string;
  total?: string;
  fulfillmentStatus?: string;
  address?: string;
  zip?: string;
  country?: string;
  city?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  date?: string;
  shippingPrice?: string;
  financialStatus?: string;
  refundedAmount?: string;
  lineItems: OrderDetailLine[];
  discount: { amount: number; currency?: string };
  successfulFulfillments: OrderDetailFulfillment[];
}

/** What the builder service answered a cancellation with; `error` marks a failure. */
export type CancelAnswer = Record<string, unknown> & { error?: unknown; message?: unknown };

export interface OrderDetailSlice {
  status: EntityStatus;
  data?: OrderDetail;
  getOrderById(orderId: string): Promise<OrderDetail | undefined>;
  cancelOrder(orderId: string, reason: string): Promise<CancelAnswer | undefined>;
  /** Forgets the order shown (a sign-out). */
  resetOrderDetail(): void;
}

export interface OrdersState {
  status: EntityStatus;
  record: Record<string, EntityState<OrderRecord & { canceled?: boolean }>>;
  displayOrder: string[];
  /** Why the last list load failed, while `status` is "error". */
  error?: EntityError;
}

export interface OrdersSlice {
  data: OrdersState;
  getOrders(): Promise<void>;
  getOrderById(orderId: string): Promise<void>;
  cancelOrder(orderId: string, reason: string): Promise<CancelAnswer | undefined>;
  /** Forgets the shopper's orders (a sign-out). */
  resetOrders(): void;
}

/** The order provider (module "order"), as the slices call it. */
export interface OrderProvider {
  getOrderById(id: string): Promise<{ status: string; data?: { node?: unknown } | null; error?: unknown } | undefined>;
  getOrders(token: string): Promise<EntityState<OrderRecord[]>>;
  getOrderByIdV2(id: string): Promise<EntityState<OrderRecord>>;
  cancelOrder(orderId: string, reason: string, appId: string, token: string): Promise<CancelAnswer>;
}
