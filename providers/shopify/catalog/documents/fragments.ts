/*
 * Assembles the GraphQL fragment texts for products, collections and cart costs, then parses them
 * into documents. The money helper and the metafield table are expanded into the product text, and
 * the cart's variant fragment is joined on behind it. All of this happens once, as the module
 * loads, so a constant must stand above the template that reads it. The plain texts can be
 * appended to a query, while the parsed forms serve code that wants a document.
 */
import { gql } from '@urql/core';
import type { DocumentNode } from 'graphql';

import { VariantFragment } from '@/providers/shopify/cart/documents';

/**
 * Amount and currency are asked for together, since an amount means little alone:
 * money('totalAmount') gives totalAmount { amount currencyCode }.
 */
const money = (field: string) => `${field} { amount currencyCode }`;

/** Review, rating and offer metafields that the product documents ask for under fixed aliases. */
export const PRODUCT_FRAGMENT_METAFIELDS: readonly (readonly [alias: string, namespace: string, key: string])[] = [
  ['judgeme_badge', 'judgeme', 'badge'],
  ['stamped_review_average', 'stamped', 'reviews_average'],
  ['stamped_reviews_count', 'stamped', 'reviews_count'],
  ['reviews_rating', 'reviews', 'rating'],
  ['reviews_rating_count', 'reviews', 'rating_count'],
  ['short_info', 'extra', 'short_info'],
  ['loox_reviews', 'loox', 'reviews'],
  ['loox_num_reviews', 'loox', 'num_reviews'],
  ['loox_avg_rating', 'loox', 'avg_rating'],
  ['opinew_num_reviews', 'opinew_metafields', 'reviews_count'],
  ['opinew_avg_rating', 'opinew_metafields', 'reviews_average'],
  ['global_offer1', 'global', 'offer1'],
];

/**
 * Aliases are needed because one selection cannot hold several metafield fields with different
 * arguments under the same response name. The first row becomes judgeme_badge:
 * metafield(namespace: "judgeme", key: "badge") { value }. A new alias must not clash with another
 * field of the product.
 */
const aliasedMetafields = PRODUCT_FRAGMENT_METAFIELDS.map(
  ([alias, namespace, key]) => `  ${alias}: metafield(namespace: "${namespace}", key: "${key}") { value }`,
).join('\n');

/**
 * A product of the fixed documents: images rather than media, no selling-plan
 * groups, the review and offer metafields, and the cart's variant selection.
 */
export const ProductFragment = `
fragment ProductFragment on Product {
  id
  availableForSale
  createdAt
  updatedAt
  descriptionHtml
  description
  handle
  productType
  title
  vendor
  publishedAt
  onlineStoreUrl
  requiresSellingPlan
  featuredImage { url }
  images(first: 250) {
    pageInfo { hasNextPage hasPreviousPage }
    edges { cursor node { id url width height } }
  }
  tags
${aliasedMetafields}
  priceRange { ${money('maxVariantPrice')} ${money('minVariantPrice')} }
  compareAtPriceRange { ${money('maxVariantPrice')} ${money('minVariantPrice')} }
  variants(first: 250) {
    pageInfo { hasNextPage hasPreviousPage }
    edges { cursor node { ...VariantFragment } }
  }
}
`;

/**
 * Spreads no other fragment, so it can be appended or parsed without a companion text.
 */
export const CollectionFragment = `
fragment CollectionFragment on Collection {
  id
  handle
  description
  descriptionHtml
  onlineStoreUrl
  title
  image { id url altText height width }
}
`;

/** The estimated cost of a cart. */
export const Cost = `
fragment Cost on CartEstimatedCost {
  ${money('totalTaxAmount')}
  ${money('totalDutyAmount')}
  ${money('subtotalAmount')}
  ${money('totalAmount')}
}
`;

/** The product fragment with the fragments it spreads. */
export const PRODUCT_FRAGMENTS_TEXT = ProductFragment + VariantFragment;

/**
 * Parsed from the joined text, as ProductFragment alone would spread VariantFragment without its
 * definition.
 */
export const ProductFragmentDoc: DocumentNode = gql(PRODUCT_FRAGMENTS_TEXT);
export const CollectionFragmentDoc: DocumentNode = gql(CollectionFragment);
export const CostFragmentDoc: DocumentNode = gql(Cost);
