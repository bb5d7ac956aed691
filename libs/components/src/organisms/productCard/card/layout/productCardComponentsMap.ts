import { AddToCart, NotifyMeText } from '../../addToCart';
import {
  AvailableVariants,
  MinVariantPrice,
  OpenModalButton,
  ProductQuantitySelector,
  ScarcityCounter,
  ShareIconButton,
  VariantSku,
} from '../actionElements';
import { ProductImageCarousel } from '@/libs/components/src/organisms/kit/productImageCarousel';
import { MoveToCartElement, ProductAddToBundle, ProductColorSwatch, ProductVariantSelector, ProductVariantSelector3 } from '../composedElements';
import {
  AddToWishlistElement,
  DeleteFromWishlist,
  InStock,
  Overlay,
  ProductAverageRatings,
  ProductImage,
  ProductMetafieldRichText,
  ProductMetafieldText,
  ProductRatingsCount,
  ProductStarRatings,
  ProductTag,
  ProductTagV2,
  ProductTitle,
  ProductType,
  ProductVendor,
  Spacer,
  TextTag,
  UpsellProductPrice,
} from '../elements';
import {
  ProductCompareAtPrice,
  ProductDiscountLabel,
  ProductPrice,
  ProductSellingPlanCompareAtPrice,
  ProductSellingPlanDiscountLabel,
  ProductSellingPlanPrice,
} from '../price';
import type { ProductCardComponentsMap, ProductCardElement } from '../types';

/** The selling-plan elements, also available by themselves. */
export const productCardSellingPlanComponentsMap: ProductCardComponentsMap = {
  'selling-plan-discount': ProductSellingPlanDiscountLabel,
  'selling-plan-price': ProductSellingPlanPrice,
  'selling-plan-compare-at-price': ProductSellingPlanCompareAtPrice,
};

/**
 * The card element registry: element kind to the component that draws it.
 * Start-up code may add kinds or replace entries before the first card draws;
 * a kind without an entry draws nothing. "star-ratigs" is a second kind for the
 * star ratings, kept for layouts that spell it so.
 */
export const productCardComponentsMap: ProductCardComponentsMap = {
  'add-to-bundle': ProductAddToBundle,
  'add-to-cart': AddToCart as ProductCardElement,
  'add-to-wishlist': AddToWishlistElement,
  'avg-ratings': ProductAverageRatings,
  carousel: ProductImageCarousel as unknown as ProductCardElement,
  'color-swatch': ProductColorSwatch,
  'compare-at-price': ProductCompareAtPrice,
  'delete-from-wishlist': DeleteFromWishlist,
  'discount-label': ProductDiscountLabel,
  image: ProductImage,
  'metafield-text': ProductMetafieldText,
  'metafield-rich-text': ProductMetafieldRichText,
  'move-to-cart': MoveToCartElement,
  price: ProductPrice,
  'upsell-product-price': UpsellProductPrice,
  'product-tag': ProductTag,
  'product-vendor': ProductVendor,
  'ratings-count': ProductRatingsCount,
  spacer: Spacer,
  'star-ratigs': ProductStarRatings,
  'star-ratings': ProductStarRatings,
  text: TextTag,
  title: ProductTitle,
  'variant-selector': ProductVariantSelector,
  'variant-selector-3': ProductVariantSelector3,
  'notify-me': NotifyMeText as ProductCardElement,
  overlay: Overlay,
  'product-type': ProductType,
  'product-tag-v2': ProductTagV2,
  'in-stock': InStock,
  'available-variants': AvailableVariants,
  'share-icon': ShareIconButton,
  'quantity-selector': ProductQuantitySelector,
  'open-modal': OpenModalButton,
  'variant-sku': VariantSku,
  'scarcity-counter': ScarcityCounter,
  'min-variant-price': MinVariantPrice,
  ...productCardSellingPlanComponentsMap,
};
