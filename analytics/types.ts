/**
 * What the analytics provider hands its trackers. All trackers receive the same
 * payload record; a tracker reads it and copies it where it needs to change it.
 */

/** The caller's parameters of an event. */
export type AnalyticsParams = Record<string, unknown>;

/** A completed event payload: the enrichment under the caller's parameters. */
export type AnalyticsPayload = Readonly<Record<string, unknown>>;

/** Extra data a caller hands along with an event, read by the enrichment and some trackers. */
export type AnalyticsData = Record<string, unknown>;

/**
 * The shopper's details: the signed-in customer's record, or the contact fields
 * that the checkout page reports.
 */
export interface AnalyticsUser {
  id?: string | null;
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  defaultAddress?: {
    country?: string | null;
    city?: string | null;
    province?: string | null;
    zip?: string | null;
  } | null;
}

export interface EventMessage {
  event: string;
  payload: AnalyticsPayload;
  data?: AnalyticsData;
}

export interface ScreenViewMessage {
  screenName: string;
}

export interface UserMessage {
  user: AnalyticsUser;
}

/** The shopper's session ended: a tracker forgets whom it was reporting for. */
export interface SignedOutMessage {
  signedOut: true;
}

/** One message for a tracker; its kind is told by the keys that are present. */
export type TrackerMessage = EventMessage | ScreenViewMessage | UserMessage | SignedOutMessage;

/** What an enrichment is handed besides the store: the caller's parameters and data. */
export interface EnrichmentArgs {
  payload?: AnalyticsParams;
  data?: AnalyticsData;
}

/** The record an enrichment adds to an event, or nothing. */
export type Enrichment = object | null | undefined;
