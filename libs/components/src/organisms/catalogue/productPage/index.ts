// The top of the product page: the pictures with their full-screen preview, and the summary of title, SKU, stars and prices.
export {
  DEFAULT_RECOMMENDATIONS_LABEL,
  PRODUCT_LOAD_FAILED_TEXT,
  ProductDescriptionPage,
  RECOMMENDATIONS_MODAL,
} from './ProductDescriptionPage';
export { ProductSummary, ProductSummaryWrapper, type ProductSummaryOptions, type ProductSummaryProps } from './ProductSummary';
export { ShareButton, shareMessageOf, type ShareButtonProps } from './ShareButton';
export * from './imagePreview';
export {
  compareAtShown,
  previewHeights,
  previewIndexFor,
  previewItemsOf,
  pricedVariantOf,
  ratingsShown,
  skuTextOf,
  stripTargetFor,
  thumbnailWidthOf,
  type PreviewItem,
} from './productPageRules';
