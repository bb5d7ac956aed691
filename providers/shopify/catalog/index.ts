export {
  OFFLINE_CACHE_KEYS,
  ShopifyCatalogGeneric,
  type CollectionLookup,
  type ProductsByHandles,
  type ProductsWithMetafields,
  type ProductWithMetafields,
} from './ShopifyCatalogGeneric';
export { catalogSettings, type CatalogSettings } from './catalogSettings';
export * from './documents';
export * from './generation';
