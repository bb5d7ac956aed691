// The card elements of the layout card, and the building blocks other cards and blocks share.
export { TextLabel, type TextLabelProps } from './TextLabel';
export { labelStyleOf, ProductTitle, ProductType, ProductVendor, Spacer, TextTag } from './textElements';
export { ProductTag, ProductTagV2 } from './ProductTag';
export { StarRating, starsOf, useOpenReviews, type StarKind, type StarRatingOptions, type StarRatingProps } from './StarRating';
export { ProductAverageRatings, ProductRatingsCount, ProductStarRatings } from './ratingElements';
export { ProductImage } from './ProductImage';
export { imageAddressOf, imageIndexOf, imageSizeOf, type CardImageSize } from './productImageChoice';
export { MetafieldText, ProductMetafieldRichText, ProductMetafieldText, type MetafieldTextProps } from './MetafieldText';
export { readMetafieldText, useMetafieldText } from './metafieldValue';
export { UpsellProductPrice } from './UpsellProductPrice';
export { upsellPriceOf } from './upsellPrice';
export { InStock, Overlay } from './stockElements';
export {
  AddToWishlist,
  RemoveFromWishlist,
  useIsInWishlist,
  wishlistItemOf,
  type AddToWishlistProps,
  type RemoveFromWishlistProps,
} from './AddToWishlist';
export { AddToWishlistElement, DeleteFromWishlist } from './wishlistElements';
