import type { ServiceHandle } from '../lib/service';
import type { StorefrontApi } from './customerTokens';
import type { PromotionLists } from './fixtures/promotions';
import type { IntegrationsState } from './integrationsState';

/**
 * A published app configuration as the builder stores it. The stand-in treats it
 * as an opaque JSON document; its format is the app's own concern.
 */
export type AppConfigDocument = Record<string, unknown>;

/** What the release endpoint answers and what the app caches. */
export interface ReleaseRecord {
  config: AppConfigDocument;
  id: string;
  /** ISO date-time text. */
  createdAt: string;
}

/** A saved (previewable) theme of one app. */
export interface ThemeRecord {
  appId: string;
  config: AppConfigDocument;
}

export interface PublishOptions {
  /** Defaults to the builder's app id. */
  appId?: string;
  /** Defaults to now, and always later than the release it replaces. */
  createdAt?: string;
}

export interface BuilderOptions {
  /** 0 (the default) lets the OS pick a port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  /** The app whose demo release and theme are served by default; "demo-app" unless given. */
  appId?: string;
  /**
   * The configuration of the default release and theme; the demo store's unless
   * given. A function is given the builder's own address, for configurations
   * that link to the builder's pages.
   */
  config?: AppConfigDocument | ((origin: string) => AppConfigDocument);
  /**
   * Further apps served beside the default one, by app id: each has its own
   * release of the configuration the function builds (given the builder's own
   * address) and the demo store's promotions.
   */
  moreApps?: Record<string, (origin: string) => AppConfigDocument>;
  /** Current release per app id; replaces the default release and the further apps'. */
  releases?: Record<string, ReleaseRecord>;
  /** Saved themes by theme id; replaces the default "demo-theme". */
  themes?: Record<string, ThemeRecord>;
  /** Discounts, gift rules and coupons per app id; replaces the demo store's. */
  promotions?: Record<string, PromotionLists>;
  /** Where customer-account access tokens are checked before the builder trades them for a storefront sign-in. */
  customerAccountOrigin?: string;
  /** The Storefront API that tells whose customer access token the app hands in; without one no token names a customer. */
  storefrontApi?: StorefrontApi;
}

export interface BuilderHandle extends ServiceHandle {
  /** The default app id (see BuilderOptions.appId). */
  appId: string;
  /** Makes a new current release (new id unless given, new createdAt) and returns it. */
  publish(config: AppConfigDocument, id?: string, options?: PublishOptions): ReleaseRecord;
  /** Saves (or replaces) a theme that the preview endpoint serves. */
  setTheme(themeId: string, config: AppConfigDocument, appId?: string): void;
  /** The current release of an app (default app id when omitted). */
  currentRelease(appId?: string): ReleaseRecord | undefined;
  /** Replaces the given promotion lists of an app (default app id when omitted); `reset` restores them. */
  setPromotions(lists: Partial<PromotionLists>, appId?: string): void;
  /** The loyalty-coin, review and delivery-estimate data; `reset` restores the fixtures. */
  integrations: IntegrationsState;
}
