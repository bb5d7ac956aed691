/*
 * Writes the single-request queries for products, recommendations and images. Each generator
 * describes one root field, lets `writeQuery` turn it into text and variables, then, where
 * selection texts are configured, inserts them with the function made for that query shape. The
 * market and buyer context is added last, both to the text and to the variables. Caller values
 * such as handles and ids travel as variables and are never written into the query text.
 */
import {
  appendMetafieldsToProductNodeOnFetchByHandle,
  appendMetafieldsToProductNodeOnFetchByIds,
  appendMetafieldsToProductNodeOnProductRecommendations,
} from '@/providers/shopify/queryText';

import { configuredSelectionText } from './configuredFields';
import { IMAGE_FIELDS } from './productFields';
import { productSelection, type ProductSelectionOptions } from './productSelection';
import { withContext, writeQuery, type ContextArguments, type GeneratedQuery } from './queryWriter';

type Insert = (query: string, selection: string) => string;

/** Inserts the configured selection texts, when there are any, with the given insertion function. */
function withConfiguredText(generated: GeneratedQuery, extraMetafieldsQuery: unknown, insert: Insert): GeneratedQuery {
  // An empty text skips the insertion, so the written query passes through unchanged. Otherwise
  // just the text is replaced: the inserted selection brings no variables of its own.
  const text = configuredSelectionText(extraMetafieldsQuery);
  return text ? { ...generated, query: insert(generated.query, text) } : generated;
}

export interface ProductByHandleArguments extends ProductSelectionOptions, ContextArguments {
  productHandle: string;
}

export function generateProductQueryByHandle(args: ProductByHandleArguments): GeneratedQuery {
  const written = writeQuery('getProductByHandle', {
    operation: 'product',
    variables: { handle: { type: 'String!', value: args.productHandle } },
    fields: productSelection(args),
  });
  return withContext(withConfiguredText(written, args.extraMetafieldsQuery, appendMetafieldsToProductNodeOnFetchByHandle), args);
}

/**
 * `extraMetafieldsQuery` is omitted because this generator does no text insertion; configured
 * extra field descriptions still apply through `productSelection`.
 */
export interface ProductByIdArguments extends Omit<ProductSelectionOptions, 'extraMetafieldsQuery'>, ContextArguments {
  productId: string;
}

export function generateProductQueryById(args: ProductByIdArguments): GeneratedQuery {
  const written = writeQuery('getProductById', {
    operation: 'product',
    variables: { id: { type: 'ID!', value: args.productId } },
    fields: productSelection(args),
  });
  return withContext(written, args);
}

export interface ProductsByIdsArguments extends ProductSelectionOptions, ContextArguments {
  productIds: readonly string[];
}

export function generateProductQueryByIds(args: ProductsByIdsArguments): GeneratedQuery {
  // `nodes` answers the general node type, which has no product fields, so the selection has to
  // stand inside an inline fragment on `Product`. The matching insertion function is chosen for
  // this deeper nesting.
  const written = writeQuery('getProductByIds', {
    operation: 'nodes',
    variables: { ids: { type: '[ID!]!', value: args.productIds } },
    fields: [{ operation: 'Product', fragment: true, fields: productSelection(args) }],
  });
  return withContext(withConfiguredText(written, args.extraMetafieldsQuery, appendMetafieldsToProductNodeOnFetchByIds), args);
}

/**
 * The inventory option is omitted from the type, and the generator also passes `false` to
 * `productSelection`. An object that carries the option anyway therefore gets no stock fields.
 */
export interface RecommendationsArguments
  extends Omit<ProductSelectionOptions, 'enableProductInventory'>,
    ContextArguments {
  productId: string;
  /** The backend's recommendation intent ("RELATED", "COMPLEMENTARY"); its default when absent. */
  mode?: string | null;
}

export function generateProductRecommendationsQuery(args: RecommendationsArguments): GeneratedQuery {
  // `intent` is declared in the query even when no mode is given. Its missing value is then
  // dropped by `withContextVariables`, which leaves the choice to the backend.
  const written = writeQuery('getProductRecommendations', {
    operation: 'productRecommendations',
    variables: {
      productId: { type: 'ID!', value: args.productId },
      intent: { type: 'ProductRecommendationIntent', value: args.mode },
    },
    fields: productSelection(args, false),
  });
  return withContext(
    withConfiguredText(written, args.extraMetafieldsQuery, appendMetafieldsToProductNodeOnProductRecommendations),
    args,
  );
}

export interface ImageQueryArguments extends ContextArguments {
  imageIds: readonly string[];
}

/**
 * Like the query by ids, this goes through `nodes` and needs a fragment; ids of other kinds match
 * no fragment and bring back no image fields.
 */
export function generateImageQuery(args: ImageQueryArguments): GeneratedQuery {
  const written = writeQuery('getImageFromIds', {
    operation: 'nodes',
    variables: { ids: { type: '[ID!]!', value: args.imageIds } },
    fields: [{ operation: 'MediaImage', fragment: true, fields: ['id', { image: IMAGE_FIELDS }] }],
  });
  return withContext(written, args);
}
