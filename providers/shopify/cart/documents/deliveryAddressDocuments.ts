/*
 * Documents for reading, removing and adding a cart's delivery addresses; only the add asks for
 * the whole cart, so it alone carries the cart fragments.
 */
import { gql } from '@urql/core';

import { cartDocument } from './fragments';

/** The ids of the cart's delivery addresses, so that a new address can replace them. */
export const CartDeliveryAddressIdsDocument = gql(`
query cartDeliveryAddressIds($cartId: ID!) {
  cart(id: $cartId) { id delivery { addresses { id } } }
}
`);

/**
 * Uses plain gql, since nothing here spreads a cart fragment and GraphQL validation rejects
 * fragments that a document leaves unused.
 */
export const CartDeliveryAddressesRemoveDocument = gql(`
mutation cartDeliveryAddressesRemove($cartId: ID!, $addressIds: [ID!]!) {
  cartDeliveryAddressesRemove(cartId: $cartId, addressIds: $addressIds) { cart { id } userErrors { field message } }
}
`);

export const CartDeliveryAddressesAddDocument = cartDocument(`
mutation cartDeliveryAddressesAdd($cartId: ID!, $addresses: [CartSelectableAddressInput!]!, $countryCode: CountryCode)
@inContext(country: $countryCode) {
  cartDeliveryAddressesAdd(cartId: $cartId, addresses: $addresses) {
    cart { ...Cart } userErrors { field message } warnings { code message target }
  }
}
`);
