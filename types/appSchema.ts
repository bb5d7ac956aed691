import { z } from 'zod';

import { appBarBlockSchema, blockSchema } from './blockSchema';
import { integrationSchema, orvaneCurrencySchema } from './integrationSchema';
import { baseStyleSchema, baseTextStyleSchema, gradientSchema } from './styleSchemas';
import { themeSchema } from './themeSchema';

/**
 * The published app configuration (`AppConfig`): one JSON document written by
 * the builder. It is never checked against these schemas; each reader takes
 * the fields it needs, treats an absent one as not set and applies its own
 * default, so no schema declares defaults. Keys that readers take beside the
 * declared format are included as optional fields and marked as such.
 */

const anyRecord = z.record(z.string(), z.unknown());

/** ISO 3166-1 alpha-2 country code, upper case. */
export const countryCodeSchema = z.string().regex(/^[A-Z]{2}$/);

/** ISO 4217 currency code, upper case. */
export const currencyCodeSchema = z.string().regex(/^[A-Z]{3}$/);

// ---------------------------------------------------------------- store

const countrySchema = z.object({
  isoCode: countryCodeSchema,
  name: z.string(),
  unitSystem: z.string(),
  currency: z.object({
    isoCode: currencyCodeSchema,
    name: z.string(),
    symbol: z.string(),
  }),
});

export const storeDetailsSchema = z.object({
  /** The store's public web domain, used for web links and as checkout fallback. */
  domain: z.string(),
  /** The backend's own domain of the store; replaced in the cart's checkout address. */
  shopifyDomain: z.string(),
  /** Domain of the store's own checkout pages; wins over `domain` for checkout. */
  customCheckoutDomain: z.string().optional(),
  /** Written by the builder; not read by the app. */
  logo: z.string().optional(),
  /** Written by the builder; not read by the app. */
  splashScreen: z.string().optional(),
  /** Prefixes of links that open the app. */
  deepLinkPrefix: z.array(z.string()).optional(),
  /** Price decimals of the product card's discount element; the global setting wins. */
  priceDecimalAccuracy: z.number().optional(),
  /** The store's default country. */
  countryCode: countryCodeSchema.optional(),
  /** Written by the builder; not read by the app. */
  country: z.union([countrySchema, z.string()]).optional(),
  /** With the global switch of the same name, the stored or device country wins over `countryCode`. */
  showCurrencyPrompt: z.boolean().optional(),
});

// ----------------------------------------------------------- navigation

const tabSchema = z.object({
  /** The screen the tab shows. */
  screenId: z.string(),
  /** Icon id. */
  icon: z.string(),
  label: z.string(),
  /** Corner of the cart tab's badge. */
  badgeLocation: z.enum(['top-right', 'top-left', 'bottom-right', 'bottom-left']).optional(),
  /** The account tab's label while it shows initials. */
  signedInLabel: z.string().optional(),
  // Read by the bottom bar beside the declared fields.
  /** Icon id used instead of `icon` while the tab is selected. */
  activeIcon: z.string().optional(),
  /** Leaves the tab out of the bar. */
  hide: z.boolean().optional(),
});

const bottomBarSchema = z.object({
  /** In display order. */
  tabs: z.array(tabSchema),
  /** Screens without the bar when `showOnAllScreens` is set. */
  exclude: z.array(z.string()).optional(),
  /** Screens, beyond the tabs' own, that show the bar. */
  include: z.array(z.string()).optional(),
  showOnAllScreens: z.boolean().optional(),
  account: z
    .object({
      numberOfCharsInUserInitials: z.number().optional(),
      showInitials: z.boolean().optional(),
    })
    .optional(),
  /** Read by the bottom bar beside the declared fields: hides the tab labels. */
  hideLabel: z.boolean().optional(),
});

/** The only navigation kind of the app configuration. */
export const bottomBarNavSchema = z.object({
  /** Header of every screen whose layout has no `header` block. */
  appBar: appBarBlockSchema,
  kind: z.literal('bottom-bar'),
  bottomBar: bottomBarSchema,
});

export const navigationSchema = bottomBarNavSchema;

/** Declared beside the navigation; the app configuration does not use it. */
export const baseNavSchema = z.object({ appBar: appBarBlockSchema });

/** Declared beside the navigation; the app configuration does not use it. */
export const dummyNavSchema = z.object({ appBar: appBarBlockSchema, kind: z.literal('dummy') });


// -------------------------------------------------------------- screens

/** A bottom-sheet height: a percentage text such as "50%", or points. */
const snapPointSchema = z.union([z.string(), z.number()]);

/** How a screen is presented when it is opened as a sheet. */
export const modalKindSchema = z.enum(['bottom-sheet', 'dialog', 'full-screen']);

const screenStyleSchema = z.object({
  /** Backgrounds of the safe-area spacers. */
  insets: z
    .object({
      top: baseStyleSchema.optional(),
      /** `fraction`: share of the bottom safe-area inset that the spacer takes. */
      bottom: baseStyleSchema.extend({ fraction: z.number().min(0).optional() }).optional(),
    })
    .optional(),
  /** Written by the builder; not read by the app. */
  gradient: baseStyleSchema.optional(),
  /** Looks of a tabbed screen's tab bar. */
  tabBar: z
    .object({
      root: baseStyleSchema.optional(),
      fixedContainer: baseStyleSchema.optional(),
      scrollContainer: baseStyleSchema.optional(),
      tab: baseStyleSchema.optional(),
      lineIndicator: baseStyleSchema.optional(),
      backgroundIndicator: baseStyleSchema.optional(),
      tabText: baseTextStyleSchema.optional(),
      selectedTabText: baseTextStyleSchema.optional(),
    })
    .optional(),
  /** Read by bottom-sheet screens beside the declared fields: the sheet's look. */
  modal: anyRecord.optional(),
});

const screenOptionsSchema = z.object({
  /** Written by the builder; not read by the app (transitions go by screen id). */
  animation: z.string().optional(),
  /** Positions of content items that stick to the top while scrolling. */
  stickyHeaderIndices: z.array(z.number()).optional(),
  showTopInset: z.boolean().optional(),
  hideAppbar: z.boolean().optional(),
  /** Draw the header over the content instead of above it. */
  enableFloatingHeader: z.boolean().optional(),
  tabBar: z
    .object({
      indicator: z.enum(['line', 'background']).optional(),
      mode: z.enum(['fixed', 'scrollable']).optional(),
    })
    .optional(),
  /** Background gradient of the screen. */
  gradient: gradientSchema.optional(),
});

export const screenLayoutSchema = z.object({
  /** Written by the builder; not read by the app. */
  kind: z.string(),
  /** The content blocks in order. */
  blocks: z.array(blockSchema),
  /** The screen's own header; without it the navigation's `appBar` is used. */
  header: blockSchema.optional(),
  footer: blockSchema.optional(),
  /** For a tabbed screen: one tab per record, showing the screen with id `id`. */
  tabs: z.array(z.object({ id: z.string(), label: z.string() })).optional(),
});

export const screenSchema = z.object({
  /** Name of the screen's screen view (else the id) and the app bar's title. */
  title: z.string(),
  id: z.string(),
  /** Written by the builder; not read by the app. */
  entityId: z.string(),
  /** Written by the builder; not read by the app. */
  authenticated: z.boolean(),
  layout: screenLayoutSchema,
  /** Written by the builder; not read by the app. A sheet's heights come from `modal`. */
  snapPoints: z.array(snapPointSchema).optional(),
  /** Whether dragging a sheet's content, not only its handle, drags the sheet. */
  enableContentPanningGesture: z.boolean().optional(),
  style: screenStyleSchema.optional(),
  options: screenOptionsSchema.optional(),
  /** The screen shown as a bottom sheet. */
  modal: z
    .object({
      snapPoints: z.array(snapPointSchema).optional(),
      /** Whether the shopper may dismiss the sheet. */
      dismissable: z.boolean().optional(),
      // Read by bottom-sheet screens beside the declared fields.
      kind: modalKindSchema.optional(),
      /** Further settings handed to the bottom-sheet host. */
      options: anyRecord.optional(),
      showTopInset: z.boolean().optional(),
      showBottomInset: z.boolean().optional(),
    })
    .optional(),

  // Read beside the declared fields.
  /** "tabbed" renders the layout's `tabs`; absent means "default". */
  contentType: z.enum(['default', 'tabbed']).optional(),
  /** The link path that opens this screen; its id when absent. */
  deepLinkPath: z.string().optional(),
});

// ------------------------------------------------------------- settings

const toastSettingsSchema = z.looseObject({ numberOfLines: z.number().optional() });

/** App-wide switches and values; each reader names the keys it reads. */
const globalSettingsSchema = z
  .object({
    enableGiftV3: z.boolean().optional(),
    enableProductCardV3: z.boolean().optional(),
    enableShopifyMedia: z.boolean().optional(),
    defaultSigninScreen: z.string().optional(),
    signupModal: z
      .looseObject({
        showV2: z.boolean().optional(),
        delay: z.number().optional(),
        restrictedScreens: z.array(z.string()).optional(),
      })
      .optional(),
    pushPrompt: z
      .looseObject({
        show: z.boolean().optional(),
        initialDelay: z.number().optional(),
        screenId: z.string().optional(),
        successiveActionDelayInHours: z.number().optional(),
      })
      .optional(),
    /** Screens whose list moves its content clear of the keyboard. */
    formScreens: z.array(z.string()).optional(),
    blockViewabilityConfig: z.unknown().optional(),
    /** Base address of remote icon files. */
    iconBaseUrl: z.string().optional(),
    showCurrencyPrompt: z.boolean().optional(),
    priceDecimalAccuracy: z.number().optional(),
    logo: z.unknown().optional(),
  })
  .catchall(z.unknown());

/**
 * The currency provider's settings: the currency record, plus a mapping that
 * may point a country at another country code whose currency it then uses.
 */
const currencySettingsSchema = orvaneCurrencySchema.extend({
  currencyCodeMapping: z.record(z.string(), z.string()).optional(),
});

/**
 * The `settings` section: a free record. The keys below are the ones the app
 * reads by name; every other key is a per-block settings entry, looked up by
 * component id, or component id, "--" and variant, or a key a block extends.
 */
export const settingsSchema = z
  .object({
    global: globalSettingsSchema.optional(),
    /** Font family names used beside the system fonts. */
    fonts: z.array(z.string()).optional(),
    toast: z
      .looseObject({
        success: toastSettingsSchema.optional(),
        error: toastSettingsSchema.optional(),
      })
      .optional(),
    /** "AUTH_ERROR_" + error code gives the text shown instead of the backend's sign-in error. */
    messages: z.record(z.string(), z.string()).optional(),
    /** `version` is stored when the onboarding completes. */
    onboarding: z.looseObject({ version: z.number().optional() }).optional(),
    /** `home` names the default template of the home screen. */
    defaulTemplates: z.looseObject({ home: z.string().optional() }).optional(),
    integrations: z
      .looseObject({
        shopify: z
          .looseObject({
            collections: z.unknown().optional(),
            searchV2: z.unknown().optional(),
          })
          .optional(),
        'orvane-currency': currencySettingsSchema.optional(),
      })
      .optional(),
    /** Read by the currency provider when `integrations` has no such entry. */
    'orvane-currency': currencySettingsSchema.optional(),
    'product-collection': anyRecord.optional(),
    /** `data`: lower-cased search term to its redirect. */
    'collection-redirects': z.looseObject({ data: anyRecord.optional() }).optional(),
    'add-to-cart': anyRecord.optional(),
    'cart-goals-2': anyRecord.optional(),
    'choose-custom-embroidery-modal': anyRecord.optional(),
    'choose-custom-engraving-modal': anyRecord.optional(),
  })
  .catchall(z.unknown());

// ------------------------------------------------------------------ app

export const appSchema = z.object({
  store: storeDetailsSchema,
  integrations: integrationSchema,
  navigation: bottomBarNavSchema,
  /** By screen id; a template variant is keyed by screen id, "--" and template name. */
  screens: z.record(z.string(), screenSchema),
  theme: themeSchema,
  settings: settingsSchema.optional(),
  /** Written by the builder; not read by the app. */
  extraScreens: anyRecord.optional(),
});

export type AppConfig = z.infer<typeof appSchema>;
export type StoreDetails = z.infer<typeof storeDetailsSchema>;
export type NavigationConfig = z.infer<typeof bottomBarNavSchema>;
export type BottomBarConfig = NavigationConfig['bottomBar'];
export type BottomBarTab = BottomBarConfig['tabs'][number];
export type ScreenConfig = z.infer<typeof screenSchema>;
export type ScreenLayout = z.infer<typeof screenLayoutSchema>;
export type ScreenOptions = NonNullable<ScreenConfig['options']>;
export type ScreenStyle = NonNullable<ScreenConfig['style']>;
export type ScreenModal = NonNullable<ScreenConfig['modal']>;
export type ModalKind = z.infer<typeof modalKindSchema>;
export type SettingsConfig = z.infer<typeof settingsSchema>;
export type GlobalSettings = z.infer<typeof globalSettingsSchema>;
export type CurrencySettings = z.infer<typeof currencySettingsSchema>;
