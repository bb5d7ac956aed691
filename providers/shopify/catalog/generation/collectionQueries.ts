/*
 * Builds the query text and variables for one page of products, taken either from a collection (by
 * id or by handle) or from a search. Both collection generators share one selection builder, which
 * places the product selection inside a paged products connection. Each generator passes its field
 * description to writeQuery and then the result to withContext, which adds the country and buyer.
 * The by-id generator also puts configured selection text into the finished query between those
 * two steps.
 */
import { appendMetafieldsToProductNodeOnFetchCollectionByProductIds } from '@/providers/shopify/queryText';

import { configuredExtraFields, configuredSelectionText } from './configuredFields';
import type { FieldEntry } from './fieldTypes';
import { COLLECTION_FIELDS, COLLECTION_PRODUCT_FILTERS, PAGINATION_FIELDS, PRODUCT_FIELDS } from './productFields';
import { productSelection, type ProductSelectionOptions } from './productSelection';
import { withContext, writeQuery, type ContextArguments, type GeneratedQuery } from './queryWriter';

/** One page of a collection's products: size, cursor, order and filters. */
export interface CollectionPageArguments extends ContextArguments {
  productsFirst?: number | null;
  /**
   * The cursor selected on an edge of an earlier page; the page starts after that edge.
   */
  currentCursor?: string | null;
  sortKey?: string | null;
  reverse?: boolean | null;
  /** The backend's product filters (ProductFilter inputs). */
  filters?: readonly unknown[] | null;
}

/**
 * Keys under variables are names for the whole operation, while name is the argument they bind:
 * productsFirst 10 is written as first: $productsFirst with 10 among the variables. The distinct
 * keys keep this page's size and cursor apart from those of connections nested in the products.
 */
function collectionSelection(args: CollectionPageArguments, products: FieldEntry[]): FieldEntry[] {
  return [
    ...COLLECTION_FIELDS,
    {
      operation: 'Collection',
      fragment: true,
      fields: [
        {
          operation: 'products',
          variables: {
            productsFirst: { name: 'first', type: 'Int', value: args.productsFirst },
            currentCursor: { name: 'after', type: 'String', value: args.currentCursor },
            reverse: { type: 'Boolean', value: args.reverse },
            sortKey: { type: 'ProductCollectionSortKeys', value: args.sortKey },
            filters: { type: '[ProductFilter!]', value: args.filters },
          },
          fields: [...PAGINATION_FIELDS, ...COLLECTION_PRODUCT_FILTERS, { edges: ['cursor', { node: products }] }],
        },
      ],
    },
  ];
}

export interface CollectionByIdArguments extends CollectionPageArguments, ProductSelectionOptions {
  id: string;
}

export function generateCollectionWithProductsByIdQuery(args: CollectionByIdArguments): GeneratedQuery {
  const written = writeQuery('getCollectionWithProductsById', {
    operation: 'collection',
    variables: { id: { type: 'ID!', value: args.id } },
    fields: collectionSelection(args, productSelection(args)),
  });
  // Without usable configured text this is empty and the written query stays as it is. Only the
  // query text changes here, not its variables, so a configured selection must use literal
  // arguments or variables the query already declares.
  const text = configuredSelectionText(args.extraMetafieldsQuery);
  const query = text ? appendMetafieldsToProductNodeOnFetchCollectionByProductIds(written.query, text) : written.query;
  return withContext({ ...written, query }, args);
}

export interface CollectionByHandleArguments
  extends CollectionPageArguments,
    Omit<ProductSelectionOptions, 'extraMetafieldsQuery'> {
  handle: string;
}

export function generateCollectionWithProductsByHandleQuery(args: CollectionByHandleArguments): GeneratedQuery {
  const written = writeQuery('getCollectionWithProductsByHandle', {
    operation: 'collection',
    variables: { handle: { type: 'String!', value: args.handle } },
    fields: collectionSelection(args, productSelection(args)),
  });
  return withContext(written, args);
}

export interface ProductSearchArguments extends ContextArguments {
  /** The backend's search expression; it travels as a variable. */
  query: string;
  first: number;
  after?: string | null;
  /**
   * Declared as ProductSortKeys, a different enum from the ProductCollectionSortKeys of a
   * collection page, so keys are not interchangeable between the two.
   */
  sortKey?: string | null;
  reverse?: boolean | null;
  extraMetafields?: unknown;
}

export function generateProductSearchQuery(args: ProductSearchArguments): GeneratedQuery {
  // The selection starts from PRODUCT_FIELDS directly, not from productSelection, so the inventory
  // and media switches have no part in a search.
  const written = writeQuery('getProductByQuery', {
    operation: 'products',
    variables: {
      first: { type: 'Int!', value: args.first },
      query: { type: 'String!', value: args.query },
      after: { type: 'String', value: args.after },
      sortKey: { type: 'ProductSortKeys', value: args.sortKey },
      reverse: { type: 'Boolean', value: args.reverse },
    },
    fields: [
      ...PAGINATION_FIELDS,
      ...COLLECTION_PRODUCT_FILTERS,
      { edges: ['cursor', { node: [...PRODUCT_FIELDS, ...configuredExtraFields(args.extraMetafields)] }] },
    ],
  });
  return withContext(written, args);
}
