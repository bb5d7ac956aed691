/*
 * Holds the GraphQL fragment texts that select a cart and joins them into parsed documents. The
 * Cart fragment spreads LineItem and ComponentizableLineItem, and both of these spread
 * VariantFragment and SellingPlanAllocation, so a document that uses Cart needs all five
 * definitions. cartDocument appends that full set to an operation, while the parsed fragment
 * constants join one fragment with just those it depends on. Spreads go by the name inside the
 * text, not by the constant's name, so renaming a fragment means changing its spreads too.
 */
import { gql } from '@urql/core';
import type { DocumentNode } from 'graphql';

/**
 * `money('price')` gives `price { amount currencyCode }`; unlike the helper of the same name in
 * fetchCartQuery, it leaves `__typename` out.
 */
const money = (field: string) => `${field} { amount currencyCode }`;

/** The variant selection of a cart line, also carried by the product documents (definition text). */
export const VariantFragment = `
fragment VariantFragment on ProductVariant {
  id
  title
  image { id url height width altText }
  availableForSale
  currentlyNotInStock
  quantityRule { increment maximum minimum }
  requiresShipping
  selectedOptions { name value }
  sku
  taxable
  ${money('price')}
  weight
  ${money('compareAtPrice')}
  ${money('unitPrice')}
  unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
  sellingPlanAllocations(first: 50) {
    edges {
      node {
        priceAdjustments {
          ${money('compareAtPrice')}
          ${money('perDeliveryPrice')}
          ${money('price')}
          ${money('unitPrice')}
        }
        sellingPlan { id name options { name value } }
      }
    }
  }
}
`;

/**
 * The fragment has the same name as the type it applies to, which GraphQL allows; lines spread it
 * as `...SellingPlanAllocation`.
 */
export const SellingPlanAllocationFragment = `
fragment SellingPlanAllocation on SellingPlanAllocation {
  ${money('checkoutChargeAmount')}
  ${money('remainingBalanceChargeAmount')}
  priceAdjustments {
    ${money('compareAtPrice')}
    ${money('perDeliveryPrice')}
    ${money('price')}
    ${money('unitPrice')}
  }
  sellingPlan {
    description
    id
    name
    options { name value }
    priceAdjustments { adjustmentValue { __typename } orderCount }
    recurringDeliveries
  }
}
`;

/**
 * One body for both line fragments, so the two kinds of line have the same fields. It spreads
 * VariantFragment and SellingPlanAllocation, so a document built from it has to include both
 * definitions.
 */
const lineSelections = `
  id
  quantity
  merchandise {
    ... on ProductVariant {
      ...VariantFragment
      product {
        title
        handle
        id
        productType
        onlineStoreUrl
        vendor
        tags
        collections(first: 50) { edges { node { id } } }
      }
    }
  }
  attributes { key value }
  cost {
    ${money('compareAtAmountPerQuantity')}
    ${money('amountPerQuantity')}
    ${money('subtotalAmount')}
    ${money('totalAmount')}
  }
  discountAllocations {
    ${money('discountedAmount')}
    __typename
    ... on CartAutomaticDiscountAllocation { title }
    ... on CartCodeDiscountAllocation { code }
    ... on CartCustomDiscountAllocation { title }
  }
  sellingPlanAllocation { ...SellingPlanAllocation }
`;

export const LineItemFragment = `
fragment LineItem on CartLine {${lineSelections}}
`;

export const ComponentizableLineItemFragment = `
fragment ComponentizableLineItem on ComponentizableCartLine {${lineSelections}}
`;

const deliveryOption = `code deliveryMethodType description title handle ${money('estimatedCost')}`;

/**
 * `lines` is selected twice, the second time as `componentizableLines`, because the two spreads
 * apply to different line types: each list fills in the nodes of its own type and selects nothing
 * on the others. The value of a `discountApplication` is either an amount or a percentage, hence
 * the two type conditions.
 */
export const CartFragment = `
fragment Cart on Cart {
  id
  createdAt
  updatedAt
  checkoutUrl
  note
  lines(first: 250) { edges { node { ...LineItem } } }
  componentizableLines: lines(first: 250) { edges { node { ...ComponentizableLineItem } } }
  buyerIdentity {
    email
    phone
    customer { id }
    countryCode
    deliveryAddressPreferences {
      ... on MailingAddress { address1 address2 city country firstName lastName phone zip province }
    }
  }
  cost {
    ${money('totalAmount')}
    ${money('subtotalAmount')}
    ${money('totalTaxAmount')}
    ${money('totalDutyAmount')}
    ${money('checkoutChargeAmount')}
    totalTaxAmountEstimated
    totalDutyAmountEstimated
    totalAmountEstimated
    subtotalAmountEstimated
  }
  discountAllocations {
    discountApplication {
      __typename
      allocationMethod
      targetSelection
      targetType
      value {
        ... on MoneyV2 { amount currencyCode }
        ... on PricingPercentageValue { percentage }
      }
    }
    ${money('discountedAmount')}
    __typename
    ... on CartAutomaticDiscountAllocation { title }
    ... on CartCodeDiscountAllocation { code }
    ... on CartCustomDiscountAllocation { title }
  }
  deliveryGroups(first: 20) {
    edges {
      node {
        id
        deliveryOptions { ${deliveryOption} }
        groupType
        selectedDeliveryOption { ${deliveryOption} }
      }
    }
  }
  attributes { key value }
  discountCodes { applicable code }
}
`;

/** Every fragment a cart document carries, in the order it carries them. */
export const CART_FRAGMENTS_TEXT = [
  VariantFragment,
  SellingPlanAllocationFragment,
  LineItemFragment,
  ComponentizableLineItemFragment,
  CartFragment,
].join('');

export const VariantFragmentFragmentDoc: DocumentNode = gql(VariantFragment);
export const SellingPlanAllocationFragmentDoc: DocumentNode = gql(SellingPlanAllocationFragment);
export const LineItemFragmentDoc: DocumentNode = gql(
  LineItemFragment + VariantFragment + SellingPlanAllocationFragment,
);
export const ComponentizableLineItemFragmentDoc: DocumentNode = gql(
  ComponentizableLineItemFragment + VariantFragment + SellingPlanAllocationFragment,
);
/**
 * Puts Cart first, whereas CART_FRAGMENTS_TEXT puts it last; the order doesn't change what is
 * fetched, but the tests compare it.
 */
export const CartFragmentDoc: DocumentNode = gql(
  CartFragment + VariantFragment + SellingPlanAllocationFragment + LineItemFragment + ComponentizableLineItemFragment,
);

/** A cart document: one operation, then the cart fragments. */
export function cartDocument(operation: string): DocumentNode {
  // The operation goes first, where the tests look for it. It has to spread `...Cart`, since
  // GraphQL validation rejects fragments that a document defines and leaves unused.
  return gql(operation + CART_FRAGMENTS_TEXT);
}
