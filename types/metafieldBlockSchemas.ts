import { z } from 'zod';

import { blockSchema } from './blockSchema';
import { richTextStyleSchema } from './contentBlockSchemas';
import { rootLookSchema } from './lookSchemas';
import { productCardStyleSchema } from './productCardSchema';
import {
  baseIconStyleSchema,
  baseImageStyleSchema,
  baseStyleSchema,
  baseTextStyleSchema,
  fontWeightSchema,
} from './styleSchemas';

/**
 * The configuration forms of the blocks that show a product's or a
 * collection's metafields (the "a1-" family, the metafield text, the
 * collection image banner), of product lists (tabbed collections, a single
 * product card), of the currency selector and of two store blocks that no
 * screen shows. A metafield is named by a `namespace` and a `key`. Members a
 * block reads beside the declared format are optional and marked.
 */

/** An accordion title; `titleExpanded` is laid over `title` while it is open, its icon the open or close icon. */
const accordionTitleLookSchema = z.object({
  root: baseStyleSchema,
  text: baseTextStyleSchema,
  icon: baseIconStyleSchema,
});

/** An accordion body whose HTML elements are styled by tag name. */
const htmlBodyLookSchema = z.object({
  root: baseStyleSchema,
  text: baseTextStyleSchema,
  tags: z.object({ p: baseTextStyleSchema, span: baseTextStyleSchema, div: baseTextStyleSchema }),
});

/** Icon ids of an accordion: `expand` while closed, `collapse` while open. */
const accordionIconsSchema = z.object({ expand: z.string().optional(), collapse: z.string().optional() });

/** Read by the accordion blocks from their options. */
const accordionOptionsSchema = z.object({ defaultExpanded: z.boolean().optional() }).optional();

/** The block "a1-accordion": the product metafield's HTML inside an accordion. */
export const a1AccordionSchema = blockSchema.extend({
  source: z.object({
    namespace: z.string(),
    key: z.string(),
    title: z.string(),
    /** Read by the block beside the declared source. */
    icon: accordionIconsSchema.optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    image: baseImageStyleSchema.optional(),
    title: accordionTitleLookSchema,
    titleExpanded: accordionTitleLookSchema,
    body: htmlBodyLookSchema,
    richTitle: richTextStyleSchema.optional(),
  }),
  options: accordionOptionsSchema,
});
export type A1AccordionBlockConfig = z.infer<typeof a1AccordionSchema>;

/** The block "a1-product-description-html": the product's own description inside an accordion. */
export const a1ProductDescriptionHtml = blockSchema.extend({
  source: z.object({
    /** Not read by the block. */
    namespace: z.string(),
    /** Not read by the block. */
    key: z.string(),
    title: z.string(),
    icon: accordionIconsSchema.optional(),
    /** Read by the block beside the declared source. */
    imageUrl: z.string().optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    title: accordionTitleLookSchema,
    titleExpanded: accordionTitleLookSchema,
    body: htmlBodyLookSchema,
  }),
  /** Read by the block from its effective options. */
  options: z
    .object({
      defaultExpanded: z.boolean().optional(),
      /** HTML tags left out; "meta" when absent. */
      ignoredDomTags: z.array(z.string()).optional(),
    })
    .optional(),
});
export type A1ProductDescriptionHtmlBlockConfig = z.infer<typeof a1ProductDescriptionHtml>;

/** The block "a1-accordion-image": the product metafield's image inside an accordion. */
export const a1AccordionImage = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    title: accordionTitleLookSchema,
    titleExpanded: accordionTitleLookSchema,
    body: rootLookSchema,
    /** Read by the block beside the declared style. */
    image: baseStyleSchema.optional(),
  }),
  source: z.object({
    /** Declared; the block takes the accordion's title from `title`. */
    heading: z.string(),
    namespace: z.string(),
    key: z.string(),
    // Read by the block beside the declared source.
    title: z.string().optional(),
    icon: accordionIconsSchema.optional(),
  }),
  /** Read by the block. */
  options: z.object({ defaultExpanded: z.boolean().optional(), roundness: z.number().optional() }).optional(),
});
export type A1AccordionImageBlockConfig = z.infer<typeof a1AccordionImage>;

/** Read by the banner blocks: the corner roundness of the picture. */
const roundnessOptionsSchema = z.object({ roundness: z.number().optional() }).optional();

/** The block "a1-image-banner": the product metafield's image as a banner. */
export const a1ImageBannerSchema = blockSchema.extend({
  source: z.object({ namespace: z.string(), key: z.string() }),
  style: z.object({ root: baseStyleSchema, image: baseStyleSchema.extend({ aspectRatio: z.number() }) }),
  options: roundnessOptionsSchema,
});
export type A1ImageBannerBlockConfig = z.infer<typeof a1ImageBannerSchema>;

/** The block "a1-product-list": the product handles of a metafield, separated by ",", as a row of cards. */
export const a1ProductList = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    heading: baseTextStyleSchema,
    productList: z.object({ product: productCardStyleSchema, root: baseStyleSchema }),
    /** `itemGap`: the space between two cards. */
    list: z.object({ itemGap: z.number().optional() }).optional(),
  }),
  source: z.object({ heading: z.string(), namespace: z.string(), key: z.string() }),
});
export type A1ProductListBlockConfig = z.infer<typeof a1ProductList>;

/** The block "metafield-text-block": the product metafield's value as a label. */
export const metafieldTextBlockSchema = blockSchema.extend({
  source: z.object({
    metafield: z.object({ namespace: z.string(), key: z.string() }),
    /** Read by the block: the accordion's heading while `collapsible` is set. */
    heading: z.string().optional(),
  }),
  style: z.object({
    textStyle: baseTextStyleSchema,
    root: baseStyleSchema,
    // Read by the block beside the declared style.
    label: z.object({ root: baseStyleSchema.optional(), textStyle: baseTextStyleSchema.optional() }).optional(),
    heading: z.object({ text: baseTextStyleSchema.optional() }).optional(),
  }),
  /** Read by the block: shows the label inside an accordion. */
  options: z.object({ collapsible: z.boolean().optional() }).optional(),
});
export type MetafieldTextBlockConfig = z.infer<typeof metafieldTextBlockSchema>;

/** The block "zolt-collection-image-banner": a collection metafield's image, read through the block's settings. */
export const zoltCollectionImageBanner = blockSchema.extend({
  style: z.object({
    image: baseStyleSchema.optional(),
    body: rootLookSchema.optional(),
    /** Read by the block beside the declared style. */
    title: z.object({ root: baseStyleSchema.optional(), text: baseTextStyleSchema.optional() }).optional(),
  }),
  settings: z.object({
    source: z.object({
      /** A value beginning "gid://" stands for a referenced image. */
      metafield: z
        .object({
          namespace: z.string(),
          key: z.string(),
          /** Read by the block: handed on to the metafield query. */
          reference: z.unknown().optional(),
        })
        .optional(),
    }),
    /** Read by the block: shows the collection's title above the image. */
    options: z.object({ showTitle: z.boolean().optional() }).optional(),
  }),
});
export type ZoltCollectionImageBannerBlockConfig = z.infer<typeof zoltCollectionImageBanner>;

const fontLookSchema = z.object({ color: z.string(), fontSize: z.number(), fontWeight: fontWeightSchema });

/** The block "tabbed-product-collection": one tab per collection. */
export const tabbedProductListConfig = blockSchema.extend({
  source: z.object({
    collections: z.array(
      z.object({
        /** Not read by the block, which labels the tab with `heading`. */
        name: z.string(),
        id: z.string(),
        // Read by the block beside the declared entry.
        heading: z.string().optional(),
        hidden: z.boolean().optional(),
      }),
    ),
    showItemCount: z.number(),
    bottomLinkText: z.string(),
    heading: z.string(),
  }),
  style: z.object({
    tabs: z.object({
      root: baseStyleSchema,
      heading: baseTextStyleSchema,
      tabListContainer: baseStyleSchema.optional(),
      tabList: baseStyleSchema.optional(),
      active: z.object({ root: baseStyleSchema, name: baseTextStyleSchema }),
      inactive: z.object({ root: baseStyleSchema, name: baseTextStyleSchema }),
      /** Read by the block beside the declared look. */
      headingContainer: baseStyleSchema.optional(),
    }),
    root: z.object({ backgroundColor: z.string() }),
    heading: fontLookSchema,
    product: productCardStyleSchema,
    list: z.object({ itemGap: z.number().optional() }).optional(),
    bottomLink: fontLookSchema.extend({ root: baseStyleSchema.optional() }),
    /** Read by the block beside the declared style. */
    container: baseStyleSchema.optional(),
  }),
  /** Read by the block. */
  options: z
    .object({
      /** A grid instead of a list. */
      grid: z.boolean().optional(),
      /** Tabs in a fixed row instead of a scrolling one. */
      enableFixTabWidth: z.boolean().optional(),
    })
    .optional(),
});
export type TabbedProductListBlockConfig = z.infer<typeof tabbedProductListConfig>;

/** A node of a card's layout tree; a bare text stands for a node whose kind and key are that text. */
export interface LayoutNodeConfig {
  key: string;
  kind: string;
  children: LayoutEntryConfig[];
}
export type LayoutEntryConfig = string | LayoutNodeConfig;

export const layoutEntrySchema: z.ZodType<LayoutEntryConfig> = z.lazy(() =>
  z.union([
    z.string(),
    z.object({ key: z.string(), kind: z.string(), children: z.array(layoutEntrySchema) }),
  ]),
);

/** The blocks "single-product-card-v2" and "product-card-v2", read through the block's settings. */
export const SingleProductCardV2Schema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema.optional(),
    /** The card's style tree. */
    productV2: z.unknown(),
    wrapperProduct: baseStyleSchema.optional(),
    title: z.object({ root: baseStyleSchema.optional(), text: baseTextStyleSchema.optional() }).optional(),
  }),
  settings: z.object({
    source: z.object({
      /** The product shown. */
      handle: z.string(),
      /** A heading above it. */
      title: z.string().optional(),
    }),
    /** Handed whole to the card. */
    options: z.looseObject({ productCardV2: z.record(z.string(), z.unknown()) }),
    layout: z.array(layoutEntrySchema),
  }),
});
export type SingleProductCardV2BlockConfig = z.infer<typeof SingleProductCardV2Schema>;

/** The block "currency-selector": shown only with several currencies and the currency module registered. */
export const CurrencySelectorBlockSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    currencySelector: z.object({
      currencyContainer: baseStyleSchema,
      flag: baseTextStyleSchema,
      countryName: baseTextStyleSchema,
      currencySymbol: baseTextStyleSchema,
      icon: baseIconStyleSchema,
    }),
  }),
  /** `options` is handed to the currency selector. */
  settings: z.object({ source: z.unknown(), options: z.unknown() }),
});
export type CurrencySelectorBlockConfig = z.infer<typeof CurrencySelectorBlockSchema>;

/** The body measurements of the tailored form, spelt exactly. */
const tailoredFieldIdSchema = z.enum([
  'HeightFT',
  'HeightIN',
  'Bust',
  'NaturalWaist',
  'LowerWaist',
  'Hip',
  'Additional Info For BodyShape',
  'Shoulder',
  'UpperArm',
  'ArmHole',
  'TopLength',
  'ProblemArea',
]);

/** A body-measurement form of the store; no block reads records of this shape. */
export const tailoredVariantFormBlock = blockSchema.extend({
  layout: z.object({
    sections: z.array(
      z.object({
        title: z.string(),
        fields: z.array(
          z.object({ id: tailoredFieldIdSchema, label: z.string(), placeholder: z.string(), required: z.boolean() }),
        ),
      }),
    ),
  }),
  source: z.object({ submitButton: z.string() }),
  style: z.object({ root: baseStyleSchema, submitButton: baseStyleSchema, sectionHeading: baseTextStyleSchema }),
});
export type TailoredVariantFormBlockConfig = z.infer<typeof tailoredVariantFormBlock>;

/** A free-engraving sheet; no block reads records of this shape. */
export const modalFreeEngravingSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    heading: baseTextStyleSchema,
    infoText: baseTextStyleSchema,
    input: baseTextStyleSchema,
    addToCartButton: baseStyleSchema,
  }),
  options: z.object({ buyNow: z.boolean() }),
});
export type ModalFreeEngravingBlockConfig = z.infer<typeof modalFreeEngravingSchema>;
