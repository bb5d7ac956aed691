/*
 * Holds the GraphQL documents for customer sign-in, profiles, addresses, orders, password recovery
 * and company locations. Selections used more than once are plain strings spliced into the
 * templates before gql parses them, so editing one changes each document that uses it. Fragments
 * are exported as text as well, and a document that spreads one must also append its definition.
 * The mutations select error lists inside their payloads, so a refusal can arrive as ordinary data
 * and callers have to read those lists.
 */
import { gql } from '@urql/core';
import type { DocumentNode } from 'graphql';

const TOKEN = 'customerAccessToken { accessToken expiresAt }';
/**
 * Leaves out the province, so an address selected through this string cannot replace one read with
 * ADDRESS_WITH_PROVINCE without losing that field.
 */
const ADDRESS = 'id address1 address2 city country countryCodeV2 firstName lastName phone zip';
const ADDRESS_WITH_PROVINCE = 'id address1 address2 city country countryCodeV2 province firstName lastName phone zip';
/**
 * Includes the customer field name and its braces, so it stands as a complete selection inside a
 * mutation payload. It brings the default address but neither the address list nor orders.
 */
const PROFILE = `customer {
      id acceptsMarketing email firstName lastName phone createdAt updatedAt displayName tags
      defaultAddress { ${ADDRESS} }
    }`;
/**
 * Carries its own braces, unlike the address strings, so it follows a field name directly:
 * totalPrice ${MONEY} becomes totalPrice { amount currencyCode }.
 */
const MONEY = '{ amount currencyCode }';
const ACTIVATED_CUSTOMER = 'customer { id firstName lastName acceptsMarketing email phone }';

/** The address fields of the address list, in their fixed order. */
export const CustomerAddressFragment = `
fragment CustomerAddress on MailingAddress {
  address1 address2 city country countryCodeV2 firstName id lastName phone province zip
}`;

/**
 * Spreads CustomerAddress without defining it, so a document using this text needs
 * CustomerAddressFragment appended too.
 */
export const CustomerFragment = `
fragment Customer on Customer {
  id acceptsMarketing phone email displayName updatedAt createdAt
  defaultAddress { ...CustomerAddress }
}`;

export const UserErrorFragment = `
fragment UserError on UserError { field message }`;

export const CustomerAccessTokenCreateDocument: DocumentNode = gql(`
mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    ${TOKEN}
    customerUserErrors { code field message }
  }
}`);

/**
 * Needs only the current token, not the shopper's credentials. Its errors come under userErrors,
 * whereas the create mutations use customerUserErrors, so shared error handling must look at both
 * names.
 */
export const CustomerAccessTokenRenewDocument: DocumentNode = gql(`
mutation customerAccessTokenRenew($customerAccessToken: String!) {
  customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
    ${TOKEN}
    userErrors { field message }
  }
}`);

/**
 * Has the same payload shape as customerAccessTokenCreate, but under its own field name, so the
 * two answers are unpacked separately.
 */
export const CustomerAccessTokenCreateWithMultipassDocument: DocumentNode = gql(`
mutation customerAccessTokenCreateWithMultipass($multipassToken: String!) {
  customerAccessTokenCreateWithMultipass(multipassToken: $multipassToken) {
    ${TOKEN}
    customerUserErrors { code field message }
  }
}`);

/**
 * The activation URL identifies the account, so no customer id is sent. Customer and token come
 * back together, which spares a separate sign-in request.
 */
export const CustomerActivateByUrlDocument: DocumentNode = gql(`
mutation customerActivateByUrl($activationUrl: URL!, $password: String!) {
  customerActivateByUrl(activationUrl: $activationUrl, password: $password) {
    ${ACTIVATED_CUSTOMER}
    ${TOKEN}
    customerUserErrors { field message }
  }
}`);

/** Sent by no method; kept with the customer documents. */
export const CustomerActivateDocument: DocumentNode = gql(`
mutation customerActivate($id: ID!, $input: CustomerActivateInput!) {
  customerActivate(id: $id, input: $input) {
    ${ACTIVATED_CUSTOMER}
    ${TOKEN}
    customerUserErrors { field message }
  }
}`);

export const CustomerAccessTokenDeleteDocument: DocumentNode = gql(`
mutation customerAccessTokenDelete($customerAccessToken: String!) {
  customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
    deletedAccessToken
    deletedCustomerAccessTokenId
    userErrors { field message }
  }
}`);

/**
 * Orders are sorted by processing time and reversed, so the newest comes first. The lists are cut
 * at 15 addresses, 20 orders and 20 lines per order, and no pageInfo is selected: a shopper with
 * 16 addresses gets 15 with no sign of the last. The metafield is answered under the alias log, so
 * readers depend on that name. The repeated currencyCode merges into one field.
 */
export const GetCustomerDetailsDocument: DocumentNode = gql(`
query getCustomerDetails($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    id acceptsMarketing email firstName lastName phone createdAt updatedAt displayName tags
    defaultAddress { ${ADDRESS_WITH_PROVINCE} }
    addresses(first: 15) { edges { cursor node { ${ADDRESS_WITH_PROVINCE} } } }
    orders(first: 20, sortKey: PROCESSED_AT, reverse: true) {
      edges {
        cursor
        node {
          name currencyCode
          currentSubtotalPrice ${MONEY}
          currentTotalPrice ${MONEY}
          id orderNumber currencyCode fulfillmentStatus
          totalPrice ${MONEY}
          totalRefunded ${MONEY}
          originalTotalPrice ${MONEY}
          totalShippingPrice ${MONEY}
          lineItems(first: 20) {
            edges {
              cursor
              node {
                currentQuantity quantity title
                variant { id title image { src } product { id handle } }
                originalTotalPrice ${MONEY}
                discountedTotalPrice ${MONEY}
              }
            }
          }
          cancelReason canceledAt
          log: metafield(namespace: "orvane", key: "status") { value id }
        }
      }
    }
  }
}`);

/**
 * Returns no token, so a new customer still has to be signed in by another request.
 */
export const CustomerCreateDocument: DocumentNode = gql(`
mutation customerCreate($input: CustomerCreateInput!) {
  customerCreate(input: $input) {
    ${ACTIVATED_CUSTOMER}
    customerUserErrors { field message code }
  }
}`);

/**
 * Selects a token beside the profile, so the caller can pick up one issued with the update.
 */
export const CustomerUpdateDocument: DocumentNode = gql(`
mutation customerUpdate($customer: CustomerUpdateInput!, $customerAccessToken: String!) {
  customerUpdate(customer: $customer, customerAccessToken: $customerAccessToken) {
    ${PROFILE}
    ${TOKEN}
    customerUserErrors { field message }
  }
}`);

/**
 * Answers only the new id; the stored address has to be read by another query.
 */
export const CustomerAddressCreateDocument: DocumentNode = gql(`
mutation customerAddressCreate($address: MailingAddressInput!, $customerAccessToken: String!) {
  customerAddressCreate(address: $address, customerAccessToken: $customerAccessToken) {
    customerAddress { id }
    customerUserErrors { field message }
  }
}`);

/**
 * The updated address comes back through ADDRESS, therefore without its province, even when the
 * input changed it.
 */
export const CustomerAddressUpdateDocument: DocumentNode = gql(`
mutation customerAddressUpdate($address: MailingAddressInput!, $customerAccessToken: String!, $id: ID!) {
  customerAddressUpdate(address: $address, customerAccessToken: $customerAccessToken, id: $id) {
    customerAddress { ${ADDRESS} }
    customerUserErrors { field message }
  }
}`);

/**
 * The deleted id is echoed, which lets a caller drop that entry from a list it already holds.
 */
export const CustomerAddressDeleteDocument: DocumentNode = gql(`
mutation customerAddressDelete($customerAccessToken: String!, $id: ID!) {
  customerAddressDelete(customerAccessToken: $customerAccessToken, id: $id) {
    customerUserErrors { field message }
    deletedCustomerAddressId
  }
}`);

/**
 * Returns the profile with its default address, so the new choice can be shown without another
 * query.
 */
export const CustomerDefaultAddressUpdateDocument: DocumentNode = gql(`
mutation customerDefaultAddressUpdate($addressId: ID!, $customerAccessToken: String!) {
  customerDefaultAddressUpdate(addressId: $addressId, customerAccessToken: $customerAccessToken) {
    ${PROFILE}
    customerUserErrors { field message }
  }
}`);

/**
 * The fragment text is appended after the query because the spread would otherwise name an
 * undefined fragment. With 12 addresses, 10 are returned and hasNextPage is true.
 */
export const GetCustomerAddressesDocument: DocumentNode = gql(`
query getCustomerAddresses($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    id
    addresses(first: 10) { pageInfo { hasNextPage } edges { cursor node { ...CustomerAddress } } }
  }
}
${CustomerAddressFragment}`);

/**
 * Reversing the processing-time order and taking one entry gives the latest order; a customer
 * without orders gets an empty edge list. Only the first 10 line items are included, so an order
 * of 12 lines arrives incomplete.
 */
export const GetLastOrderDocument: DocumentNode = gql(`
query getLastOrder($customerAccessToken: String!, $countryCode: CountryCode) @inContext(country: $countryCode) {
  customer(customerAccessToken: $customerAccessToken) {
    id
    orders(first: 1, sortKey: PROCESSED_AT, reverse: true) {
      edges {
        cursor
        node {
          currencyCode
          currentSubtotalPrice ${MONEY}
          currentTotalPrice ${MONEY}
          id
          totalPrice ${MONEY}
          totalRefunded ${MONEY}
          orderNumber currencyCode fulfillmentStatus
          originalTotalPrice ${MONEY}
          totalShippingPrice ${MONEY}
          lineItems(first: 10) {
            edges {
              cursor
              node {
                currentQuantity title
                variant { id title image { src } }
                originalTotalPrice ${MONEY}
                discountedTotalPrice ${MONEY}
              }
            }
          }
        }
      }
    }
  }
}`);

/**
 * The payload selects nothing but errors, so an empty list is the only mark of success within it.
 */
export const CustomerRecoverDocument: DocumentNode = gql(`
mutation customerRecover($email: String!) {
  customerRecover(email: $email) {
    customerUserErrors { field message }
  }
}`);

/**
 * Selects two error lists, and a failure may be reported in either, so both need reading before
 * the profile and token are used.
 */
export const CustomerResetByUrlDocument: DocumentNode = gql(`
mutation customerResetByUrl($password: String!, $resetUrl: URL!) {
  customerResetByUrl(password: $password, resetUrl: $resetUrl) {
    ${PROFILE}
    ${TOKEN}
    customerUserErrors { field message }
    userErrors { field message }
  }
}`);

/** The customer's first company contact and its locations, on the customer-account API. */
export const GetCustomerLocationDocument: DocumentNode = gql(`
query getCustomerLocation {
  customer {
    displayName firstName lastName id
    phoneNumber { phoneNumber }
    emailAddress { emailAddress }
    companyContacts(first: 10) {
      edges {
        node {
          id
          company {
            id externalId name
            locations(first: 10) { edges { node { id externalId } } }
          }
        }
      }
    }
  }
}`);
