/**
 * The cart answers of the Storefront API as the cart transform reads them.
 * Every member is optional: answers of the hand-written fetch text select a
 * little less, and a reader must never fail on a gap.
 */
import type { Money, SelectedOption } from '@/types';

/**
 * One shape covers all kinds of allocation. `__typename` tells which kind it is, and with it
 * whether `code` or `title` is read.
 */
export interface WireDiscountAllocation {
  __typename?: string;
  discountedAmount?: Money | null;
  code?: string | null;
  title?: string | null;
  discountApplication?: unknown;
}

export interface WireAttribute {
  key?: string | null;
  value?: string | null;
}

/**
 * Its mere presence on a line makes the line a 'SUBSCRIPTION', whatever its members hold.
 */
export interface WireSellingPlanAllocation {
  checkoutChargeAmount?: Money | null;
  remainingBalanceChargeAmount?: Money | null;
  priceAdjustments?: {
    compareAtPrice?: Money | null;
    perDeliveryPrice?: Money | null;
    price?: Money | null;
    unitPrice?: Money | null;
  }[] | null;
  sellingPlan?: {
    description?: string | null;
    id: string;
    name: string;
    options?: SelectedOption[] | null;
    priceAdjustments?: unknown[] | null;
    recurringDeliveries?: boolean | null;
  } | null;
}

export interface WireVariant {
  __typename?: string;
  id?: string;
  title?: string;
  image?: { id?: string | null; url?: string | null; height?: number | null; width?: number | null } | null;
  availableForSale?: boolean;
  currentlyNotInStock?: boolean;
  quantityAvailable?: number | null;
  /**
   * A `maximum` of null or 0 reaches the record as null; a missing `increment` or `minimum`
   * becomes 1.
   */
  quantityRule?: { increment?: number | null; maximum?: number | null; minimum?: number | null } | null;
  requiresShipping?: boolean;
  selectedOptions?: SelectedOption[] | null;
  sku?: string | null;
  taxable?: boolean;
  price?: Money | null;
  compareAtPrice?: Money | null;
  product?: {
    id?: string;
    title?: string;
    handle?: string;
    productType?: string;
    onlineStoreUrl?: string | null;
    vendor?: string;
    tags?: string[] | null;
    collections?: { edges?: { node?: { id?: string } | null }[] | null } | null;
  } | null;
}

/**
 * Plain and componentizable lines share this shape, and `transformCart` tells them apart by
 * `__typename`. A missing `quantity` counts as 0 there, which keeps the line out of `lineItems`.
 */
export interface WireCartLine {
  __typename?: string;
  id?: string;
  quantity?: number;
  merchandise?: WireVariant | null;
  attributes?: (WireAttribute | null)[] | null;
  cost?: {
    amountPerQuantity?: Money | null;
    compareAtAmountPerQuantity?: Money | null;
    subtotalAmount?: Money | null;
    totalAmount?: Money | null;
  } | null;
  discountAllocations?: WireDiscountAllocation[] | null;
  sellingPlanAllocation?: WireSellingPlanAllocation | null;
}

/**
 * The index signature admits further members of a connection as `unknown`, so they have to be
 * narrowed before use.
 */
export interface WireLineConnection {
  edges?: { node?: WireCartLine | null }[] | null;
  [member: string]: unknown;
}

/**
 * `id` is required, unlike the other members, because the record takes it over without a default.
 */
export interface WireCart {
  __typename?: string;
  id: string;
  checkoutUrl?: string | null;
  note?: string | null;
  lines?: WireLineConnection | null;
  componentizableLines?: WireLineConnection | null;
  buyerIdentity?: { email?: string | null; phone?: string | null; countryCode?: string | null } | null;
  cost?: {
    subtotalAmount?: Money | null;
    totalAmount?: Money | null;
    totalTaxAmount?: Money | null;
    totalDutyAmount?: Money | null;
  } | null;
  discountAllocations?: WireDiscountAllocation[] | null;
  /**
   * Any level may be missing, down to the option the buyer has not selected yet. The shipping cost
   * sums the groups but takes its currency from the first one.
   */
  deliveryGroups?: {
    edges?: { node?: { selectedDeliveryOption?: { estimatedCost?: Money | null } | null } | null }[] | null;
  } | null;
  attributes?: (WireAttribute | null)[] | null;
  /**
   * `applicable` counts only when it is exactly true; null or a missing flag reads as not
   * applicable.
   */
  discountCodes?: { code?: string | null; applicable?: boolean | null }[] | null;
}

export interface WireUserError {
  field?: string[] | null;
  message: string;
}

export interface WireWarning {
  code?: string;
  message: string;
  target?: string;
}

/** The payload of every cart mutation. */
export interface WireCartPayload {
  /**
   * When this is null or missing, handing it to `transformCart` raises `CartNotFoundError`.
   */
  cart?: WireCart | null;
  userErrors?: WireUserError[] | null;
  warnings?: WireWarning[] | null;
}
