import { configuredSelectionText } from '@/providers/shopify/catalog/generation';

import { transformMetaafieldsToGraphQL } from './metafieldSelections';

const MONEY = '{ amount currencyCode }';
const PRICE_RANGES = `priceRange { maxVariantPrice ${MONEY} minVariantPrice ${MONEY} }
compareAtPriceRange { maxVariantPrice ${MONEY} minVariantPrice ${MONEY} }`;
const IMAGES = 'images(first: 250) { pageInfo { hasNextPage hasPreviousPage } edges { cursor node { id url width height } } }';
const UNIT_PRICE_MEASUREMENT = 'unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }';
const SELLING_PLAN_ALLOCATIONS = `sellingPlanAllocations(first: 50) { edges { node {
  priceAdjustments { compareAtPrice ${MONEY} perDeliveryPrice ${MONEY} price ${MONEY} unitPrice ${MONEY} }
  sellingPlan { id name options { name value } }
} } }`;
const PRODUCT_BASICS =
  'id availableForSale createdAt updatedAt descriptionHtml description handle productType title vendor publishedAt onlineStoreUrl requiresSellingPlan';

export interface ProductOptions {
  extraMetafields?: unknown;
  extraMetafieldsQuery?: unknown;
  enableShopifyMedia?: boolean;
  enableProductInventory?: boolean;
}

function searchProductSelection(options: ProductOptions): string {
  const inventory = options.enableProductInventory === true;
  return `${transformMetaafieldsToGraphQL(options.extraMetafields)}
${configuredSelectionText(options.extraMetafieldsQuery)}
${PRODUCT_BASICS}
${inventory ? 'totalInventory' : ''}
featuredImage { url }
${options.enableShopifyMedia === true ? '' : IMAGES}
media(first: 250) { edges { node { id mediaContentType
  ... on Video { id mediaContentType sources { __typename format height width mimeType url } }
  ... on MediaImage { id mediaContentType image { id width height url } }
} } }
tags
${PRICE_RANGES}
sellingPlanGroups(first: 50) { edges { node { name appName sellingPlans(first: 50) { edges { node { id name options { name value } } } } } } }
variants(first: 250) { pageInfo { hasNextPage hasPreviousPage } edges { cursor node {
  id title availableForSale currentlyNotInStock weight weightUnit sku
  ${inventory ? 'quantityAvailable' : ''}
  price ${MONEY}
  compareAtPrice ${MONEY}
  image { id url }
  selectedOptions { name value }
  unitPrice ${MONEY}
  ${UNIT_PRICE_MEASUREMENT}
  ${SELLING_PLAN_ALLOCATIONS}
} } }`;
}

export interface SearchQueryArguments extends ProductOptions {
  query: string;
  first: number;
  after?: string | null;
  reverse?: boolean;
  sortKey?: string | null;
  productFilters: Record<string, unknown>[];
  buyer?: { customerAccessToken: string; companyLocationId: string };
}

/** The product search over the search API; the term, filters and buyer travel as variables. */
export function getSearchQuery(args: SearchQueryArguments): { query: string; variables: Record<string, unknown> } {
  const withBuyer = Boolean(args.buyer);
  const query = `query searchProducts($query: String!, $first: Int!, $after: String, $reverse: Boolean, $sortKey: SearchSortKeys, $productFilters: [ProductFilter!]${withBuyer ? ', $buyer: BuyerInput' : ''})${withBuyer ? ' @inContext(buyer: $buyer)' : ''} {
  search(query: $query, first: $first, after: $after, reverse: $reverse, sortKey: $sortKey, productFilters: $productFilters, types: PRODUCT) {
    edges {
      node { ... on Product {
${searchProductSelection(args)}
      } }
      cursor
    }
    totalCount
    pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
    productFilters { id label presentation type values { count input label swatch { color image { id image { height width id url altText } } } } }
  }
}`;
  const variables: Record<string, unknown> = { query: args.query, first: args.first, productFilters: args.productFilters };
  if (args.after) variables.after = args.after;
  if (args.reverse === true) variables.reverse = true;
  if (args.sortKey) variables.sortKey = args.sortKey;
  if (args.buyer) variables.buyer = args.buyer;
  return { query, variables };
}

export interface PredictiveSearchArguments {
  query: string;
  limit?: number;
  types?: string[];
  extraMetafields?: unknown;
}

/** Search-as-you-type over the predictive search API: products, collections and suggested search terms. */
export function getPredictiveSearchQuery(args: PredictiveSearchArguments): { query: string; variables: Record<string, unknown> } {
  const withTypes = Array.isArray(args.types) && args.types.length > 0;
  const query = `query suggestions($query: String!, $limit: Int${withTypes ? ', $types: [PredictiveSearchType!]' : ''}) {
  predictiveSearch(query: $query, limit: $limit, limitScope: EACH${withTypes ? ', types: $types' : ''}, unavailableProducts: LAST) {
    queries { text styledText }
    collections { id title handle }
    products {
${transformMetaafieldsToGraphQL(args.extraMetafields)}
${PRODUCT_BASICS}
featuredImage { url }
${IMAGES}
tags
${PRICE_RANGES}
variants(first: 250) { pageInfo { hasNextPage hasPreviousPage } edges { cursor node {
  id title availableForSale
  price ${MONEY}
  weight sku
  compareAtPrice ${MONEY}
  image { id url }
  selectedOptions { name value }
  unitPrice ${MONEY}
  ${UNIT_PRICE_MEASUREMENT}
  ${SELLING_PLAN_ALLOCATIONS}
} } }
    }
    pages { id }
    articles { id }
  }
}`;
  const variables: Record<string, unknown> = { query: args.query };
  if (args.limit !== undefined) variables.limit = args.limit;
  if (withTypes) variables.types = args.types;
  return { query, variables };
}
