/*
 * Checks where each append function puts a selection text in a query, and what it does when the
 * query lacks the expected piece. The functions search for literal text, so the sample queries
 * copy its spacing exactly, and tidying the whitespace in them changes what is tested. Success
 * means the exact expected text and no console warning; failure means the same query back and one
 * specific message. The brace counter beneath two of the functions is also tested directly.
 */
import {
  appendMetafieldsToProductNodeOnFetchByHandle,
  appendMetafieldsToProductNodeOnFetchByIds,
  appendMetafieldsToProductNodeOnFetchCollectionByProductIds,
  appendMetafieldsToProductNodeOnProductRecommendations,
  verifyBracketCount,
} from './appendMetafields';

const SELECTION = 'mf__custom__fabric: metafield(namespace: "custom", key: "fabric") { value }';

// Silences the expected warnings and records them for the assertions. The restore after each test
// keeps calls from one case out of the next.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('configured selection insertion', () => {
  // The inserted text gets a space on each side, and the query keeps its own, which explains the
  // double spaces in the expected texts. The nested braces of price and image show that the first
  // closing brace is not simply taken.
  it.each([
    [
      'after the product-by-handle field',
      appendMetafieldsToProductNodeOnFetchByHandle,
      'query q($handle: String!) { product (handle: $handle) { id } }',
      `query q($handle: String!) { product (handle: $handle) { ${SELECTION}  id } }`,
    ],
    [
      'before the brace closing the product fragment, past nested braces',
      appendMetafieldsToProductNodeOnFetchByIds,
      'query q { nodes (ids: $ids) { ... on Product  { id price { amount } } } }',
      `query q { nodes (ids: $ids) { ... on Product  { id price { amount }  ${SELECTION} } } }`,
    ],
    [
      'before the brace closing the collection page product node',
      appendMetafieldsToProductNodeOnFetchCollectionByProductIds,
      'query q { collection (id: $id) { products (first: 10) { edges { cursor node { id image { url } } } filters { id } } } }',
      `query q { collection (id: $id) { products (first: 10) { edges { cursor node { id image { url }  ${SELECTION} } } filters { id } } } }`,
    ],
    [
      'after the recommendations field',
      appendMetafieldsToProductNodeOnProductRecommendations,
      'query q { productRecommendations (productId: $productId, intent: $intent) { id } }',
      `query q { productRecommendations (productId: $productId, intent: $intent) { ${SELECTION}  id } }`,
    ],
  ])('inserts %s', (_case, append, query, expected) => {
    expect(append(query, SELECTION)).toBe(expected);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Several queries are valid GraphQL and miss only by spacing: "product(" has no space before the
  // parenthesis, and "... on Product {" has one space where the marker has two. The truncated ones
  // end at depth 1, after "{ x }" has opened and closed, so no closing brace is found.
  it.each([
    [appendMetafieldsToProductNodeOnFetchByHandle, 'query q { product(handle: $handle) { id } }', 'Could not find Product section in the query'],
    [appendMetafieldsToProductNodeOnFetchByIds, 'query q { nodes { ... on Product { id } } }', 'Could not find Product section in the query'],
    [appendMetafieldsToProductNodeOnFetchByIds, 'query q { nodes { ... on Product  { id { x }', 'Could not find matching closing bracket for Product'],
    [appendMetafieldsToProductNodeOnFetchCollectionByProductIds, 'query q { collection { id } }', 'Could not find products section in the query'],
    [appendMetafieldsToProductNodeOnFetchCollectionByProductIds, 'query q { products (first: 1) { nodes { id } } }', 'Could not find edges section within products in the query'],
    [appendMetafieldsToProductNodeOnFetchCollectionByProductIds, 'query q { products (first: 1) { edges { cursor } } }', 'Could not find node within edges in the query'],
    [appendMetafieldsToProductNodeOnFetchCollectionByProductIds, 'query q { products (first: 1) { edges { node { id { x }', 'Could not find matching closing bracket for node'],
    [appendMetafieldsToProductNodeOnProductRecommendations, 'query q { productRecommendations(productId: $productId) { id } }', 'Could not find declaration in the query'],
  ])('hands back the query unchanged when it lacks its piece (%#)', (append, query, message) => {
    expect(append(query, SELECTION)).toBe(query);
    expect(console.warn).toHaveBeenCalledWith(message);
  });

  it('counts braces from depth 1 and reports a mismatch at the start index', () => {
    // Depth starts at 1, rises to 2 at index 2, drops to 1 at index 6 and reaches 0 at index 8,
    // the brace reported.
    expect(verifyBracketCount({ originalQuery: 'a { b } } c', productContentStartIndex: 0 })).toEqual({ isBracketMisMatch: false, productEndIndex: 8 });
    // The brace at the start index is itself counted, so depth ends at 2 and the start index comes
    // back.
    expect(verifyBracketCount({ originalQuery: 'a { b', productContentStartIndex: 2 })).toEqual({ isBracketMisMatch: true, productEndIndex: 2 });
  });
});
