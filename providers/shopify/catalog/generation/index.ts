export {
  generateProductQueryByHandle,
  generateProductQueryById,
  generateProductQueryByIds,
  generateProductRecommendationsQuery,
  generateImageQuery,
  type ImageQueryArguments,
  type ProductByHandleArguments,
  type ProductByIdArguments,
  type ProductsByIdsArguments,
  type RecommendationsArguments,
} from './productQueries';
export {
  generateCollectionWithProductsByHandleQuery,
  generateCollectionWithProductsByIdQuery,
  generateProductSearchQuery,
  type CollectionByHandleArguments,
  type CollectionByIdArguments,
  type CollectionPageArguments,
  type ProductSearchArguments,
} from './collectionQueries';
export { generateProductsQueryByHandles, type ProductsByHandlesArguments } from './productsByHandles';
export {
  addInventoryToProductFields,
  COLLECTION_FIELDS,
  COLLECTION_PRODUCT_FILTERS,
  DEFAULT_PRODUCT_METAFIELDS,
  IMAGE_FIELDS,
  PAGE_SIZES,
  PAGINATION_FIELDS,
  PRODUCT_FIELDS,
  PRODUCT_FIELDS_PAGINATED,
  removeImagesFromProductFields,
} from './productFields';
export { productSelection, type ProductSelectionOptions } from './productSelection';
export { configuredExtraFields, configuredSelectionText } from './configuredFields';
export {
  buyerInput,
  CONTEXT_DIRECTIVE,
  type BuyerArgument,
  type ContextArguments,
  type GeneratedQuery,
} from './queryWriter';
export {
  genMetafieldString,
  genMetafieldStringV2,
  graphqlString,
  metafieldAlias,
  metafieldSelection,
  REFERENCE_SELECTIONS,
  transformNameSpaceOrKey,
  type MetafieldKeyRequest,
  type MetafieldQueryRequest,
  type MetafieldSelection,
} from './metafieldSelection';
export {
  generateCollectionMetafieldsQuery,
  generateProductMetafieldsQuery,
  type MetafieldField,
  type MetafieldQuery,
} from './metafieldQueries';
export { addShopifyPrefixToId, isRecord, removeShopifyPrefixFromId, transformItems } from './payloads';
export type { FieldEntry } from './fieldTypes';
