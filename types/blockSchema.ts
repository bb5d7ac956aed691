import { z } from 'zod';

import {
  baseIconStyleSchema,
  baseImageStyleSchema,
  baseStyleSchema,
  baseTextStyleSchema,
  colorSchema,
  gradientSchema,
  styleJsonSchema,
} from './styleSchemas';

/**
 * The stored record of one block, the stored link and the records that several
 * block formats share. Like every configuration format, these describe what the
 * builder writes; block components read the fields they need without checking.
 *
 * Per-block formats narrow `blockSchema` with `.extend()`: they keep
 * `componentId`, `instanceId` and every other field, and give some fields
 * (most often `source`, `style` and `options`) a form of their own, which may
 * be required where the block record has it optional.
 */

/**
 * Link as stored in the configuration. Some block formats write the same two
 * fields inline; they are the same record.
 */
export const linkSchema = z.object({
  kind: z.string(),
  value: z.string(),
});
export type LinkConfig = z.infer<typeof linkSchema>;

/** The link kinds navigation knows; any other kind is followed like "page". */
export type LinkKind = 'screen' | 'product' | 'collection' | 'url' | 'cart' | 'back' | 'page' | 'modal' | 'block';

/**
 * What a pressable hands to navigation: a stored link, optionally with
 * navigation params (an empty record when absent) and, for "url" only, the
 * `external` flag. `value` must be non-empty or the link does nothing.
 */
export interface LinkTarget extends LinkConfig {
  kind: LinkKind | (string & {});
  params?: Record<string, unknown>;
  external?: boolean;
}

/**
 * A block's background, drawn behind its content. `kind` "image", "gradient",
 * "solid" or "none" (transparent); absent or any other kind paints nothing.
 */
export const blockBackgroundSchema = z.object({
  kind: z.string().optional(),
  /** For "image"; `resizeMode` defaults to "cover". */
  image: z
    .object({
      src: z.string(),
      resizeMode: z.string().optional(),
      style: baseImageStyleSchema.optional(),
    })
    .optional(),
  /** For "gradient"; without `colors` the gradient has an empty colour list. */
  gradient: gradientSchema.partial({ colors: true }).optional(),
  /** For "solid": the background colour. */
  solid: colorSchema.optional(),
});
export type BlockBackground = z.infer<typeof blockBackgroundSchema>;

/** One entry of a rule condition; an amount tagged with a currency is converted first. */
const ruleEntrySchema = z.looseObject({
  currency: z.string().optional(),
  value: z.unknown().optional(),
});

const ruleConditionSchema = z.looseObject({
  all: z.array(ruleEntrySchema).optional(),
  any: z.array(ruleEntrySchema).optional(),
  none: z.array(ruleEntrySchema).optional(),
});

/**
 * A block's visibility record. Every field is optional.
 * - `hide`: never draw the block.
 * - `duration`: draw only after `from` and before `to` (epoch seconds); a `to`
 *   of 0 or none has no end, a window without `from` never opens.
 * - `rule`: a rules-engine rule; `fieldMap` maps fact names to dotted paths
 *   into the store state. Other members of the rule belong to the engine.
 */
export const blockVisibilitySchema = z.object({
  hide: z.boolean().optional(),
  duration: z
    .object({
      from: z.number().optional(),
      to: z.number().optional(),
    })
    .optional(),
  rule: z
    .looseObject({
      conditions: z.array(ruleConditionSchema).optional(),
      fieldMap: z.record(z.string(), z.string()).optional(),
    })
    .optional(),
});
export type BlockVisibility = z.infer<typeof blockVisibilitySchema>;

/** One block instance in a screen's layout. */
export const blockSchema = z.object({
  /** Block registry key, and the key of the block's settings and theme entries. */
  componentId: z.string(),
  /** Tells apart the blocks of one component on one screen. */
  instanceId: z.string(),
  /** The block's content; each block format gives its form. */
  source: z.unknown().optional(),
  /** Settings and theme entries under `componentId--variant` win over `componentId`. */
  variant: z.string().optional(),
  /** Laid over the block's theme entry. */
  style: styleJsonSchema.optional(),
  /** A layout tree, or a layout of the block's own form; else the settings entry's layout. */
  layout: z.unknown().optional(),
  background: blockBackgroundSchema.optional(),
  /** The block's switches and numbers; each block format gives its form. */
  options: z.unknown().optional(),
  /** The successor's `componentId`: the block is dropped while the successor is registered. */
  deprecatedBy: z.string().optional(),
  /** "parent" for a container, "child" for a block drawn only by its container. */
  kind: z.string().optional(),
  /** Written by the builder; not read by the app. */
  childrens: z.array(z.string()).optional(),
  /** `instanceId`s of the blocks of the same screen that a rules container draws. */
  children: z.array(z.string()).optional(),
  visibility: blockVisibilitySchema.optional(),
});
export type BlockConfig = z.infer<typeof blockSchema>;

const imageMetaSchema = z.object({ width: z.number(), height: z.number() });

/** An image with a link; `meta` gives the image's own size, hence its aspect ratio. */
export const mediaItemSchema = z.object({
  link: linkSchema,
  src: z.string(),
  kind: z.string(),
  meta: imageMetaSchema.optional(),
});
export type LinkedMediaItem = z.infer<typeof mediaItemSchema>;

/** Like a media item, but with a list of links. */
export const videoItemSchema = mediaItemSchema.extend({
  link: z.array(linkSchema),
});
export type VideoItem = z.infer<typeof videoItemSchema>;

/** The app bar: the navigation's `appBar` and a screen header drawn by "app-bar". */
export const appBarBlockSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema.optional(),
    badge: baseStyleSchema.optional(),
    logo: baseStyleSchema.optional(),
    heading: baseTextStyleSchema.optional(),
    iconStyle: baseIconStyleSchema.optional(),
    backIconStyle: baseIconStyleSchema.optional(),
    cartIconStyle: baseIconStyleSchema.optional(),
    searchIconStyle: baseIconStyleSchema.optional(),
    profileIconStyle: baseIconStyleSchema.optional(),
  }),
  source: z.object({
    /** The logo image; the `logo` of the global settings wins over it. */
    logoSrc: z.unknown(),
  }),
  options: z.object({
    logo: z.boolean(),
    backIcon: z.boolean(),
    cart: z.boolean(),
    search: z.boolean(),
    profile: z.boolean(),
    /** The screen's title is shown when this is true or a non-empty text. */
    title: z.union([z.string(), z.boolean()]),
    wishlist: z.boolean().optional(),
    // Read by the app bar block beside the declared options.
    notifications: z.boolean().optional(),
    expandedSearch: z.boolean().optional(),
    badgeLocation: z.string().optional(),
    /** Hands the whole bar to the layout-driven app bar. */
    enableV2: z.boolean().optional(),
  }),
});
export type AppBarBlockConfig = z.infer<typeof appBarBlockSchema>;

/** The block "announcement-strip". */
export const announcementStripBlockSchema = blockSchema.extend({
  source: z.object({
    text: z.string(),
    link: linkSchema.optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    icon: baseIconStyleSchema,
    text: baseTextStyleSchema,
  }),
  options: z.object({ icon: z.boolean() }).optional(),
});
export type AnnouncementStripBlockConfig = z.infer<typeof announcementStripBlockSchema>;
