import { z } from 'zod';

import { PRODUCT_CARD_PARTS } from './configValues';
import { baseIconStyleSchema, baseStyleSchema, baseTextStyleSchema, fontWeightSchema } from './styleSchemas';

/**
 * The configuration forms of the product card block, the product grid (and the
 * other collection blocks drawn by the product-collection component), the card
 * looks that product lists share, the switches for a card's parts and the
 * corners of a product image. Both block formats are records of their own that
 * repeat `componentId` and `instanceId`; the blocks are stored in the ordinary
 * block record all the same.
 */

/** A colour, a size and a weight, all three given. */
export const fontRecordSchema = z.object({
  color: z.string(),
  fontSize: z.number(),
  fontWeight: fontWeightSchema,
});
export type FontRecord = z.infer<typeof fontRecordSchema>;

/** The look of a card's outer box: background and shadow always, border and elevation when set. */
export const cardRootLookSchema = z.object({
  backgroundColor: z.string(),
  shadowOffset: z.object({ height: z.number(), width: z.number() }),
  shadowColor: z.string().optional(),
  shadowOpacity: z.number().optional(),
  shadowRadius: z.number().optional(),
  elevation: z.number().optional(),
  borderColor: z.string().optional(),
  borderWidth: z.number().optional(),
  borderStyle: z.string().optional(),
  borderRadius: z.number().optional(),
});
export type CardRootLook = z.infer<typeof cardRootLookSchema>;

/** A price text: its weight may be any text, not only the font weights. */
const priceLookSchema = z.object({
  color: z.string(),
  fontSize: z.number(),
  fontWeight: z.string(),
});

const badgeRootSchema = z.object({ backgroundColor: z.string(), alignSelf: z.string() });

const addToCartLookSchema = z.object({
  root: z.object({ borderRadius: z.number() }),
  text: fontRecordSchema,
});

/** The `product` look of the product card block. */
export const productCardLookSchema = z.object({
  root: cardRootLookSchema,
  title: fontRecordSchema,
  description: fontRecordSchema,
  rating: z.object({
    root: badgeRootSchema,
    icon: baseIconStyleSchema,
    ratingCount: baseTextStyleSchema,
  }),
  price: priceLookSchema,
  priceComparison: z.object({
    root: badgeRootSchema,
    compareAtPrice: fontRecordSchema,
    discountLabel: fontRecordSchema,
  }),
  priceContainer: baseStyleSchema,
  addToCartButton: addToCartLookSchema,
});
export type ProductCardLook = z.infer<typeof productCardLookSchema>;

/** The block "product-card": one product under an optional heading. */
export const productCardBlockSchema = z.object({
  componentId: z.string(),
  instanceId: z.string(),
  source: z.object({
    productHandle: z.string(),
    heading: z.string().optional(),
  }),
  /** The card's layout tree; else the settings entry's. */
  layout: z.unknown().optional(),
  style: z.object({
    /** Its left and right paddings narrow the card. */
    root: baseStyleSchema,
    product: productCardLookSchema,
    heading: z.object({ root: baseStyleSchema, text: baseTextStyleSchema }),
    /** The layout-driven card's style tree, keyed by element. */
    productV2: z.record(z.string(), z.unknown()).optional(),
  }),
  /**
   * Declared as `productV2`; the drawn card takes its element options from
   * `productCardV2` of the options instead, so both are accepted.
   */
  options: z.looseObject({
    productV2: z.record(z.string(), z.unknown()).optional(),
  }),
  background: z.unknown().optional(),
});
export type ProductCardBlockConfig = z.infer<typeof productCardBlockSchema>;

/** The `product` look of product lists (the tabbed product list, the metafield product list). */
export const productCardStyleSchema = z.object({
  root: cardRootLookSchema,
  title: fontRecordSchema,
  icon: baseIconStyleSchema,
  ratingCount: baseTextStyleSchema,
  price: priceLookSchema,
  compareAtPrice: fontRecordSchema,
  discountLabel: fontRecordSchema,
  addToCartButton: addToCartLookSchema,
});
export type ProductCardStyle = z.infer<typeof productCardStyleSchema>;


/** Whether the card shows each of its parts. */
export const productItemsVisibilitySchema = z.object({
  priceBox: z.boolean(),
  ratingsBox: z.boolean(),
  image: z.boolean(),
  title: z.boolean(),
  addToCart: z.boolean(),
  discountLabel: z.boolean(),
});
export type ProductItemsVisibility = z.infer<typeof productItemsVisibilitySchema>;

/** The corners of a product image. */
export const hotPositionsSchema = z.enum(['top-left', 'top-right', 'bottom-left', 'bottom-right']);
export type HotPosition = z.infer<typeof hotPositionsSchema>;

/** What sits in one corner of a product image: a tag's text or an automatic badge. */
export const hotCornerSchema = z.object({
  source: z.enum(['tags', 'auto']),
  type: z.enum(['bestseller', 'discount']),
  tagText: z.string(),
  style: z.object({ root: baseStyleSchema, text: baseTextStyleSchema }),
  position: hotPositionsSchema,
});
export type HotCorner = z.infer<typeof hotCornerSchema>;

/** The look of each card of a product grid. */
export const gridProductLookSchema = z.object({
  root: baseStyleSchema,
  imageBox: baseStyleSchema,
  contentBox: baseStyleSchema,
  title: baseTextStyleSchema,
  ratingCount: baseTextStyleSchema,
  price: baseTextStyleSchema,
  compareAtPrice: baseTextStyleSchema,
  discountLabel: baseTextStyleSchema,
  icon: baseIconStyleSchema,
  addToCartButton: z.object({ root: baseStyleSchema, text: baseTextStyleSchema }),
  variantSelector: z
    .object({
      root: baseStyleSchema,
      variant: z.object({
        selected: z.record(z.string(), z.unknown()),
        unselected: z.record(z.string(), z.unknown()),
      }),
    })
    .optional(),
});
export type GridProductLook = z.infer<typeof gridProductLookSchema>;

/** The block "product-grid" and the other collection blocks of the product-collection component. */
export const productGridBlockSchema = z.object({
  componentId: z.string(),
  instanceId: z.string(),
  source: z.object({
    /** The heading; the collection's own title when absent. */
    title: z.string().optional(),
    subTitle: z.string().optional(),
    /** A global id, its base64 text, or "search_collection" for the search results. */
    collectionId: z.string(),
    /** Above 0: show only that many of the loaded products; 0 or less shows them all. */
    showItemCount: z.number(),
    bottomLinkText: z.string(),
    /** Not read by the app. */
    fetchWithSearch: z.boolean().optional(),
    skeletonCount: z.number().optional(),
  }),
  style: z.object({
    root: z.object({ backgroundColor: z.string() }),
    heading: baseTextStyleSchema,
    /** The layout-driven card's style tree, used instead of `product` while that card is switched on. */
    productV2: z.record(z.string(), z.unknown()).optional(),
    product: gridProductLookSchema,
    /** Cards stand 8 apart when `itemGap` is absent. */
    list: z.object({ itemGap: z.number().optional(), root: baseStyleSchema.optional() }).optional(),
    bottomLink: z.object({
      color: z.string(),
      fontSize: z.number(),
      fontWeight: fontWeightSchema,
      container: baseStyleSchema.optional(),
      root: baseStyleSchema.optional(),
    }),
    skeleton: z.object({ root: baseStyleSchema }),
  }),
  options: z.looseObject({
    skeleton: z.object({ colors: z.tuple([z.string(), z.string()]) }).optional(),
    productItemsVisibility: productItemsVisibilitySchema,
    order: z.array(z.enum(PRODUCT_CARD_PARTS)),
    productImage: z.object({
      type: z.enum(['carousel', 'image']),
      hotCorners: z.partialRecord(hotPositionsSchema, hotCornerSchema),
    }),
    showRatingCount: z.boolean().optional(),
    /** Not read by the app. */
    navigateToProductReviews: z.boolean().optional(),
    metafieldText: z
      .object({
        namespace: z.string(),
        metafieldKey: z.string(),
        nativeTextProps: z.unknown().optional(),
      })
      .optional(),
  }),
});
export type ProductGridBlockConfig = z.infer<typeof productGridBlockSchema>;
