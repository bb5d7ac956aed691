/** The parts of an order answer that the order records are made from. */
export interface Money {
  /**
   * A decimal written as text, such as "140", so it must be parsed before any sum.
   */
  amount?: string | null;
  currencyCode?: string | null;
}

export interface OrderLineNode {
  currentQuantity?: number | null;
  quantity?: number | null;
  title?: string | null;
  /**
   * Null for a line without a variant; such a line is keyed by its title instead.
   */
  variant?: {
    id?: string | null;
    title?: string | null;
    image?: { src?: string | null; width?: number | null; height?: number | null } | null;
    selectedOptions?: { name: string; value: string }[] | null;
    product?: { handle?: string | null } | null;
    compareAtPrice?: Money | null;
  } | null;
  customAttributes?: { key: string; value: string }[] | null;
  originalTotalPrice?: Money | null;
  discountedTotalPrice?: Money | null;
  /**
   * Amounts that come off the discounted total: 90 with allocations of 10 and 5 leaves 75.
   */
  discountAllocations?: { allocatedAmount?: Money | null }[] | null;
}

export interface FulfillmentNode {
  trackingCompany?: string | null;
  trackingInfo?: { url?: string | null; number?: string | null }[] | null;
  /**
   * Each level may be null, so a reader has to step down with a fallback at every one.
   */
  fulfillmentLineItems?: { edges?: { node?: { lineItem?: { title?: string | null; variant?: { id?: string | null } | null } | null } | null }[] | null } | null;
}

export interface OrderNode {
  /**
   * Optional because a node that is no Order matches no fragment and comes back without fields;
   * getOrderByIdV2 treats a missing id as a failed fetch.
   */
  id?: string;
  name?: string;
  orderNumber?: number;
  currencyCode?: string;
  fulfillmentStatus?: string;
  financialStatus?: string;
  processedAt?: string;
  canceledAt?: string | null;
  statusUrl?: string;
  currentTotalPrice?: Money | null;
  totalPrice?: Money | null;
  totalRefunded?: Money | null;
  currentSubtotalPrice?: Money | null;
  totalShippingPrice?: Money | null;
  shippingAddress?: Record<string, string | null> | null;
  lineItems?: { edges?: ({ node?: OrderLineNode | null } | null)[] | null } | null;
  successfulFulfillments?: FulfillmentNode[] | null;
  /**
   * The metafield text that parseFulfillmentLog reads, under its query alias.
   */
  log?: { value?: string | null } | null;
}
