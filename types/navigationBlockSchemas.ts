import { z } from 'zod';

import { blockSchema, linkSchema } from './blockSchema';
import { rootTextLookSchema } from './lookSchemas';
import { baseIconStyleSchema, baseStyleSchema, baseTextStyleSchema } from './styleSchemas';

/**
 * The configuration forms of the blocks that lead elsewhere: the follow-us
 * row, the more-menu links, the single- and two-level navigation lists and the
 * tabbed block list. Members a block reads beside the declared format are
 * optional and marked.
 */

const iconLinkSchema = z.object({
  /** A key of the built-in navigation icon table: the icon shown. */
  name: z.string(),
  link: linkSchema,
});

/** The block "follow-us". */
export const folllowUsSchema = blockSchema.extend({
  source: z.object({
    /** Declared; the block reads `iconsV2`. */
    icons: z.array(iconLinkSchema),
    /** Declared; the block reads `static.heading`. */
    heading: z.string(),
    // Read by the block beside the declared source.
    iconsV2: z.array(iconLinkSchema).optional(),
    static: z.object({ heading: z.string().optional() }).optional(),
  }),
  style: z.object({
    heading: z.object({ text: baseTextStyleSchema, root: baseStyleSchema }),
    // Read by the block beside the declared style.
    root: baseStyleSchema.optional(),
    /** The icons' look. */
    icon: baseIconStyleSchema.optional(),
  }),
});
export type FollowUsBlockConfig = z.infer<typeof folllowUsSchema>;

/** The block "more-menu": titled links, each with a chevron coloured by `fill` of `links.icon`. */
export const moreMenuSchema = blockSchema.extend({
  source: z.object({
    linkItems: z.array(linkSchema.extend({ title: z.string() })),
  }),
  style: z.object({
    root: baseStyleSchema,
    links: z.object({ root: baseStyleSchema, text: baseTextStyleSchema, icon: baseIconStyleSchema }),
  }),
});
export type MoreMenuBlockConfig = z.infer<typeof moreMenuSchema>;

/** An image look under the name of the view style, as the format writes it. */
const namedImageLookSchema = z.object({ baseStyleSchema }).optional();

const titleLookSchema = rootTextLookSchema;

const imageNavigationLookSchema = z.object({
  root: baseStyleSchema,
  title: titleLookSchema,
  icon: baseIconStyleSchema,
});

/** The block "single-level-navigation", which reads its source and options through the block's settings. */
export const singleLevelNavigationSchema = blockSchema.extend({
  source: z.object({
    /** Image tiles, else text rows. */
    withImage: z.boolean(),
    items: z.array(
      z.object({
        image: z.string().optional(),
        title: z.string(),
        /** Without a link the item does nothing when pressed. */
        link: linkSchema.optional(),
        // Read by the block beside the declared item.
        hidden: z.boolean().optional(),
        description: z.string().optional(),
        leftIcon: z.string().optional(),
      }),
    ),
    /** Read by the block beside the declared source. */
    itemsPerRow: z.number().optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    navigation: z.object({
      imageNavigation: imageNavigationLookSchema,
      textNavigation: z.object({
        root: baseStyleSchema,
        title: titleLookSchema,
        /** Not read by the block. */
        image: namedImageLookSchema,
      }),
    }),
    // Read by the block beside the declared style.
    grid: z.unknown().optional(),
    list: z.object({ separator: z.object({ root: baseStyleSchema.optional() }).optional() }).optional(),
  }),
  /** Read by the block. */
  options: z.object({ mode: z.enum(['default', 'grid']).optional() }).optional(),
});
export type SingleLevelNavigationBlockConfig = z.infer<typeof singleLevelNavigationSchema>;

/** The look of a two-level item, open or closed. */
const navigationStateLookSchema = z.object({
  title: titleLookSchema,
  icon: baseIconStyleSchema,
  image: namedImageLookSchema,
});

const subNavigationSchema = z.object({
  title: z.string(),
  link: linkSchema.optional(),
  /** Read by the block: left out when true. */
  hidden: z.boolean().optional(),
});

/** The block "two-level-navigation". */
export const twoLevelNavigationSchema = blockSchema.extend({
  source: z.object({
    withImage: z.boolean(),
    items: z.array(
      z.object({
        image: z.string().optional(),
        title: z.string(),
        /** The item opens its own link; otherwise it opens and closes its sub-navigations. */
        directLink: z.boolean(),
        /** An empty list when it has none. */
        subNavigations: z.array(subNavigationSchema),
        link: linkSchema.optional(),
        /** Read by the block: left out when true. */
        hidden: z.boolean().optional(),
      }),
    ),
    // Read by the block from its effective source.
    leftImage: z.unknown().optional(),
    endIcon: z.unknown().optional(),
  }),
  style: z.object({
    root: baseStyleSchema,
    navigation: z.object({
      imageNavigation: imageNavigationLookSchema,
      textNavigation: z.object({
        root: baseStyleSchema,
        active: navigationStateLookSchema,
        inactive: navigationStateLookSchema,
      }),
      subNavigations: z.object({
        subNavigationItem: z.object({ title: baseTextStyleSchema, root: baseStyleSchema }),
        root: baseStyleSchema,
      }),
    }),
  }),
  /** Read by the block from its effective options. */
  options: z
    .object({
      icon: z.unknown().optional(),
      iconWhenExpanded: z.unknown().optional(),
      iconWhenCollapsed: z.unknown().optional(),
    })
    .optional(),
});
export type TwoLevelNavigationBlockConfig = z.infer<typeof twoLevelNavigationSchema>;

// ------------------------------------------------------ tabbed block list

/** One tab of a tabbed block list. */
const tabSchema = z.object({
  title: z.string().optional(),
  /** Kind "block": the tab shows the block of the same screen whose instanceId is the value; any other kind is followed. */
  link: linkSchema.optional(),
  /** "link" marks a tab that only navigates and never becomes the shown tab. */
  kind: z.string().optional(),
  /** Left out when true. */
  hidden: z.boolean().optional(),
});
export type TabbedBlockListTab = z.infer<typeof tabSchema>;

/** The container "tabbed-block-list": blocks of its screen behind a strip of tab headers. */
export const TabbedBlockListSchema = blockSchema.extend({
  style: z.object({
    /** `activeStyle` is laid over `root` and `title` of the shown tab. */
    tabItem: z.object({
      root: baseStyleSchema,
      title: baseStyleSchema,
      activeStyle: z.object({ root: baseStyleSchema, title: baseStyleSchema }),
    }),
    root: baseStyleSchema,
    /** Declared as a view style; the container reads its `root` and `tabsInnerContainer`. */
    tabHeaderContainer: baseStyleSchema.extend({
      root: baseStyleSchema.optional(),
      tabsInnerContainer: baseStyleSchema.optional(),
    }),
    tabPaneContainer: baseStyleSchema,
  }),
  /** Required by the format; nothing reads it. */
  childrens: z.array(z.string()),
  /** Read by the container: its tabs. */
  source: z.object({ tabs: z.array(tabSchema).optional() }).optional(),
});
export type TabbedBlockListConfig = z.infer<typeof TabbedBlockListSchema>;
