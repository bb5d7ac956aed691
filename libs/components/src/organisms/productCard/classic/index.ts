// The classic product card with its own elements and the tags over its image.
export { GenericCard } from './GenericCard';
export { getProductItem } from './getProductItem';
export { generateHotCornersFromTag, getTagComponentOnOptions, getTagV2ComponentOnOptions } from './hotCorners';
export { getMetafieldTagData, getProductTagData } from './cornerData';
export { DEFAULT_IMAGE_BOX_ITEMS, DEFAULT_ORDER, DEFAULT_VISIBILITY, defaultVariantDataOf } from './cardOptions';
export { MetafieldTag, ProductTag, ReviewLabel, TagComponent } from './elements/cornerTags';
export { CORNER_POSITIONS, ProductImage, type ProductImageProps } from './elements/ProductImage';
export { PricingLabel, type PricingLabelProps } from './elements/PricingLabel';
export { ProductTitle, ProductVendor } from './elements/textItems';
export {
  descriptionLineOf,
  ProductDescriptionWithTags,
  type ProductDescriptionWithTagsProps,
} from './elements/ProductDescriptionWithTags';
export { SimpleVariantSelector, variantEntriesOf, type SimpleVariantEntry, type SimpleVariantSelectorProps } from './elements/SimpleVariantSelector';
export type {
  CardItemName,
  ClassicCardOptions,
  ClassicCardStyle,
  DefaultVariantData,
  GenericCardProps,
  HotCornerData,
  HotCornerMap,
  HotCornerPosition,
  HotCornerTag,
  ItemContext,
  MetafieldValueMap,
} from './types';
