/*
 * Builds the parsed cart query and mutations, each from its own operation text with the cart
 * fragments appended by cartDocument. The mutations all select the same payload, so their answers
 * can be read in one way, while the query has the cart at its root with no errors or warnings
 * beside it. The country is a nullable variable feeding the context directive, so a call may leave
 * it out.
 */
import { cartDocument } from './fragments';

/**
 * `...Cart` resolves only because cartDocument appends the fragment of that name. `cart` has to
 * stay selected: cartResults takes a payload without that member as malformed, and it reads
 * refusals from `userErrors` and `warnings`.
 */
const ANSWER = 'cart { ...Cart } userErrors { field message } warnings { code message target }';

export const CartAttributesUpdateDocument = cartDocument(`
mutation cartAttributesUpdate($attributes: [AttributeInput!]!, $cartId: ID!, $countryCode: CountryCode, $buyerIdentity: BuyerInput)
@inContext(country: $countryCode, buyer: $buyerIdentity) {
  cartAttributesUpdate(attributes: $attributes, cartId: $cartId) { ${ANSWER} }
}
`);

/** The identity travels in `buyerIdentity` itself, so the context carries the country alone. */
export const CartBuyerIdentityUpdateDocument = cartDocument(`
mutation cartBuyerIdentityUpdate($buyerIdentity: CartBuyerIdentityInput!, $cartId: ID!, $countryCode: CountryCode)
@inContext(country: $countryCode) {
  cartBuyerIdentityUpdate(buyerIdentity: $buyerIdentity, cartId: $cartId) { ${ANSWER} }
}
`);

export const CartDiscountCodesUpdateDocument = cartDocument(`
mutation cartDiscountCodesUpdate($cartId: ID!, $discountCodes: [String!], $countryCode: CountryCode, $buyerIdentity: BuyerInput)
@inContext(country: $countryCode, buyer: $buyerIdentity) {
  cartDiscountCodesUpdate(cartId: $cartId, discountCodes: $discountCodes) { ${ANSWER} }
}
`);

export const CartLinesAddDocument = cartDocument(`
mutation cartLinesAdd($cartId: ID!, $lines: [CartLineInput!]!, $countryCode: CountryCode, $buyerIdentity: BuyerInput)
@inContext(country: $countryCode, buyer: $buyerIdentity) {
  cartLinesAdd(cartId: $cartId, lines: $lines) { ${ANSWER} }
}
`);

export const CartLinesRemoveDocument = cartDocument(`
mutation cartLinesRemove($cartId: ID!, $lineIds: [ID!]!, $countryCode: CountryCode, $buyerIdentity: BuyerInput)
@inContext(country: $countryCode, buyer: $buyerIdentity) {
  cartLinesRemove(cartId: $cartId, lineIds: $lineIds) { ${ANSWER} }
}
`);

export const CartLinesUpdateDocument = cartDocument(`
mutation cartLinesUpdate($cartId: ID!, $lines: [CartLineUpdateInput!]!, $countryCode: CountryCode, $buyerIdentity: BuyerInput)
@inContext(country: $countryCode, buyer: $buyerIdentity) {
  cartLinesUpdate(cartId: $cartId, lines: $lines) { ${ANSWER} }
}
`);

/**
 * The answer is keyed by the root field, not by the operation name, so its payload is found under
 * `cartCreate` and not under `createCart`.
 */
export const CreateCartDocument = cartDocument(`
mutation createCart($cartInput: CartInput, $countryCode: CountryCode, $buyerIdentity: BuyerInput)
@inContext(country: $countryCode, buyer: $buyerIdentity) {
  cartCreate(input: $cartInput) { ${ANSWER} }
}
`);

/**
 * `$note` is non-null: a call passing null is refused, whereas an empty string fits the type.
 */
export const CartNoteUpdateDocument = cartDocument(`
mutation cartNoteUpdate($cartId: ID!, $note: String!, $countryCode: CountryCode, $buyerIdentity: BuyerInput)
@inContext(country: $countryCode, buyer: $buyerIdentity) {
  cartNoteUpdate(cartId: $cartId, note: $note) { ${ANSWER} }
}
`);

export const GetCartDetailsDocument = cartDocument(`
query getCartDetails($cartId: ID!, $countryCode: CountryCode, $buyerIdentity: BuyerInput)
@inContext(country: $countryCode, buyer: $buyerIdentity) {
  cart(id: $cartId) { ...Cart }
}
`);
