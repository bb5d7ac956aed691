import { z } from 'zod';

/**
 * The `integrations` section of the app configuration: settings of outside
 * services and builder features, each key optional. Many of them are written
 * by the builder but read by nothing in the app; their fields are format only.
 * Schema names are the builder's, spelling included.
 */

const textRecord = z.record(z.string(), z.string());
const anyRecord = z.record(z.string(), z.unknown());

/** Tracker fields shared by the analytics-style integrations. */
export const integrationCommonSchema = z.object({
  /** App event name to the service's event name. */
  eventsMapper: textRecord.optional(),
  /** Parameter name to the service's parameter name. */
  paramsMapper: textRecord.optional(),
  /** The events to send. */
  eventsWhitelist: z.array(z.string()).optional(),
  /** The parameters to keep. */
  paramsWhitelist: z.array(z.string()).optional(),
});

export const shopifySchema = z.object({
  storefrontAccessToken: z.string(),
  domain: z.string(),
  /** Appended to app-only coupon codes; the cart provider's default is "-APPONLY". */
  appOnlyCouponCodeSuffix: z.string().optional(),
  /** Read by the catalogue's filter data beside the declared fields. */
  filterConfig: z.unknown().optional(),
});

export const zeviSchema = z.object({
  store: z.string(),
  baseUrl: z.string(),
  searchSuggetionsUrl: z.string(),
});

export const vipSchema = z.object({ shopifyDomain: z.string() });

export const flitsSchema = z.object({
  token: z.string(),
  userId: z.string(),
  baseUrl: z.string(),
  signInActionUrl: z.string().optional(),
  signInActionKey: z.string().optional(),
});

export const findifySchema = z.object({ key: z.string() });

export const judgemeSchema = z.object({
  storeDomain: z.string(),
  platform: z.string(),
  publicToken: z.string(),
  stylesheet: z.string().optional(),
  primaryColor: z.string().optional(),
  textDark: z.string().optional(),
  starColor: z.string().optional(),
  bgVeryLight: z.string().optional(),
  textOnPrimary: z.string().optional(),
  fontFamily: z.string().optional(),
  buttonBorderRadius: z.string().optional(),
  customHtmlPageUrl: z.string().optional(),
});

export const socialSigninSchema = z.object({
  googleWebClientId: z.string(),
  googleiOSClientId: z.string().optional(),
});

export const searchtapSchema = z.object({
  baseUrl: z.string(),
  bearerToken: z.string(),
  defaultOptions: anyRecord,
  defaultSearchSuggestionsOptions: anyRecord,
  defaultTrendingSearchesOptions: anyRecord,
  defaultCollectionLinksInSuggestionsOptions: anyRecord.optional(),
});

export const contloSchema = z.object({ apiKey: z.string() });

export const wishlistPlusSchema = z.object({ pid: z.string(), endpoint: z.string() });

export const searchaniseSchema = z.object({ apiKey: z.string(), shopDomain: z.string() });

const adjustPlatformSchema = z.object({
  appToken: z.string(),
  eventMapping: textRecord,
});

export const adjustSchema = integrationCommonSchema.extend({
  ios: adjustPlatformSchema.optional(),
  android: adjustPlatformSchema.optional(),
});

export const boostSchema = z.object({
  shop: z.string(),
  buildFilterTree: z.boolean(),
  zeroOptions: z.boolean(),
  productAvailable: z.boolean(),
});

export const opinewSchema = z.object({ domain: z.string(), widgetType: z.string() });

export const growSimpleeSchema = z.object({
  endpoints: z.object({ main: z.string(), authToken: z.string() }),
  sourcePincode: z.string().optional(),
});

export const kiwiSchema = z.object({
  apiUrl: z.string(),
  shop: z.string(),
  expiryTimeSeconds: z.number(),
});

export const rebuySchema = z.object({
  key: z.string(),
  url: z.string(),
  collectionId: z.string().optional(),
});

export const klaviyoSchema = integrationCommonSchema.extend({ companyId: z.string() });

export const junipScheam = z.object({
  key: z.string(),
  baseURL: z.string(),
  include: z.string().optional(),
  'sort[field]': z.string().optional(),
  'sort[order]': z.string().optional(),
  'page[size]': z.string().optional(),
  'page[after]': z.string().optional(),
});

export const moengageSchema = integrationCommonSchema.extend({
  eventMapping: textRecord.optional(),
  paramMapping: textRecord.optional(),
  uniqueId: z.string().optional(),
});

export const firebaseSchema = integrationCommonSchema;
export const webengageSchema = integrationCommonSchema;

export const fenixSchema = z.object({ tenantId: z.string(), apiKey: z.string() });

export const wizzySchema = z.object({
  request: z.object({
    headers: z.object({ 'x-api-key': z.string(), 'x-store-id': z.string() }).catchall(z.string()),
    url: z.string(),
    body: z
      .object({
        facets: z
          .array(
            z.object({
              label: z.string(),
              key: z.string(),
              position: z.string(),
              order: z.number(),
            }),
          )
          .optional(),
        getAllVariants: z.boolean().optional(),
        includeOutOfStock: z.boolean().optional(),
        minQueryLength: z.number().optional(),
        swatchList: z.array(z.object({ key: z.string() })).optional(),
      })
      .optional(),
  }),
});

export const neonSchema = z.object({ shop: z.string(), api: z.string() });

export const visenzeSchema = integrationCommonSchema.extend({
  appKey: z.string(),
  baseURL: z.string(),
});

/**
 * The currency record. Under `integrations` nothing reads it: the currency
 * provider takes the same record from `settings`.
 */
export const orvaneCurrencySchema = z.object({
  defaultCountryCode: z.string(),
  supportedCountries: z.array(z.string()),
});

export const okendoSchema = z.object({ okendoUserId: z.string(), baseURL: z.string() });

export const facebookAdsSchema = integrationCommonSchema.extend({
  /**
   * An item's content id, with "{{PRODUCT_ID}}", "{{SKU}}", "{{VARIANT}}" and
   * "{{HANDLE}}" replaced; the tracker's default is "{{HANDLE}}".
   */
  contentIdTemplate: z.string().optional(),
});

export const googleAdsSchema = integrationCommonSchema;

export const clevertapSchmea = integrationCommonSchema.extend({
  // Read by the CleverTap tracker and push handler beside the declared fields.
  /** Kind of the profile identity; the tracker's default is "string". */
  identityType: z.string().optional(),
  /** Inbox display options laid over the handler's defaults. */
  inbox: anyRecord.optional(),
  pushPrompt: anyRecord.optional(),
});

export const deltaxSchema = integrationCommonSchema;
export const netcoreSchema = integrationCommonSchema;

export const otpSigninSchema = z.object({
  /** Code length; the verification block's default is 6. */
  otpPinCount: z.number().optional(),
  skipEmailValidation: z.boolean().optional(),
});

export const gokwikSchema = z.object({
  merchantId: z.string(),
  environment: z.string().optional(),
  isSnowplowTrackingEnabled: z.boolean().optional(),
  enableKwikpass: z.boolean().optional(),
});

export const bitespeedSchema = integrationCommonSchema.extend({ apiKey: z.string() });

export const shopfloSchema = z.object({ salesChannelApiKey: z.string() });

export const rebidSchema = integrationCommonSchema.extend({
  eventMapping: textRecord.optional(),
  paramMapping: textRecord.optional(),
  appKey: z.string().optional(),
});

/** The chat widget's service: its widget host and the store's website token there. */
export const limechatSchema = z.object({ widgetHost: z.string(), websiteToken: z.string() });

export const integrationSchema = z.object({
  appsflyer: integrationCommonSchema
    .extend({
      devKey: z.string(),
      appId: z.string(),
      timeToWaitForATTUserAuthorization: z.number(),
    })
    .optional(),
  shopify: shopifySchema.optional(),
  zevi: zeviSchema.optional(),
  vip: vipSchema.optional(),
  flits: flitsSchema.optional(),
  findify: findifySchema.optional(),
  judgeme: judgemeSchema.optional(),
  limechat: limechatSchema.optional(),
  socialSignin: socialSigninSchema.optional(),
  searchtap: searchtapSchema.optional(),
  contlo: contloSchema.optional(),
  wishlistPlus: wishlistPlusSchema.optional(),
  searchanise: searchaniseSchema.optional(),
  adjust: adjustSchema.optional(),
  boost: boostSchema.optional(),
  opinew: opinewSchema.optional(),
  growSimplee: growSimpleeSchema.optional(),
  kiwi: kiwiSchema.optional(),
  rebuy: rebuySchema.optional(),
  klaviyo: klaviyoSchema.optional(),
  junip: junipScheam.optional(),
  moengage: moengageSchema.optional(),
  firebase: firebaseSchema.optional(),
  webengage: webengageSchema.optional(),
  fenix: fenixSchema.optional(),
  wizzy: wizzySchema.optional(),
  neon: neonSchema.optional(),
  visenze: visenzeSchema.optional(),
  'orvane-currency': orvaneCurrencySchema.optional(),
  okendo: okendoSchema.optional(),
  'rich-size-guide': z
    .object({
      sizeGuide: z.record(z.string(), anyRecord),
      enableTaggedSizeChart: z.boolean().optional(),
    })
    .optional(),
  /** Product tag to template name; a product uses the template of its first tag listed. */
  'pdp-templates': z.object({ products: textRecord }).optional(),
  /** A collection's numeric id (last segment of its global id) to template name. */
  'collection-templates': z.object({ collections: textRecord }).optional(),
  'facebook-ads': facebookAdsSchema.optional(),
  'google-ads': googleAdsSchema.optional(),
  clevertap: clevertapSchmea.optional(),
  deltax: deltaxSchema.optional(),
  netcore: netcoreSchema.optional(),
  otpSignin: otpSigninSchema.optional(),
  gokwik: gokwikSchema.optional(),
  bitespeed: bitespeedSchema.optional(),
  shopflo: shopfloSchema.optional(),
  rebid: rebidSchema.optional(),

  // Read beside the declared keys.
  /** The builder's id of this app, passed on by several providers. */
  appId: z.string().optional(),
  /** `overrideBasePercentage` replaces the loyalty-coins provider's base percentage. */
  popcoins: z.looseObject({ overrideBasePercentage: z.number().optional() }).optional(),
  /**
   * How long after an order's processing time it may be cancelled:
   * `orderCancelDurationHours` (else `orderCancelDuration`) plus
   * `orderCancelDurationMinutes`.
   */
  'order-management': z
    .looseObject({
      orderCancelDurationHours: z.number().optional(),
      orderCancelDuration: z.number().optional(),
      orderCancelDurationMinutes: z.number().optional(),
    })
    .optional(),
  /** The review widget page of the "shopify-reviews" block. */
  'shopify-reviews': z
    .looseObject({
      storeDomain: z.string().optional(),
      stylesheet: z.string().optional(),
      script: z.string().optional(),
    })
    .optional(),
});

export type IntegrationCommonConfig = z.infer<typeof integrationCommonSchema>;
export type IntegrationsConfig = z.infer<typeof integrationSchema>;
export type ShopifyIntegrationConfig = z.infer<typeof shopifySchema>;
export type OrvaneCurrencyConfig = z.infer<typeof orvaneCurrencySchema>;
