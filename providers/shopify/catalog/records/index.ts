export { transformProduct } from './transformProduct';
export { getVariantsMap, nProductvariantAdapter, tansformVariants, type VariantsMap } from './variants';
export { getImageGid, getVariantsGid } from './ids';
export { extractMetafields, transformMetafields } from './metafields';
export {
  checkHasRequiredFieldsOnVariant,
  checkIfAllMandatoryFieldsArePresentOnProduct,
  checkIfNodeHasRequiredFields,
} from './mandatoryFields';
export { transformCollection, transformCollectionWithProducts, type CollectionSummary } from './collection';
export {
  transformCompactProduct,
  type CompactProduct,
  type CompactRatings,
  type ReviewFigures,
  type VariantOptionSummary,
} from './compactProduct';
export type {
  CollectionNode,
  Connection,
  Edge,
  ImageNode,
  MediaNode,
  MetafieldNode,
  MoneyNode,
  ProductNode,
  SellingPlanGroupNode,
  VariantNode,
} from './nodeTypes';
