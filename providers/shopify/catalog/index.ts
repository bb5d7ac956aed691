export {
  OFFLINE_CACHE_KEYS,
  ShopifyCatalogGeneric,
  type CollectionLookup,
  type ProductsByHandles,
  type ProductsWithMetafields,
  type ProductWithMetafields,
} from './ShopifyCatalogGeneric';
export { catalogSettings, providerSettings, type CatalogSettings } from './catalogSettings';
export type { PreparedQuery } from './catalogRequest';
export type {
  CollectionMetafieldValue,
  CollectionMetafieldValues,
  PreparedCollectionValue,
  PreparedCollectionValues,
  PreparedProductValue,
  PreparedProductValues,
  ProductMetafieldValues,
} from './metafieldLookups';
export {
  SHOP_POLICY_DOCUMENTS,
  type CollectionTitle,
  type ProductDescriptionData,
  type RecommendedProducts,
  type ResolvedImage,
  type ResolvedImages,
  type ShopPolicyKey,
  type ShopPolicyResult,
} from './shopDataLookups';
export * from './documents';
export * from './generation';
