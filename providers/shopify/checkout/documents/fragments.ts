import { parse, type DocumentNode } from 'graphql';

const money = (field: string) => `${field} { amount currencyCode }`;

/** The legacy checkout as the checkout provider reads it (definition text). */
export const CheckoutFragment = `
fragment Checkout on Checkout {
  id
  completedAt
  order { id name orderNumber }
  webUrl
  taxesIncluded
  lineItemsSubtotalPrice { amount }
  subtotalPrice { amount }
  totalTax { amount }
  ${money('totalPrice')}
  lineItems(first: 250) {
    edges {
      node {
        id
        title
        quantity
        customAttributes { key value }
        discountAllocations { allocatedAmount { amount } }
        variant {
          id
          sku
          ${money('price')}
          compareAtPrice { amount }
          image { src: url }
          selectedOptions { name value }
          product {
            id
            handle
            tags
            onlineStoreUrl
            productType
            vendor
            collections(first: 50) { edges { node { id } } }
          }
        }
      }
    }
  }
  discountApplications(first: 10) {
    edges {
      node {
        ... on DiscountCodeApplication { code applicable }
      }
    }
  }
}
`;

/** The user errors of the legacy mutation payloads (definition text). */
export const UserErrorFragment = `
fragment UserError on UserError {
  field
  message
}
`;

/** The user errors of the line-replace payload, with their code (definition text). */
export const CheckoutUserErrorFragment = `
fragment CheckoutUserError on CheckoutUserError {
  field
  message
  code
}
`;

export const CheckoutFragmentDoc: DocumentNode = parse(CheckoutFragment);
export const UserErrorFragmentDoc: DocumentNode = parse(UserErrorFragment);
export const CheckoutUserErrorFragmentDoc: DocumentNode = parse(CheckoutUserErrorFragment);
