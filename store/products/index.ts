// The products slice: enhanced product records, the shopper's selection and
// pending cart line per product, the recently viewed list, and the product
// accessors blocks read it through.
export { createProductsSlice, initialProductsState } from './slice/productsSlice';
export * from './enhancement';
export { getOptionsKey } from './optionsKey';
export { optionsOfVariant, variantForUnmatchedPick } from './pickedVariant';
export { readProductSettings, type ProductSettings } from './productSettings';
// The collections slice's public face carries COLLECTION_WITH_SEARCH_PREFIX.
export {
  DEFAULT_PRODUCT_IMAGE,
  MAX,
  NO_PRODUCT_DATA,
  NO_QUANTITY_LIMIT,
  PRODUCT_NOT_FOUND,
  RECENTLY_VIEWED,
} from './constants';
export { ColorContext, type ColorContextValue, type Swatch } from './ColorContext';
export * from './accessors';
export type {
  DescriptionEntry,
  EnhancedProduct,
  OptionsKey,
  PendingLineItem,
  PendingLineSnapshot,
  ProductDescription,
  ProductEntry,
  ProductInput,
  ProductsActions,
  ProductsCatalog,
  ProductsSlice,
  ProductsState,
  RecentlyViewedProduct,
  RecommendationEntry,
  SelectedOptions,
  TrendingItems,
  VariantOption,
  VariantOptionValue,
} from './types';
export { loadedProduct, loadedProductVariantIds, readProductsSlice, type ProductVariantIds } from './readers';
