/*
 * Holds the GraphQL fragments of the legacy checkout and assembles self-contained documents from
 * them. Each fragment text is parsed into a shared table when the module loads; a given definition
 * is then searched for spreads, followed through that table, and the fragments found are appended.
 * The table must be filled before the first document is built, so the exported fragment documents
 * stand at the end. Key order in the fragment object matters, because it decides the order of
 * definitions in every assembled document.
 */
import { gql } from '@urql/core';
import type { DocumentNode, FragmentDefinitionNode } from 'graphql';

/**
 * Expands a money field into its selection: `money('price')` gives `price { amount currencyCode
 * }`. It fits only fields whose type has both subfields.
 */
const money = (field: string) => `${field} { amount currencyCode }`;

/**
 * The six fragments of the legacy checkout documents, as definition texts,
 * in the fixed order in which an operation document carries them.
 */
export const LEGACY_FRAGMENTS = {
  VariantFragmentCheckout: `
fragment VariantFragmentCheckout on ProductVariant {
  id
  title
  ${money('price')}
  weight
  available: availableForSale
  sku
  ${money('compareAtPrice')}
  image { id src: url altText width height }
  selectedOptions { name value }
  ${money('unitPrice')}
  unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
}
`,
  VariantWithProductFragment: `
fragment VariantWithProductFragment on ProductVariant {
  ...VariantFragmentCheckout
  product {
    id
    handle
    title
    productType
    onlineStoreUrl
    tags
    vendor
    collections(first: 50) { edges { node { id } } }
  }
}
`,
  DiscountApplicationFragment: `
fragment DiscountApplicationFragment on DiscountApplication {
  targetSelection
  allocationMethod
  targetType
  value {
    ... on MoneyV2 { amount currencyCode }
    ... on PricingPercentageValue { percentage }
  }
  ... on ManualDiscountApplication { title description }
  ... on DiscountCodeApplication { code applicable }
  ... on ScriptDiscountApplication { title }
  ... on AutomaticDiscountApplication { title }
}
`,
  UserError: `
fragment UserError on UserError {
  field
  message
}
`,
  CheckoutUserError: `
fragment CheckoutUserError on CheckoutUserError {
  field
  message
  code
}
`,
  Checkout: `
fragment Checkout on Checkout {
  id
  email
  currencyCode
  createdAt
  completedAt
  buyerIdentity { countryCode }
  appliedGiftCards {
    ${money('amountUsed')}
    ${money('balance')}
    id
    lastCharacters
    ${money('presentmentAmountUsed')}
  }
  customAttributes { key value }
  ${money('lineItemsSubtotalPrice')}
  note
  order { id name orderNumber }
  ${money('paymentDue')}
  ready
  requiresShipping
  shippingAddress { address1 address2 city country firstName lastName phone zip province }
  shippingDiscountAllocations { ${money('allocatedAmount')} }
  shippingLine { handle ${money('price')} title }
  ${money('subtotalPrice')}
  taxExempt
  taxesIncluded
  ${money('totalDuties')}
  ${money('totalPrice')}
  ${money('totalTax')}
  updatedAt
  webUrl
  lineItems(first: 250) {
    pageInfo { hasNextPage hasPreviousPage }
    edges {
      cursor
      node {
        id
        title
        variant { ...VariantWithProductFragment }
        quantity
        customAttributes { key value }
        discountAllocations {
          ${money('allocatedAmount')}
          discountApplication { ...DiscountApplicationFragment }
        }
      }
    }
  }
  discountApplications(first: 10) {
    pageInfo { hasNextPage hasPreviousPage }
    edges { node { ...DiscountApplicationFragment } }
  }
}
`,
} as const;

export type LegacyFragmentName = keyof typeof LEGACY_FRAGMENTS;

/** The fixed order of the fragments behind an operation. */
export const LEGACY_FRAGMENT_ORDER = Object.keys(LEGACY_FRAGMENTS) as LegacyFragmentName[];

/** Each fragment's definition, parsed once; no source text or locations are kept. */
const DEFINITIONS = Object.fromEntries(
  LEGACY_FRAGMENT_ORDER.map((name) => [name, gql(LEGACY_FRAGMENTS[name]).definitions[0]]),
) as Record<LegacyFragmentName, FragmentDefinitionNode>;

/** The names of the fragments a selection spreads, directly or through other fragments. */
export function reachedFragments(document: DocumentNode): Set<LegacyFragmentName> {
  // Serves as both the result and the record of visited fragments.
  const reached = new Set<LegacyFragmentName>();
  // Visits every property of every node instead of known child keys, so spreads are found at any
  // depth, including inside inline fragments.
  const walk = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const record = node as { kind?: string; name?: { value: string } };
    if (record.kind === 'FragmentSpread' && record.name) {
      const name = record.name.value as LegacyFragmentName;
      // A name outside the table is passed over without an error, so a misspelt spread ends up in
      // a document that lacks its definition. `Object.hasOwn` keeps inherited names such as
      // `toString` from matching.
      if (!reached.has(name) && Object.hasOwn(DEFINITIONS, name)) {
        // Added before its definition is walked, so fragments that spread each other would still
        // end the recursion.
        reached.add(name);
        walk(DEFINITIONS[name]);
      }
      return;
    }
    Object.values(record).forEach(walk);
  };
  // A definition's own name is not a spread, so a fragment passed in does not count as reached
  // unless something spreads it.
  walk(document.definitions);
  return reached;
}

/**
 * A complete document: the given definition first, then every fragment it
 * reaches, each once, in the fixed order.
 */
export function withLegacyFragments(text: string): DocumentNode {
  // Parsing checks syntax only, so the text may spread fragments it does not define.
  const own = gql(text);
  const reached = reachedFragments(own);
  // Filters the fixed order rather than listing the set, which is in order of discovery. For
  // `Checkout` the walk finds `VariantWithProductFragment` first and `VariantFragmentCheckout`
  // inside it, yet `VariantFragmentCheckout` is carried first.
  const carried = LEGACY_FRAGMENT_ORDER.filter((name) => reached.has(name)).map((name) => DEFINITIONS[name]);
  // The carried definitions are the table's own objects, not copies, so changing one in place
  // would alter every document that carries it.
  return { kind: 'Document' as DocumentNode['kind'], definitions: [...own.definitions, ...carried] };
}

/**
 * Spreads nothing, so the document holds this single definition.
 */
export const VariantFragmentCheckoutFragmentDoc = withLegacyFragments(LEGACY_FRAGMENTS.VariantFragmentCheckout);
export const VariantWithProductFragmentFragmentDoc = withLegacyFragments(LEGACY_FRAGMENTS.VariantWithProductFragment);
export const DiscountApplicationFragmentFragmentDoc = withLegacyFragments(LEGACY_FRAGMENTS.DiscountApplicationFragment);
export const CheckoutFragmentDoc = withLegacyFragments(LEGACY_FRAGMENTS.Checkout);
export const CheckoutUserErrorFragmentDoc = withLegacyFragments(LEGACY_FRAGMENTS.CheckoutUserError);
export const UserErrorFragmentDoc = withLegacyFragments(LEGACY_FRAGMENTS.UserError);
