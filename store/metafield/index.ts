export { createMetafieldSlice } from './metafieldSlice';
export { createCollectionMetafieldSlice } from './collectionMetafieldSlice';
export { groupRequests, singleRequestGroups, transformNameSpaceOrKey } from './metafieldNames';
export { useMultipleMetafields, type MetafieldValues } from './useMultipleMetafields';
export { useMetafieldQuery } from './useMetafieldQuery';
export {
  useCollectionMetafields,
  useCollectionMetafieldsByHandle,
  useCollectionMetafieldsQuery,
} from './useCollectionMetafields';
export { useShopifyMediaImages } from './useShopifyMediaImages';
export { useShopifyQuery } from './useShopifyQuery';
export type {
  CollectionMetafieldMap,
  CollectionMetafieldRecord,
  CollectionMetafieldSlice,
  ImagesEntry,
  MediaImageMap,
  MetafieldCatalog,
  MetafieldEntry,
  MetafieldRequest,
  MetafieldRequestGroup,
  MetafieldSlice,
  MetafieldState,
  PreparedQuery,
  ResolveImagesRequest,
} from './types';
