// Catalogue reads that the screen engine needs before the catalogue slices arrive.
export { useProductTags } from './useProductTags';
export { useCollectionId, normaliseCollectionId, type CollectionRef } from './useCollectionId';
