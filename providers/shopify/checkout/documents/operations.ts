/*
 * Builds the GraphQL documents of the legacy checkout: one query that reads a checkout by its id,
 * and the mutations that create or change one. The mutations share a helper that sets their
 * variables, root field and payload into one operation text. That text, like the query's, spreads
 * fragments such as `...Checkout` by name and goes through `withLegacyFragments` to become a
 * document. All of this runs once, when the module loads, so the exports are constants.
 */
import type { DocumentNode } from 'graphql';

import { withLegacyFragments } from './fragments';

/**
 * The directive reads `$countryCode`, so an operation that carries it must also declare that
 * variable, or GraphQL validation rejects it.
 */
const IN_COUNTRY = '@inContext(country: $countryCode)';

/** The payload of every mutation but the line replace: both error lists, then the checkout. */
const PAYLOAD = `
    userErrors { ...UserError }
    checkoutUserErrors { ...CheckoutUserError }
    checkout { ...Checkout }`;

/**
 * The arguments are pasted in as raw text: each `$name` used in `root` has to be declared in
 * `variables`. Defaults replace only `undefined`, so an empty `directive` stays empty and drops
 * the country from the operation.
 */
function mutation(name: string, variables: string, root: string, directive = IN_COUNTRY, payload = PAYLOAD): DocumentNode {
  return withLegacyFragments(`
mutation ${name}(${variables}) ${directive} {
  ${root} {${payload}
  }
}`);
}

/**
 * `node` returns an interface type, so the checkout's fields can come only through the fragment
 * spread.
 */
export const FetchCheckoutNodeDocument: DocumentNode = withLegacyFragments(`
query fetchCheckoutNode($countryCode: CountryCode!, $id: ID!) ${IN_COUNTRY} {
  node(id: $id) {
    ...Checkout
  }
}`);

/**
 * The answer is keyed by the root field, `checkoutCreate`, and not by the operation name
 * `createCheckout`.
 */
export const CreateCheckoutDocument = mutation(
  'createCheckout',
  '$countryCode: CountryCode!, $input: CheckoutCreateInput!',
  'checkoutCreate(input: $input)',
);

export const CheckoutCustomerAssociateV2Document = mutation(
  'checkoutCustomerAssociateV2',
  '$countryCode: CountryCode!, $checkoutId: ID!, $customerAccessToken: String!',
  'checkoutCustomerAssociateV2(checkoutId: $checkoutId, customerAccessToken: $customerAccessToken)',
);

/** The one legacy document without a country: the e-mail update. */
export const CheckoutEmailUpdateV2Document = mutation(
  'checkoutEmailUpdateV2',
  '$checkoutId: ID!, $email: String!',
  'checkoutEmailUpdateV2(checkoutId: $checkoutId, email: $email)',
  '',
);

export const CheckoutShippingAddressUpdateV2Document = mutation(
  'checkoutShippingAddressUpdateV2',
  '$countryCode: CountryCode!, $shippingAddress: MailingAddressInput!, $checkoutId: ID!',
  'checkoutShippingAddressUpdateV2(shippingAddress: $shippingAddress, checkoutId: $checkoutId)',
);

export const CheckoutLineItemsAddDocument = mutation(
  'checkoutLineItemsAdd',
  '$countryCode: CountryCode!, $checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!',
  'checkoutLineItemsAdd(checkoutId: $checkoutId, lineItems: $lineItems)',
);

export const CheckoutLineItemsRemoveDocument = mutation(
  'checkoutLineItemsRemove',
  '$countryCode: CountryCode!, $checkoutId: ID!, $lineItemIds: [ID!]!',
  'checkoutLineItemsRemove(checkoutId: $checkoutId, lineItemIds: $lineItemIds)',
);

export const CheckoutLineItemsUpdateDocument = mutation(
  'checkoutLineItemsUpdate',
  '$countryCode: CountryCode!, $checkoutId: ID!, $lineItems: [CheckoutLineItemUpdateInput!]!',
  'checkoutLineItemsUpdate(checkoutId: $checkoutId, lineItems: $lineItems)',
);

/** The replace payload lists its errors with their codes under `userErrors`. */
export const CheckoutLineItemsReplaceDocument = mutation(
  'checkoutLineItemsReplace',
  '$countryCode: CountryCode!, $checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!',
  'checkoutLineItemsReplace(checkoutId: $checkoutId, lineItems: $lineItems)',
  IN_COUNTRY,
  `
    userErrors { ...CheckoutUserError }
    checkout { ...Checkout }`,
);

/**
 * Here too the names differ: the payload arrives under `checkoutDiscountCodeApplyV2`, while the
 * operation name has no `V2`.
 */
export const CheckoutDiscountCodeApplyDocument = mutation(
  'checkoutDiscountCodeApply',
  '$countryCode: CountryCode!, $discountCode: String!, $checkoutId: ID!',
  'checkoutDiscountCodeApplyV2(discountCode: $discountCode, checkoutId: $checkoutId)',
);

export const CheckoutDiscountCodeRemoveDocument = mutation(
  'checkoutDiscountCodeRemove',
  '$countryCode: CountryCode!, $checkoutId: ID!',
  'checkoutDiscountCodeRemove(checkoutId: $checkoutId)',
);
