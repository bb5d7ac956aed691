/**
 * The legacy checkout (the older checkout API of the Storefront API) as the
 * checkout provider reads it, and the record it makes of it: the cart record's
 * legacy form, which the one-time move of a stored checkout into a cart reads.
 */
import type { SelectedOption } from '@/types';

export interface CheckoutAttribute {
  key?: string | null;
  value?: string | null;
}

export interface CheckoutLineNode {
  id: string;
  title: string;
  quantity: number;
  customAttributes?: CheckoutAttribute[] | null;
  discountAllocations?: { allocatedAmount?: { amount?: string | null } | null }[] | null;
  /** Null once the variant has been deleted. */
  variant?: {
    id: string;
    sku?: string | null;
    price: { amount: string; currencyCode: string };
    compareAtPrice?: { amount?: string | null } | null;
    image?: { src?: string | null } | null;
    selectedOptions?: SelectedOption[] | null;
    product: {
      id: string;
      handle: string;
      tags?: string[] | null;
      onlineStoreUrl?: string | null;
      productType?: string | null;
      vendor?: string | null;
      collections?: { edges?: { node?: { id?: string | null } | null }[] | null } | null;
    };
  } | null;
}

export interface CheckoutDiscountApplicationNode {
  /** Only code applications carry a code. */
  code?: string | null;
  applicable?: boolean | null;
}

/** The selection of the `Checkout` fragment. */
export interface CheckoutNode {
  id: string;
  completedAt?: string | null;
  order?: { id: string; name: string; orderNumber: number } | null;
  webUrl: string;
  taxesIncluded: boolean;
  lineItemsSubtotalPrice: { amount: string };
  subtotalPrice: { amount: string };
  totalTax: { amount: string };
  totalPrice: { amount: string; currencyCode: string };
  lineItems?: { edges?: { node?: CheckoutLineNode | null }[] | null } | null;
  discountApplications?: { edges?: { node?: CheckoutDiscountApplicationNode | null }[] | null } | null;
}

export interface CheckoutUserErrorEntry {
  field?: string[] | null;
  message: string;
  code?: string | null;
}

/** One line of the legacy checkout record. */
export interface LegacyCheckoutLineItem {
  currencyCode: string;
  id: string;
  productId: string;
  productHandle: string;
  tags: string[];
  /** The empty text when the variant has no image. */
  image: string;
  price: string;
  priceAfterDiscount: string;
  quantity: number;
  title: string;
  variantId: string;
  originalPrice?: string;
  customAttributes: Record<string, string>;
  sku: string;
  url?: string;
  productType: string;
  vendor: string;
  variant: { id: string; selectedOptions: SelectedOption[] };
  collectionIds: Set<string>;
}

export interface LegacyCheckoutPayment {
  /** Before checkout-level discounts. */
  lineItemsSubTotal: string;
  subTotal: string;
  taxes: string;
  total: string;
  currencyCode: string;
  taxesIncluded: boolean;
}

export interface LegacyCheckoutDiscount {
  error?: string;
  code?: string;
  isApplicable?: boolean;
}

/** The legacy form of the cart record. */
export interface LegacyCheckoutRecord {
  id: string;
  /** Set once the checkout has become an order. */
  completedAt?: string;
  order?: { id: string; name: string; orderNumber: number };
  lineItems: LegacyCheckoutLineItem[];
  webUrl: string;
  payment: LegacyCheckoutPayment;
  discount: LegacyCheckoutDiscount;
  discountCodes: string[];
}
