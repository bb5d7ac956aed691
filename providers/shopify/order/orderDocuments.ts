/*
 * Builds the GraphQL requests for orders. The list and the by-id query are plain texts around one
 * shared selection, so the nodes of both can go through transformOrderNode. The legacy document is
 * parsed with gql and has its own, differently sized selection, whose answer the provider returns
 * without making order records. Both selections use the alias log, but for different metafields:
 * key history in the shared one, key status in the legacy one. The country is a required variable
 * in the two texts and optional in the legacy document, which the provider sends with the id
 * alone.
 */
import { gql } from '@urql/core';
import type { DocumentNode } from 'graphql';

/**
 * Writes one price field with its subselection: totalPrice becomes "totalPrice { amount
 * currencyCode }". Passing 'amount' as the selection leaves the currency out, as the legacy
 * subtotalPrice does. The field name goes into the query unchecked, so a misspelt one shows only
 * when the backend rejects the request.
 */
const money = (field: string, selection = 'amount currencyCode') => `${field} { ${selection} }`;

/**
 * The value of a discount is either a money amount or a percentage, so each kind needs its own
 * inline fragment, and __typename tells a reader which of the two came back. Only the first five
 * applications are asked for; further ones on an order are absent from the answer. Both the shared
 * selection and the legacy document include this text, so a change here reaches all three
 * requests.
 */
const DISCOUNT_APPLICATIONS = `discountApplications(first: 5) {
      edges {
        cursor
        node {
          value {
            __typename
            ... on MoneyV2 { amount currencyCode }
            ... on PricingPercentageValue { percentage }
          }
          targetType
          targetSelection
          allocationMethod
        }
      }
    }`;

/** What the order records are made from, shared by the orders and the order-by-id queries. */
const ORDER_SELECTION = `
    id
    name
    orderNumber
    currencyCode
    fulfillmentStatus
    financialStatus
    processedAt
    cancelReason
    canceledAt
    statusUrl
    ${['currentTotalPrice', 'totalPrice', 'totalRefunded', 'currentSubtotalPrice', 'subtotalPrice', 'originalTotalPrice', 'totalShippingPrice'].map((field) => money(field)).join('\n    ')}
    shippingAddress { address1 address2 city country zip firstName lastName province phone }
    ${DISCOUNT_APPLICATIONS}
    lineItems(first: 50) {
      edges {
        cursor
        node {
          currentQuantity
          quantity
          title
          variant {
            id
            title
            image { src width height }
            selectedOptions { name value }
            product { handle }
            ${money('compareAtPrice')}
          }
          customAttributes { key value }
          ${money('originalTotalPrice')}
          ${money('discountedTotalPrice')}
          discountAllocations { ${money('allocatedAmount')} }
        }
      }
    }
    successfulFulfillments {
      trackingCompany
      trackingInfo { url number }
      fulfillmentLineItems(first: 30) { edges { node { lineItem { title variant { id title } } } } }
    }
    log: metafield(namespace: "orvane", key: "history") { value id }
`;

/** A signed-in customer's newest 20 orders; the token and the country travel as variables. */
export const ORDERS_QUERY = `query getOrders($customerAccessToken: String!, $countryCode: CountryCode!) @inContext(country: $countryCode) {
  customer(customerAccessToken: $customerAccessToken) {
    orders(first: 20, sortKey: PROCESSED_AT, reverse: true) {
      edges {
        node {${ORDER_SELECTION}        }
      }
    }
  }
}`;

/** One order by its id, for the order records. */
export const ORDER_BY_ID_QUERY = `query getOrderById($id: ID!, $countryCode: CountryCode!) @inContext(country: $countryCode) {
  node(id: $id) {
    ... on Order {${ORDER_SELECTION}    }
  }
}`;

/** One order by its id, as the legacy order screens read it. */
export const GetOrderByIdDocument: DocumentNode = gql(`
query getOrderById($id: ID!, $countryCode: CountryCode) @inContext(country: $countryCode) {
  node(id: $id) {
    ... on Order {
      name
      currencyCode
      ${money('currentSubtotalPrice')}
      ${money('currentTotalPrice')}
      id
      financialStatus
      processedAt
      phone
      orderNumber
      canceledAt
      cancelReason
      statusUrl
      ${money('totalPrice')}
      ${money('subtotalPrice', 'amount')}
      ${money('totalRefunded')}
      fulfillmentStatus
      customerUrl
      ${money('totalShippingPrice')}
      ${money('totalTax')}
      shippingAddress { address1 address2 country city firstName lastName zip }
      ${money('originalTotalPrice')}
      lineItems(first: 20) {
        edges {
          cursor
          node {
            currentQuantity
            quantity
            title
            variant { id title image { src } }
            ${money('originalTotalPrice')}
            ${money('discountedTotalPrice')}
          }
        }
      }
      ${DISCOUNT_APPLICATIONS}
      successfulFulfillments(first: 20) {
        trackingInfo(first: 20) { number url }
        fulfillmentLineItems(first: 20) { nodes { lineItem { variant { id } } } }
      }
      log: metafield(namespace: "orvane", key: "status") { value id }
    }
  }
}
`);
