/**
 * The fixed catalogue documents, parsed once. Each carries the fragments it
 * spreads; every argument travels as a variable, so handles, ids, search text
 * and cursors never enter the text.
 */
import { gql } from '@urql/core';
import type { DocumentNode } from 'graphql';

import { CollectionFragment, PRODUCT_FRAGMENTS_TEXT } from './fragments';

/**
 * Takes no country or buyer, so only the handle may be sent along; the selection holds identity
 * fields and nothing priced.
 */
export const GetCollectionIdByHandleDocument: DocumentNode = gql(`
query getCollectionIdByHandle($handle: String!) {
  collection(handle: $handle) { id title handle }
}
`);

export const GetCollectionHandleByIdDocument: DocumentNode = gql(`
query getCollectionHandleById($id: ID!) {
  collection(id: $id) { id handle title }
}
`);

/**
 * The fragment text follows the operation because a spread needs its definition in the same
 * document. Country and buyer are nullable, so a caller may leave them out.
 */
export const GetCollectionByHandleDocument: DocumentNode = gql(`
query getCollectionByHandle($handle: String!, $countryCode: CountryCode, $buyer: BuyerInput)
@inContext(country: $countryCode, buyer: $buyer) {
  collection(handle: $handle) { ...CollectionFragment }
}
${CollectionFragment}`);

export const GetCollectionByIdDocument: DocumentNode = gql(`
query getCollectionById($id: ID!, $countryCode: CountryCode, $buyer: BuyerInput)
@inContext(country: $countryCode, buyer: $buyer) {
  collection(id: $id) { ...CollectionFragment }
}
${CollectionFragment}`);

/**
 * Both variables are nullable, so one document serves a lookup by id or by handle.
 */
export const GetCollectionTitleDocument: DocumentNode = gql(`
query getCollectionTitle($id: ID, $handle: String) {
  collection(id: $id, handle: $handle) { title id }
}
`);

export const GetProductDescriptionDocument: DocumentNode = gql(`
query getProductDescription($handle: String!, $countryCode: CountryCode, $buyer: BuyerInput)
@inContext(country: $countryCode, buyer: $buyer) {
  product(handle: $handle) { id handle descriptionHtml description }
}
`);

/**
 * The defaults for sort key and direction apply only when the variable is left out; an explicit
 * null does not bring them in. The page info holds no end cursor, so the next page is asked for
 * with the cursor of the last edge.
 */
export const GetProductByTitleDocument: DocumentNode = gql(`
query getProductByTitle(
  $first: Int!
  $query: String!
  $cursor: String
  $sortKey: ProductSortKeys = RELEVANCE
  $reverse: Boolean = false
  $countryCode: CountryCode
  $buyer: BuyerInput
) @inContext(country: $countryCode, buyer: $buyer) {
  products(first: $first, query: $query, after: $cursor, sortKey: $sortKey, reverse: $reverse) {
    pageInfo { hasNextPage hasPreviousPage }
    edges { cursor node { ...ProductFragment } }
  }
}
${PRODUCT_FRAGMENTS_TEXT}`);

/**
 * Only product variants have a selection here, so an id of another type brings back no product.
 * Two variants of one product each carry the whole product.
 */
export const GetProductsByVariantIdsDocument: DocumentNode = gql(`
query getProductsByVariantIds($ids: [ID!]!, $countryCode: CountryCode) @inContext(country: $countryCode) {
  nodes(ids: $ids) {
    ... on ProductVariant {
      id
      product { ...ProductFragment }
    }
  }
}
${PRODUCT_FRAGMENTS_TEXT}`);

/**
 * Operation and field names are written into the text because GraphQL takes no variable in their
 * place, so pass fixed names only. The refund call gives: query getRefundPolicy { shop {
 * refundPolicy { body } } }.
 */
const policyDocument = (operation: string, policy: string): DocumentNode =>
  gql(`query ${operation} { shop { ${policy} { body } } }`);

export const GetPrivacyPolicyDocument = policyDocument('getPrivacyPolicy', 'privacyPolicy');
export const GetRefundPolicyDocument = policyDocument('getRefundPolicy', 'refundPolicy');
export const GetShippingPolicyDocument = policyDocument('getShippingPolicy', 'shippingPolicy');
export const GetTermsOfServiceDocument = policyDocument('getTermsOfService', 'termsOfService');
