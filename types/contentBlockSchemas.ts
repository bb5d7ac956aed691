import { z } from 'zod';

import { blockSchema, linkSchema, mediaItemSchema } from './blockSchema';
import { rootTextLookSchema } from './lookSchemas';
import { baseIconStyleSchema, baseStyleSchema, baseTextStyleSchema } from './styleSchemas';

/**
 * The configuration forms of the image list, the image banner, the collection
 * list, the two rich-text blocks and the firework video block, and the
 * rich-text look that other formats share. Each narrows the block record;
 * members a block reads beside the declared format are optional and marked.
 */

const imageMetaSchema = z.object({ height: z.number(), width: z.number() });

/** A view style with the aspect ratio that sizes an image. */
const aspectImageSchema = baseStyleSchema.extend({ aspectRatio: z.number() });

/** The look of a rich-text heading, title or description: tag styles by HTML tag name. */
export const richTextStyleSchema = z.object({
  root: baseStyleSchema.optional(),
  tags: z.record(z.string(), baseTextStyleSchema).optional(),
});
export type RichTextStyleConfig = z.infer<typeof richTextStyleSchema>;

// ------------------------------------------------------------ image list

const imageListItemSchema = z.object({
  /** The image address. */
  image: z.string(),
  heading: z.string().optional(),
  subHeading: z.string().optional(),
  caption: z.string().optional(),
  text: z.string().optional(),
  /** The image's own size. */
  meta: imageMetaSchema.optional(),
  /** Where a press on the item leads. */
  link: linkSchema.optional(),
  /** Read by the block: a hidden item is left out. */
  hidden: z.boolean().optional(),
});

/** The blocks "image-list" and "image-list-2". */
export const imageListSchema = blockSchema.extend({
  source: z.looseObject({
    items: z.array(imageListItemSchema),
    link: linkSchema.optional(),
    heading: z.string().optional(),
    /** A heading in HTML; drawn unless empty or a lone empty tag. */
    richHeading: z.string().optional(),
    subHeading: z.string().optional(),
    // Read by the block beside the declared source.
    hideHeading: z.boolean().optional(),
  }),
  /** Further members read by the block: `list` (`itemGap`, 8 when absent), `itemInLastRow`, `richHeading`, `endEnhancer`. */
  style: z.looseObject({
    root: baseStyleSchema,
    heading: baseTextStyleSchema,
    item: z.looseObject({
      root: baseStyleSchema,
      image: baseStyleSchema,
      caption: baseTextStyleSchema.optional(),
      text: baseTextStyleSchema.optional(),
    }),
  }),
  options: z
    .object({
      horizontal: z.boolean().optional(),
      /** Columns; 1 when absent. */
      itemsPerRow: z.number().optional(),
      /** Part of one more item beside a horizontal row's whole ones; 0.25 when absent. */
      fraction: z.number().optional(),
      external: z.boolean().optional(),
      // Read by the block beside the declared options.
      roundness: z.number().optional(),
      resizeMode: z.string().optional(),
    })
    .optional(),
});
export type ImageListBlockConfig = z.infer<typeof imageListSchema>;

// ---------------------------------------------------------- image banner

/** The block "image-banner": one linked picture under optional texts. */
export const imageBannerSchema = blockSchema.extend({
  source: z.object({
    heading: z.string().optional(),
    subHeading: z.string().optional(),
    body: z.string().optional(),
    /** The whole banner follows the item's link when the link has a value. */
    item: mediaItemSchema,
    button: z.object({ text: z.string() }).optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    heading: baseTextStyleSchema.optional(),
    subHeading: baseTextStyleSchema.optional(),
    body: baseTextStyleSchema.optional(),
    button: z.object({ root: baseStyleSchema, text: baseTextStyleSchema }).optional(),
    /** The block sizes the picture by the item's `meta`, not by `aspectRatio`. */
    image: aspectImageSchema.extend({ resizeMode: z.enum(['contain', 'cover']).optional() }),
    /** Read by the block beside the declared style. */
    wrapper: baseStyleSchema.optional(),
  }),
  /** Read by the block: the corner roundness of the picture. */
  options: z.object({ roundness: z.number().optional() }).optional(),
});
export type ImageBannerBlockConfig = z.infer<typeof imageBannerSchema>;

// ------------------------------------------------------- collection list

/** The block "collection-list"; "collection-list-background" reads the same items and heading. */
export const collectionListSchema = blockSchema.extend({
  source: z.object({
    items: z.array(
      z.object({
        /** A press opens "collections/" followed by this id. */
        collectionId: z.string().optional(),
        collectionName: z.string().optional(),
        image: z.string(),
      }),
    ),
    heading: z.string(),
  }),
  style: z.object({
    root: baseStyleSchema,
    heading: baseTextStyleSchema,
    list: baseStyleSchema.extend({ horizontal: z.boolean(), itemGap: z.number() }),
    item: z.object({
      root: baseStyleSchema,
      collectionName: rootTextLookSchema,
      collectionCaption: rootTextLookSchema.optional(),
      image: aspectImageSchema,
    }),
  }),
  options: z
    .object({
      direction: z.string().optional(),
      /** Columns; 2 when absent. */
      itemsPerRow: z.number().optional(),
      /** Read by the block beside the declared options. */
      roundness: z.number().optional(),
    })
    .optional(),
});
export type CollectionListBlockConfig = z.infer<typeof collectionListSchema>;

// ------------------------------------------------------------- rich text

const textStylesByName = z.record(z.string(), baseTextStyleSchema);

/** The block "rich-text-block": HTML in a box, or in an accordion titled `title`. */
export const richTextBlockSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    /** Declared tag styles; the block takes its tag styles from `richText` instead. */
    tags: textStylesByName,
    classes: textStylesByName.optional(),
    // Read by the block beside the declared style.
    /**
     * Tag styles under `tags` and class styles under `classes`; an entry
     * without `tags` is itself the tag styles, so it keeps every member.
     */
    richText: z
      .looseObject({
        tags: textStylesByName.optional(),
        classes: textStylesByName.optional(),
      })
      .optional(),
    /** The accordion's body. */
    body: z.object({ root: baseStyleSchema.optional() }).optional(),
    /** Laid over the collapsed-state icon's defaults. */
    icon: baseIconStyleSchema.optional(),
    /** Laid over the expanded-state icon's defaults. */
    expandIcon: baseIconStyleSchema.optional(),
  }),
  source: z.object({
    /** The content. */
    html: z.string(),
    /** The accordion's title. */
    title: z.string(),
    // Read by the block beside the declared source.
    imageUrl: z.string().optional(),
    /** Icon ids of the accordion: `expand` while closed, `collapse` while open. */
    icon: z.object({ expand: z.string().optional(), collapse: z.string().optional() }).optional(),
  }),
  /** Read by the block: every member optional. */
  options: z
    .object({
      /** Draw inside an accordion. */
      collapsible: z.boolean().optional(),
      /** The accordion starts open. */
      defaultExpanded: z.boolean().optional(),
      /** Links in the content open outside the app. */
      external: z.boolean().optional(),
    })
    .optional(),
});
export type RichTextBlockConfig = z.infer<typeof richTextBlockSchema>;
export type RichTextBlockStyle = RichTextBlockConfig['style'];
export type RichTextBlockSource = RichTextBlockConfig['source'];
export type RichTextBlockOptions = NonNullable<RichTextBlockConfig['options']>;

/** The block "tagged-rich-text-block": the rich text block, drawn only for products that pass the tag filter. */
export const taggedRichTextBlockSchema = richTextBlockSchema.extend({
  options: richTextBlockSchema.shape.options.unwrap().extend({
    /** An absent list counts as empty. */
    includeTags: z.array(z.string()).optional(),
    excludeTags: z.array(z.string()).optional(),
  }),
});
export type TaggedRichTextBlockConfig = z.infer<typeof taggedRichTextBlockSchema>;

// -------------------------------------------------------------- firework

/** A firework video block; no registered block draws it. */
export const fireworkSchema = blockSchema.extend({
  style: z.object({ height: z.number() }),
  options: z.object({
    playlist: z.string(),
    channel: z.string(),
    mode: z.enum(['row', 'column', 'grid']),
  }),
});
export type FireworkBlockConfig = z.infer<typeof fireworkSchema>;
