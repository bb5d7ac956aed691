// The product collection block: the collection frame every product list shares, its skeleton, the view-all link and the two-column grid.
export { ProductCollection, PRODUCT_COLLECTION_KEY } from './ProductCollection';
export { ProductCollectionBase, type ProductCollectionBaseProps } from './ProductCollectionBase';
export { ProductGrid } from './ProductGrid';
export { Grid } from './Grid';
export { GotoLinkButton, linkButtonStyle, type GotoLinkButtonProps } from './GotoLinkButton';
export { Loader, ProductCardSkeleton, type LoaderProps, type ProductCardSkeletonProps, type SkeletonSettings } from './CollectionSkeleton';
export {
  cutProducts,
  DEFAULT_ITEM_GAP,
  halfWidth,
  headingShown,
  itemGapOf,
  linkSettingsOf,
  placeholderSizes,
  resolveCollectionId,
  viewAllShown,
  withRootWidth,
} from './collectionRules';
export type { CollectionComponent, CollectionComponentProps, LinkSettings, ProductCollectionProps } from './types';
