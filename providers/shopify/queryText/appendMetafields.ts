/**
 * Insertion of the store's configured selection texts into the product
 * selection of a query text written by the query builder. Each function looks
 * for the piece the builder writes for its query; when it cannot find it, it
 * says so on the console and hands the query back unchanged, so the query is
 * sent without the configured selections.
 */

export interface BracketSearch {
  originalQuery: string;
  /** Index just after the opening brace of the selection. */
  productContentStartIndex: number;
}

export interface BracketSearchResult {
  isBracketMisMatch: boolean;
  /** Index of the brace that closes the selection; the start index on a mismatch. */
  productEndIndex: number;
}

/** Finds the brace that closes a selection, counting every brace from depth 1. */
export function verifyBracketCount({ originalQuery, productContentStartIndex }: BracketSearch): BracketSearchResult {
  let depth = 1;
  for (let index = productContentStartIndex; index < originalQuery.length; index += 1) {
    const char = originalQuery[index];
    if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth === 0) return { isBracketMisMatch: false, productEndIndex: index };
    }
  }
  return { isBracketMisMatch: true, productEndIndex: productContentStartIndex };
}

function insertAt(query: string, index: number, selection: string): string {
  return `${query.slice(0, index)} ${selection} ${query.slice(index)}`;
}

function insertAfterMarker(query: string, selection: string, marker: string, notFound: string): string {
  const index = query.indexOf(marker);
  if (index === -1) {
    console.warn(notFound);
    return query;
  }
  return insertAt(query, index + marker.length, selection);
}

/** Inserts before the brace that closes the selection opened at `contentStart`. */
function insertBeforeClosingBrace(query: string, selection: string, contentStart: number, unbalanced: string): string {
  const { isBracketMisMatch, productEndIndex } = verifyBracketCount({
    originalQuery: query,
    productContentStartIndex: contentStart,
  });
  if (isBracketMisMatch) {
    console.warn(unbalanced);
    return query;
  }
  return insertAt(query, productEndIndex, selection);
}

const BY_HANDLE_MARKER = 'product (handle: $handle) {';
const BY_IDS_MARKER = '... on Product  {';
const PRODUCTS_MARKER = 'products (';
const EDGES_MARKER = 'edges {';
const NODE_MARKER = 'node {';
const RECOMMENDATIONS_MARKER = 'productRecommendations (productId: $productId, intent: $intent) {';

/** The product-by-handle query: right after the product field's opening brace. */
export function appendMetafieldsToProductNodeOnFetchByHandle(query: string, selection: string): string {
  return insertAfterMarker(query, selection, BY_HANDLE_MARKER, 'Could not find Product section in the query');
}

/** The products-by-ids query: before the brace that closes the product fragment. */
export function appendMetafieldsToProductNodeOnFetchByIds(query: string, selection: string): string {
  const index = query.indexOf(BY_IDS_MARKER);
  if (index === -1) {
    console.warn('Could not find Product section in the query');
    return query;
  }
  return insertBeforeClosingBrace(
    query,
    selection,
    index + BY_IDS_MARKER.length,
    'Could not find matching closing bracket for Product',
  );
}

/** The collection-page query: before the brace that closes the product node of the products connection. */
export function appendMetafieldsToProductNodeOnFetchCollectionByProductIds(query: string, selection: string): string {
  const products = query.indexOf(PRODUCTS_MARKER);
  if (products === -1) {
    console.warn('Could not find products section in the query');
    return query;
  }
  const edges = query.indexOf(EDGES_MARKER, products);
  if (edges === -1) {
    console.warn('Could not find edges section within products in the query');
    return query;
  }
  const node = query.indexOf(NODE_MARKER, edges);
  if (node === -1) {
    console.warn('Could not find node within edges in the query');
    return query;
  }
  return insertBeforeClosingBrace(
    query,
    selection,
    node + NODE_MARKER.length,
    'Could not find matching closing bracket for node',
  );
}

/** The recommendations query: right after the recommendations field's opening brace. */
export function appendMetafieldsToProductNodeOnProductRecommendations(query: string, selection: string): string {
  return insertAfterMarker(query, selection, RECOMMENDATIONS_MARKER, 'Could not find declaration in the query');
}
