import type { CampaignParams } from './utm';

export interface AppRecord {
  app_version: string;
  app_build_number: string;
  app_bundle_id: string;
  app_name: string;
  app_id: string;
}

export interface DeviceRecord {
  device_os: string;
  device_brand: string;
  device_model: string;
  device_manufacturer: string;
}

export interface GeoRecord {
  geo_city?: string;
  geo_region?: string;
  geo_country?: string;
  geo_zip?: string;
}

/** Something with an expiry in epoch seconds. */
export interface Expiring<T> {
  value: T;
  expiry: number;
}

export interface SessionRecord {
  id: string;
  expiry: number;
}

/** One product or cart line as the trackers receive it. */
export type AnalyticsItem = Record<string, unknown>;

/** A pending cart or wishlist change: the event to send and the items of the change. */
export interface PendingChange {
  event: string;
  items: AnalyticsItem[];
}

/** One changed cart line. */
export interface CartChange {
  productHandle?: string;
  quantity?: number;
  variantId?: string;
}

/** One changed wishlist entry. */
export interface WishlistChange {
  productHandle?: string;
  variantId?: string;
}

/** Items of a change with their currency and value. */
export interface ChangeSummary {
  items: AnalyticsItem[];
  currency: string | undefined;
  value: number;
}

export type AnalyticsCartPayload = Record<string, unknown> & { items?: AnalyticsItem[] };

export interface CollectionPayload {
  item_list_id: string;
  handle: string;
  item_list_name: string;
  url: string | null;
  items?: AnalyticsItem[];
}

/** What an enrichment is handed: the caller's parameters and extra data. */
export interface CollectionArgs {
  payload?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

export interface AnalyticsFields {
  app?: AppRecord;
  device?: DeviceRecord;
  geo?: Expiring<GeoRecord>;
  instanceId?: string;
  session?: SessionRecord;
  installReferrer?: CampaignParams;
  eventReferrer?: CampaignParams;
  lastChangeInCart?: PendingChange | null;
  lastChangeInWishlist?: PendingChange | null;
  currentOrderId?: string;
  pushEnabled?: boolean;
}

export interface IdentityActions {
  getInstanceId(): string;
  getSessionId(): string;
  updateSessionActivity(): void;
  getAppInfo(): AppRecord;
  getDeviceInfo(): Promise<DeviceRecord>;
  getGeoInfo(): Promise<GeoRecord | undefined>;
  getTriggeredFromPush(): boolean;
  getEventSourceUtmParams(): Promise<CampaignParams>;
  getInstallSourceUtmParams(): Promise<CampaignParams>;
  setEventSourceUtmParams(params: Readonly<Record<string, unknown>>): void;
  setCurrentOrderId(orderId: string): void;
  /** Records whether the shopper allows notifications; the analytics provider reports each change. */
  setPushEnabled(enabled: boolean): void;
}

export interface PayloadActions {
  getCart(): AnalyticsCartPayload;
  sendCartEvent(changes: CartChange[], event: string): void;
  getLastChangeInCartItems(): ChangeSummary;
  sendWishlistEvent(changes: WishlistChange[], event: string): void;
  getLastChangeInWishlistItems(): ChangeSummary;
  getPurchaseInfo(): Promise<AnalyticsCartPayload>;
  getProduct(handle: string): Promise<AnalyticsItem | undefined>;
  getCurrentProduct(): Promise<Record<string, unknown> | undefined>;
  getCurrentCollection(args: CollectionArgs): CollectionPayload | undefined;
  getCurrentCollectionWithItems(args: CollectionArgs): CollectionPayload | undefined;
  getSearchInfo(): { search_term: string };
  getUserId(): Promise<string | undefined>;
  getOrderInfo(): Promise<Record<string, unknown> | undefined>;
}

export type AnalyticsSlice = AnalyticsFields & IdentityActions & PayloadActions;
