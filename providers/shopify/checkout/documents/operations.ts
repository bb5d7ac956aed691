import { parse, type DocumentNode } from 'graphql';

import { CheckoutFragment, CheckoutUserErrorFragment, UserErrorFragment } from './fragments';

const IN_COUNTRY = '@inContext(country: $countryCode)';

/** A legacy document: its operation, then the fragments it spreads. */
function legacyDocument(operation: string, ...fragments: string[]): DocumentNode {
  return parse(operation + fragments.join(''));
}

/** A mutation whose payload answers the checkout and plain user errors. */
function checkoutMutation(name: string, variables: string, root: string, directive = IN_COUNTRY): DocumentNode {
  return legacyDocument(
    `
mutation ${name}(${variables}) ${directive} {
  ${root} {
    userErrors { ...UserError }
    checkout { ...Checkout }
  }
}
`,
    UserErrorFragment,
    CheckoutFragment,
  );
}

export const FetchCheckoutNodeDocument: DocumentNode = legacyDocument(
  `
query fetchCheckoutNode($countryCode: CountryCode!, $id: ID!) ${IN_COUNTRY} {
  node(id: $id) {
    ...Checkout
  }
}
`,
  CheckoutFragment,
);

export const CreateCheckoutDocument: DocumentNode = legacyDocument(
  `
mutation createCheckout($countryCode: CountryCode!, $input: CheckoutCreateInput!) ${IN_COUNTRY} {
  checkoutCreate(input: $input) {
    userErrors { ...UserError }
    checkoutUserErrors { ...CheckoutUserError }
    checkout { ...Checkout }
  }
}
`,
  UserErrorFragment,
  CheckoutUserErrorFragment,
  CheckoutFragment,
);

export const CheckoutDiscountCodeApplyDocument = checkoutMutation(
  'checkoutDiscountCodeApply',
  '$countryCode: CountryCode!, $discountCode: String!, $checkoutId: ID!',
  'checkoutDiscountCodeApplyV2(discountCode: $discountCode, checkoutId: $checkoutId)',
);

export const CheckoutDiscountCodeRemoveDocument = checkoutMutation(
  'checkoutDiscountCodeRemove',
  '$countryCode: CountryCode!, $checkoutId: ID!',
  'checkoutDiscountCodeRemove(checkoutId: $checkoutId)',
);

export const CheckoutLineItemsAddDocument = checkoutMutation(
  'checkoutLineItemsAdd',
  '$countryCode: CountryCode!, $checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!',
  'checkoutLineItemsAdd(checkoutId: $checkoutId, lineItems: $lineItems)',
);

export const CheckoutLineItemsRemoveDocument = checkoutMutation(
  'checkoutLineItemsRemove',
  '$countryCode: CountryCode!, $checkoutId: ID!, $lineItemIds: [ID!]!',
  'checkoutLineItemsRemove(checkoutId: $checkoutId, lineItemIds: $lineItemIds)',
);

export const CheckoutLineItemsUpdateDocument = checkoutMutation(
  'checkoutLineItemsUpdate',
  '$countryCode: CountryCode!, $checkoutId: ID!, $lineItems: [CheckoutLineItemUpdateInput!]!',
  'checkoutLineItemsUpdate(checkoutId: $checkoutId, lineItems: $lineItems)',
);

export const CheckoutLineItemsReplaceDocument: DocumentNode = legacyDocument(
  `
mutation checkoutLineItemsReplace($countryCode: CountryCode!, $checkoutId: ID!, $lineItems: [CheckoutLineItemInput!]!) ${IN_COUNTRY} {
  checkoutLineItemsReplace(checkoutId: $checkoutId, lineItems: $lineItems) {
    userErrors { ...CheckoutUserError }
    checkout { ...Checkout }
  }
}
`,
  CheckoutUserErrorFragment,
  CheckoutFragment,
);

export const CheckoutEmailUpdateV2Document = checkoutMutation(
  'checkoutEmailUpdateV2',
  '$checkoutId: ID!, $email: String!',
  'checkoutEmailUpdateV2(checkoutId: $checkoutId, email: $email)',
  '',
);

export const CheckoutShippingAddressUpdateV2Document = checkoutMutation(
  'checkoutShippingAddressUpdateV2',
  '$countryCode: CountryCode!, $shippingAddress: MailingAddressInput!, $checkoutId: ID!',
  'checkoutShippingAddressUpdateV2(shippingAddress: $shippingAddress, checkoutId: $checkoutId)',
);

export const CheckoutCustomerAssociateV2Document = checkoutMutation(
  'checkoutCustomerAssociateV2',
  '$countryCode: CountryCode!, $checkoutId: ID!, $customerAccessToken: String!',
  'checkoutCustomerAssociateV2(checkoutId: $checkoutId, customerAccessToken: $customerAccessToken)',
);
