import { z } from 'zod';

import { blockSchema } from './blockSchema';
import { buttonV2StyleSchema } from './buttonSchemas';
import { rootTextLookSchema } from './lookSchemas';
import { baseIconStyleSchema, baseStyleSchema, baseTextStyleSchema } from './styleSchemas';

/**
 * The configuration forms of the search screen's blocks (live suggestions,
 * past searches, trending products, suggestions for an empty search,
 * recommendations) and of the sort-and-filter bar. Members a block reads
 * beside the declared format are optional and marked.
 */

/** A view style with the colour of the loading dots. */
const loaderLookSchema = baseStyleSchema.extend({ color: z.string() });

const iconLookSchema = z.object({ root: baseStyleSchema.optional(), icon: baseIconStyleSchema.optional() });

/** The block "search-suggestions". */
export const searchSuggestionSchema = blockSchema.extend({
  style: z.object({
    title: baseTextStyleSchema,
    root: baseStyleSchema,
    loader: loaderLookSchema,
    suggestion: z.object({
      root: baseStyleSchema,
      icon: z.object({ root: baseStyleSchema, icon: baseIconStyleSchema }),
      text: baseTextStyleSchema,
    }),
    /** Read by the block beside the declared style. */
    list: baseStyleSchema.optional(),
  }),
  source: z.object({ title: z.string().optional() }),
  /** `count`: how many suggestions are asked for. */
  options: z.object({ count: z.number().optional() }),
});
export type SearchSuggestionBlockConfig = z.infer<typeof searchSuggestionSchema>;

/** The style shared by the past-searches, trending-products and empty-search lists. */
export const suggestionsPageStyles = z.object({
  root: baseStyleSchema,
  loader: loaderLookSchema,
  title: baseTextStyleSchema,
  list: baseStyleSchema,
  item: z.object({
    root: baseStyleSchema,
    wrapper: baseStyleSchema.optional(),
    content: z.object({ root: baseStyleSchema.optional() }).optional(),
    icon: iconLookSchema.optional(),
    deleteIcon: iconLookSchema.optional(),
    endIcon: iconLookSchema.optional(),
    text: baseTextStyleSchema,
  }),
});
export type SuggestionsPageStyles = z.infer<typeof suggestionsPageStyles>;

const suggestionListOptionsSchema = z.object({
  /** Caps the number of entries shown. */
  count: z.number().optional(),
  /** The block hides while the search field holds text. */
  disappearOnSearch: z.boolean().optional(),
});

/** The block "past-searches", which reads its source and options through the block's settings. */
export const pastSearchesSchema = blockSchema.extend({
  style: suggestionsPageStyles.extend({
    clearButton: rootTextLookSchema,
    headingContainer: baseStyleSchema,
  }),
  source: z.object({ title: z.string().optional(), clearButtonText: z.string().optional() }),
  options: suggestionListOptionsSchema.extend({
    // Read by the block beside the declared options.
    showClearSearches: z.boolean().optional(),
    flatListProps: z.unknown().optional(),
    text: z.unknown().optional(),
    icon: z.unknown().optional(),
    endIcon: z.unknown().optional(),
    deleteIcon: z.unknown().optional(),
    enableDeleteSearchedPill: z.boolean().optional(),
  }),
});
export type PastSearchesBlockConfig = z.infer<typeof pastSearchesSchema>;

/** The block "trending-products". */
export const trendingProductsSchema = blockSchema.extend({
  style: suggestionsPageStyles,
  source: z.object({ title: z.string().optional() }),
  options: suggestionListOptionsSchema,
});
export type TrendingProductsBlockConfig = z.infer<typeof trendingProductsSchema>;

/** The block "empty-search-suggestions"; the same form as the trending products. */
export const emptySearchSuggestionsSchema = trendingProductsSchema;
export type EmptySearchSuggestionsBlockConfig = z.infer<typeof emptySearchSuggestionsSchema>;

/** The block "search-recommendations", which reads its options through the block's settings. */
export const searchRecommendationsSchema = blockSchema.extend({
  style: z.object({ loader: loaderLookSchema }),
  source: z.object({}),
  options: z.object({
    /** Caps the list. */
    count: z.number().optional(),
    /** The kind of recommendation asked of the search service. */
    type: z.enum(['bought', 'viewed']),
    /** Recommendations for the cart's products or for the screen's product. */
    idSource: z.enum(['cart', 'product']),
  }),
});
export type SearchRecommendationsBlockConfig = z.infer<typeof searchRecommendationsSchema>;

// ------------------------------------------------------ sort and filter

const baseTextButtonSchema = z.object({ base: baseStyleSchema, text: baseTextStyleSchema });
const offOnSchema = z.object({ off: z.string(), on: z.string() });

/** A price range: a lower bound and, when it has one, an upper bound. */
const priceRangeSchema = z.tuple([z.number(), z.number().optional()]);

const filterGroupSchema = z.object({
  key: z.string(),
  title: z.string(),
  postfix: z.string().optional(),
  data: z.array(z.object({ key: z.string(), text: z.string(), count: z.number().optional() })),
});

/** The block "sort-and-filter", which reads its settings through the block's settings. */
export const sortAndFilterSchema = blockSchema.extend({
  style: z.looseObject({
    root: baseStyleSchema,
    button: z.object({
      root: baseStyleSchema,
      icon: baseIconStyleSchema,
      text: z.object({
        root: baseStyleSchema,
        text: baseTextStyleSchema,
        helperText: baseTextStyleSchema,
        filterCount: baseTextStyleSchema,
      }),
    }),
    filters: z.looseObject({
      root: baseStyleSchema,
      cancelButton: baseTextButtonSchema,
      applyButton: baseTextButtonSchema,
      titleContainer: baseStyleSchema.optional(),
      title: z.object({ root: baseStyleSchema, title: baseTextStyleSchema, helperText: baseTextStyleSchema }),
      sidebar: z.object({
        root: baseStyleSchema,
        button: z.object({
          default: baseStyleSchema,
          selected: baseStyleSchema,
          text: baseTextStyleSchema,
          textSelected: baseTextStyleSchema,
        }),
      }),
      options: z.object({
        root: baseStyleSchema,
        range: z.object({
          root: baseStyleSchema,
          title: baseTextStyleSchema,
          text: baseTextStyleSchema,
          slider: z.object({
            root: baseStyleSchema,
            track: baseStyleSchema,
            tints: z.object({ thumb: z.string(), trackMaximum: z.string(), trackMinimum: z.string() }),
            thumb: baseStyleSchema,
          }),
        }),
        option: z.object({
          root: baseStyleSchema,
          selected: baseStyleSchema.optional(),
          checkBox: z.object({
            fillColor: offOnSchema,
            tintColor: offOnSchema,
            tick: z.object({ color: z.string() }),
            root: baseStyleSchema,
          }),
          text: baseTextStyleSchema,
          textSelected: baseTextStyleSchema.optional(),
        }),
      }),
      clearButton: z
        .object({ root: baseStyleSchema, text: baseTextStyleSchema, kind: z.string().optional() })
        .optional(),
      // Read by the block beside the declared look.
      content: z.object({ root: baseStyleSchema.optional() }).optional(),
      buttons: z.object({ root: baseStyleSchema.optional() }).optional(),
      cancelButtonV2: buttonV2StyleSchema.optional(),
      applyButtonV2: buttonV2StyleSchema.optional(),
    }),
    sort: z.object({
      root: baseStyleSchema,
      title: baseTextStyleSchema,
      item: z.object({
        root: baseStyleSchema,
        text: baseTextStyleSchema,
        textSelected: baseTextStyleSchema,
        icon: baseIconStyleSchema,
      }),
      list: z.object({ root: baseStyleSchema.optional() }).optional(),
    }),
    divider: baseStyleSchema,
    /** Read by the block: the sheet of sorts and filters. */
    modal: baseStyleSchema.optional(),
  }),
  settings: z.object({
    source: z.object({
      /** A filter group's title to the title shown. */
      customFilterTitles: z.record(z.string(), z.string()).optional(),
      /** Icon id. */
      sortIcon: z.string(),
      /** Icon id. */
      filterIcon: z.string(),
      /** Adds the number of applied filters to the filter button. */
      showFilterCount: z.boolean(),
      /** The price ranges offered as the price filter. */
      priceStatic: z.array(priceRangeSchema),
      /** Taken from the block's own source: a "/"-separated store path whose value must be truthy. */
      state: z.string(),
      /** Not read by the block. */
      mode: z.number().optional(),
      /** The filter groups used when the collection has no filter data. */
      staticData: z.array(filterGroupSchema),
      sortButtonText: z.string(),
      filterButtonText: z.string(),
      /** Not read by the block. */
      sortKeys: z.record(z.string(), z.string()).optional(),
      /** Not read by the block. */
      collectionProductSortKeys: z.record(z.string(), z.string()).optional(),
      /** The collection, or the search collection, whose sorts and filters are shown. */
      collectionId: z.string().optional(),
      // Read by the block beside the declared source.
      /** "single" (the default) or any other value for multiple choice. */
      kind: z.string().optional(),
      cancelButtonText: z.string().optional(),
      applyButtonText: z.string().optional(),
    }),
    options: z.object({
      /** Not read by the block. */
      fetchWithSearch: z.boolean().optional(),
      /** Not read by the block. */
      clearFiltersOnClose: z.boolean().optional(),
      clearAllFiltersButton: z.record(z.string(), z.string()).optional(),
      /** Declared name; the block reads `enableColorFilter`. */
      enableColorsFilter: z.boolean().optional(),
      /** Read by the block: the colour-filter switch. */
      enableColorFilter: z.boolean().optional(),
    }),
  }),
});
export type SortAndFilterBlockConfig = z.infer<typeof sortAndFilterSchema>;
