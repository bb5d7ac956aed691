import { z } from 'zod';

import { blockSchema, linkSchema, mediaItemSchema, videoItemSchema } from './blockSchema';
import { richTextStyleSchema } from './contentBlockSchemas';
import { rootTextLookSchema } from './lookSchemas';
import { baseIconStyleSchema, baseStyleSchema, baseTextStyleSchema } from './styleSchemas';

/**
 * The configuration forms of the video blocks, the promotional media
 * carousel, the announcement carousel and ticker and the web-view block, and
 * the video source and look the video formats share. Members a block reads
 * beside the declared format are optional and marked.
 */

const orientationSchema = z.enum(['Landscape', 'Portrait']);

/** The source shared by the video list and the single video. */
export const videoSource = z.object({
  aspectRatio: z.number().optional(),
  /** Horizontal space between two videos of a list. */
  gap: z.number(),
  title: z.string(),
  /** "autoPlay" starts the first video at once. */
  mode: z.enum(['autoPlay', 'paused']),
  orientation: orientationSchema,
  /** Rewinds a video to its start whenever it pauses. */
  resetOnPause: z.boolean(),
});
export type VideoSourceConfig = z.infer<typeof videoSource>;

/** Looks of a shoppable video: the play icon on a paused video, the product icon on a linked one. */
const productVideoLookSchema = z.object({
  root: baseStyleSchema,
  video: baseStyleSchema,
  playButton: baseStyleSchema,
  productButton: baseStyleSchema,
});

/** The look shared by the video list and the single video. */
export const videoStyle = z.object({
  root: baseStyleSchema,
  productVideo: productVideoLookSchema,
  /** `muteButton` is the sound toggle beside the heading. */
  heading: z.object({ root: baseStyleSchema, text: baseTextStyleSchema, muteButton: baseStyleSchema }),
  richHeading: richTextStyleSchema,
});
export type VideoStyleConfig = z.infer<typeof videoStyle>;

/** The block "video-list": a horizontal list of shoppable videos. */
export const videoListSchema = blockSchema.extend({
  source: videoSource.extend({
    videos: z.array(videoItemSchema),
    // Read by the block beside the declared source: its heading, in place of `title`.
    heading: z.string().optional(),
    richHeading: z.string().optional(),
  }),
  style: videoStyle.extend({ list: baseStyleSchema }),
});
export type VideoListBlockConfig = z.infer<typeof videoListSchema>;

/** One video with the shared source and look; no block reads records of this shape. */
export const singleVideoSchema = blockSchema.extend({
  source: videoSource.extend({ video: videoItemSchema }),
  style: videoStyle,
});
export type SingleVideoBlockConfig = z.infer<typeof singleVideoSchema>;

/** The block "video-banner", which reads its source and options through the block's settings. */
export const videoBannerSchema = blockSchema.extend({
  source: z.object({
    /** The block follows `link` of this video as one link, and takes its `poster` first. */
    video: videoItemSchema,
    poster: z.object({ src: z.string() }),
    heading: z.string(),
    /** The label of the button shown after the video. */
    buttonTitle: z.string(),
    posterV2: z.record(z.string(), z.string()).optional(),
    /** Read by the block beside the declared source. */
    subHeading: z.string().optional(),
  }),
  /** Every member is handed to the video player. */
  options: z.looseObject({
    controls: z.boolean(),
    autoPlay: z.boolean(),
    repeat: z.boolean(),
    muted: z.boolean(),
    orientation: orientationSchema,
    // Read by the block beside the declared options.
    aspectRatio: z.number().optional(),
    nativeControls: z.boolean().optional(),
    video: z.unknown().optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    /** Not read by the block. */
    productVideo: productVideoLookSchema,
    heading: baseTextStyleSchema,
    navigationButtonStyles: rootTextLookSchema,
    // Read by the block beside the declared style.
    wrapper: baseStyleSchema.optional(),
    subHeading: baseTextStyleSchema.optional(),
    video: baseStyleSchema.optional(),
  }),
});
export type VideoBannerBlockConfig = z.infer<typeof videoBannerSchema>;

/** The block "youtube-embed"; it reads only `videoId` and the root look. */
export const youtubeEmbedSchema = blockSchema.extend({
  source: z.object({
    /** The YouTube video id. */
    videoId: z.string(),
    heading: z.string().optional(),
    aspectRatio: z.number().optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    heading: baseTextStyleSchema,
    youtube: z.object({ root: baseStyleSchema, video: baseStyleSchema }),
  }),
});
export type YoutubeEmbedBlockConfig = z.infer<typeof youtubeEmbedSchema>;

/** One shoppable video on its own; no block reads records of this shape. */
export const productVideo = z.object({
  url: z.string(),
  products: z.array(z.string()).optional(),
  collection: z.string().optional(),
});
export type ProductVideoConfig = z.infer<typeof productVideo>;

/** The block "promo-carousel", which reads its source and options through the block's settings. */
export const promoCarouselSchema = blockSchema.extend({
  source: z.object({
    heading: z.string(),
    subHeading: z.string(),
    /** Slides; the block leaves out those whose `hidden` is true. */
    items: z.array(mediaItemSchema.extend({ hidden: z.boolean().optional() })),
  }),
  options: z
    .object({
      /** Corner roundness of image slides; 0 when absent. */
      roundness: z.number().optional(),
      /** Runs only while the block is the active block of its screen. */
      autoPlay: z.boolean().optional(),
      /** Milliseconds between slides. */
      autoPlayInterval: z.number().optional(),
      hideIndicator: z.boolean().optional(),
      /** Player settings of video slides. */
      video: z
        .object({
          muted: z.boolean().optional(),
          repeat: z.boolean().optional(),
          autoPlay: z.boolean().optional(),
          controls: z.boolean().optional(),
        })
        .optional(),
      /** Read by the block: carousel settings. */
      carousel: z.unknown().optional(),
    })
    .optional(),
  style: z.object({
    heading: baseTextStyleSchema,
    subHeading: baseTextStyleSchema,
    indicator: z.object({
      container: baseStyleSchema,
      active: baseStyleSchema,
      inactive: baseStyleSchema,
      root: baseStyleSchema,
    }),
    root: baseStyleSchema,
    /** Read by the block: the carousel's look; the whole style when absent. */
    carousel: z.unknown().optional(),
  }),
});
export type PromoCarouselBlockConfig = z.infer<typeof promoCarouselSchema>;

const announcementSchema = z.object({
  text: z.string(),
  /** Opened when the announcement is pressed. */
  link: linkSchema,
  /** Left out when true. */
  hidden: z.boolean().optional(),
});

/** The block "announcement-carousel". */
const announcementCarouselBlockSchema = blockSchema.extend({
  style: z.object({
    root: baseStyleSchema,
    /** Neither announcement block reads `icon`. */
    item: z.object({ root: baseStyleSchema, text: baseTextStyleSchema, icon: baseIconStyleSchema }),
  }),
  source: z.object({ items: z.array(announcementSchema) }),
  /** Read by the carousel from its effective options. */
  options: z.object({ autoPlay: z.boolean().optional(), autoPlayInterval: z.number().optional() }).optional(),
});
export type AnnouncementCarouselBlockConfig = z.infer<typeof announcementCarouselBlockSchema>;

/** The block "announcement-ticker": the carousel's record with the ticker's speed and direction. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- kept unexported, as the carousel's; its type is what readers use
const announcementTickerBlockSchema = announcementCarouselBlockSchema.extend({
  options: z
    .object({
      /** Layout units per second. */
      speed: z.number().optional(),
      /** Runs the ticker the other way. */
      reverse: z.boolean().optional(),
    })
    .optional(),
});
export type AnnouncementTickerBlockConfig = z.infer<typeof announcementTickerBlockSchema>;

/**
 * The block "web-view": the block record itself. The block reads `link` and
 * `hideElements` of `source` and `webviewProps` and `ignoreKeyboardHeight` of
 * `options`.
 */
export const webViewSchema = blockSchema;
export type WebViewBlockConfig = z.infer<typeof webViewSchema>;
