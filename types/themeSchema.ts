import { z } from 'zod';

import { baseIconStyleSchema, baseStyleSchema, baseTextStyleSchema, gradientSchema } from './styleSchemas';

/**
 * The `theme` section of the app configuration: colours, typography, the looks
 * of the bars and toasts, and per-block theme entries.
 *
 * The builder may write the structured form below or any record at all, so
 * readers must treat every key, the structured ones included, as possibly
 * absent. `structuredThemeSchema` is the structured form as written;
 * `themeSchema` is what readers get: the same keys, each optional, and every
 * other key a per-block theme entry (looked up by component id, or component
 * id, "--" and variant).
 */

/** Bottom bar look of one tab. */
const tabLookSchema = z.object({
  // `root` and `avatar` are read by the bottom bar beside the declared fields.
  root: baseStyleSchema.optional(),
  avatar: z.unknown().optional(),
  iconWrapper: baseStyleSchema.optional(),
  cartIcon: baseIconStyleSchema.optional(),
  badge: baseStyleSchema
    .extend({
      count: z
        .object({
          root: baseStyleSchema,
          text: baseTextStyleSchema,
          wrapper: baseStyleSchema,
        })
        .optional(),
    })
    .optional(),
  icon: z.object({ color: z.string(), height: z.number(), width: z.number() }),
  label: z.object({ color: z.string(), fontSize: z.number() }),
  active: z.object({
    root: baseStyleSchema.extend({ backgroundColor: z.string() }),
    icon: z.object({ color: z.string() }),
    label: z.object({ color: z.string() }),
  }),
});

const avatarLookSchema = z.object({
  icon: baseStyleSchema.optional(),
  text: baseTextStyleSchema.optional(),
});

/** Bottom bar look of the account tab, which may show the customer's initials. */
const accountTabLookSchema = z.object({
  badge: z
    .object({
      color: z.string(),
      count: z
        .object({
          wrapper: baseStyleSchema.optional(),
          root: baseStyleSchema.optional(),
          text: baseTextStyleSchema.optional(),
        })
        .optional(),
      backgroundColor: z.string().optional(),
    })
    .optional(),
  avatar: avatarLookSchema.optional(),
  root: baseStyleSchema.optional(),
  icon: baseIconStyleSchema.optional(),
  iconWrapper: baseStyleSchema.optional(),
  label: baseTextStyleSchema.optional(),
  active: z
    .object({
      icon: baseIconStyleSchema.optional(),
      label: baseTextStyleSchema.optional(),
      avatar: avatarLookSchema.optional(),
      root: baseStyleSchema.optional(),
    })
    .optional(),
});

/**
 * The bottom bar's look. Besides the declared keys the bar reads `inset` (the
 * safe-area strip under it) and per-tab entries keyed by the tab's lower-cased
 * label followed by "Tab", such as `homeTab`.
 */
export const bottomBarThemeSchema = z
  .object({
    root: baseStyleSchema,
    tab: tabLookSchema,
    accountTab: accountTabLookSchema,
    inset: z
      .looseObject({
        fraction: z.number().optional(),
        backgroundColor: z.string().optional(),
      })
      .optional(),
  })
  .catchall(z.unknown());

/** Look of the product page's buy-now bar. Written by the builder; not read by the app. */
export const buyNowBarSchema = z.object({
  root: baseStyleSchema,
  addToCartButton: baseStyleSchema.extend({ text: baseTextStyleSchema }),
  buyNowButton: baseStyleSchema.extend({ text: baseTextStyleSchema }),
  outOfStock: baseStyleSchema.extend({ root: baseStyleSchema, text: baseTextStyleSchema }),
});

const insetsLookSchema = z.object({
  top: baseStyleSchema.optional(),
  bottom: baseStyleSchema.optional(),
});

const toastLookSchema = z.object({ root: baseStyleSchema, text: baseTextStyleSchema });

const appBarThemeSchema = z.object({
  root: baseStyleSchema,
  heading: baseTextStyleSchema,
  iconStyle: baseIconStyleSchema,
  badge: z.looseObject({}),
  // Read by the app bar block beside the declared fields.
  logo: z.unknown().optional(),
  iconContainer: z.unknown().optional(),
  /** Style of the wide search field (`root`, `icon`, `text`). */
  expandedSearch: z.unknown().optional(),
});

/** The theme's structured form, with its required keys, as the builder writes it. */
export const structuredThemeSchema = z.object({
  /** Inset backgrounds for screens that set none. */
  insets: insetsLookSchema.optional(),
  /** Written by the builder; not read by the app. */
  atoms: z.unknown().optional(),
  base: z
    .looseObject({
      /** Theme colour name to colour value; style colour fields may use the names. */
      colors: z.record(z.string(), z.string()).optional(),
      /** Text styles by `kind`, laid over a text style that names one. */
      typography: z.unknown().optional(),
      // Read beside the declared fields.
      /** Button styles by `kind`, laid under a button's own style. */
      buttons: z.unknown().optional(),
      /** The menu header's look. */
      header: z.unknown().optional(),
    })
    .optional(),
  /** The base text style of the UI kit's text. */
  text: z.looseObject({ fontFamily: z.string().optional() }).optional(),
  appBar: appBarThemeSchema,
  bottomBar: bottomBarThemeSchema,
  toast: z
    .object({
      success: toastLookSchema,
      addToCart: z.object({
        root: baseStyleSchema,
        text: baseTextStyleSchema,
        button: z.object({ root: baseStyleSchema, text: baseTextStyleSchema }),
      }),
      /** Read by the error toast beside the declared fields. */
      error: toastLookSchema.partial().optional(),
    })
    .optional(),
  /** Base style of every screen's container; `gradient` is read beside the view style. */
  screen: baseStyleSchema.extend({ gradient: gradientSchema.optional() }).optional(),
  /** Written by the builder; not read by the app. */
  customScreens: z.record(z.string(), z.unknown()).optional(),
  refreshingSkeleton: baseStyleSchema.optional(),

  // Read beside the declared keys.
  /** The theme's id, used by the preview footer's refresh. */
  appThemeId: z.union([z.string(), z.number()]).optional(),
  /** The bottom-sheet look for screens whose style sets none. */
  'bottom-sheet': z.unknown().optional(),
  'currency-selection-prompt': z.unknown().optional(),
  'add-to-cart': z.unknown().optional(),
});

/**
 * The theme as readers see it: the structured keys, each possibly absent, and
 * any other key a per-block theme entry.
 */
export const themeSchema = structuredThemeSchema.partial().catchall(z.unknown());

export type BottomBarTheme = z.infer<typeof bottomBarThemeSchema>;
export type StructuredTheme = z.infer<typeof structuredThemeSchema>;
export type ThemeConfig = z.infer<typeof themeSchema>;
