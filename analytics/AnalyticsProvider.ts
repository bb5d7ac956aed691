import debounce from 'lodash/debounce';
import { Dimensions, Platform } from 'react-native';

import { storage, useAppStore, type AppState } from '@/store';
import { AppEvents, type AppConfig } from '@/types';

import type { AnalyticsTracker } from './AnalyticsTracker';
import { buildPayload } from './buildPayload';
import { enrichEvent } from './enrichment';
import { reportError } from './reportError';
import { readAnalyticsSlice, readUserSlice, type PendingChange } from './sliceReaders';
import { watchCurrentCollectionView, watchCurrentProductView } from './stateSubscribedEvents';
import type { AnalyticsData, AnalyticsParams, AnalyticsUser, Enrichment, EventMessage, TrackerMessage } from './types';

/** Key-value entry: true once the install event has gone out on this device. */
export const HAS_BOOTED_KEY = 'has-booted';
/** Key-value entry: the push-permission state last reported. */
export const PUSH_ENABLED_KEY = 'pushEnabled';
/** Quiet time before changed user details are handed to the trackers. */
export const USER_DETAILS_DEBOUNCE_MS = 1000;

function isPromiseLike<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | null)?.then === 'function';
}

/**
 * The app's one entry point for analytics. Completes each event from the store
 * and hands it to every tracker in the order they were added. It never fails
 * towards its callers: a failing tracker is reported and the next one still gets
 * the message.
 */
export class AnalyticsProvider {
  private static instance: AnalyticsProvider | undefined;

  /** The registered trackers, in the order they were added. */
  readonly trackers: AnalyticsTracker[] = [];
  /** The configuration of the latest `getInstance` call; handed to each tracker's `init`. */
  config: AppConfig | undefined;

  private eventsStarted = false;
  /** The user details waiting out their quiet time; a session end drops them. */
  private pendingUserDetails: { cancel(): void } | undefined;

  protected constructor() {}

  /**
   * The process-wide provider. Every call stores its configuration, so a call
   * without one leaves the provider with none. Referenced unbound as the module
   * registry's "analytics" factory.
   */
  static getInstance(config?: AppConfig): AnalyticsProvider {
    const provider = (AnalyticsProvider.instance ??= new AnalyticsProvider());
    provider.config = config;
    return provider;
  }

  addTracker(tracker: AnalyticsTracker): void {
    this.trackers.push(tracker);
  }

  /**
   * Sends one event: the enrichment for its name under the caller's `params`,
   * without missing or null values. Whatever the enrichment reads from the store
   * is read before this returns its promise; only its fetches finish later. An
   * event whose enrichment fails is logged and goes to no tracker.
   */
  async sendEvent(event: string, params?: AnalyticsParams, data?: AnalyticsData): Promise<void> {
    let message: EventMessage;
    try {
      const pending = enrichEvent(event, useAppStore.getState(), { payload: params, data });
      // Synchronous enrichments go out in this same turn, so such events keep their order.
      const enrichment: Enrichment = isPromiseLike(pending) ? await pending : pending;
      message = { event, payload: buildPayload(enrichment, params), data };
    } catch (error) {
      console.error(`Error in analytics event ${event}`, error);
      return;
    }
    this.deliverEvent(message);
  }

  /** Hands a completed event to the trackers; every tracker gets the same message. */
  protected deliverEvent(message: EventMessage): void {
    this.handToTrackers(message);
  }

  /**
   * Sends "view_item" or "view_item_list" once the current screen's product or
   * collection has loaded; other events are ignored.
   */
  sendStateSubscribedEvent(event: string): void {
    try {
      if (event === AppEvents.VIEW_ITEM) {
        watchCurrentProductView(() => void this.sendEvent(AppEvents.VIEW_ITEM));
      } else if (event === AppEvents.VIEW_ITEM_LIST) {
        watchCurrentCollectionView((collection) => void this.sendEvent(AppEvents.VIEW_ITEM_LIST, undefined, { collection }));
      }
    } catch (error) {
      console.error(`Error in analytics event ${event}`, error);
    }
  }

  sendScreenview(screenName: string): void {
    this.handToTrackers({ screenName }, (error) => console.error('Error in analytics screen view', error));
  }

  /** Hands the shopper's details to every tracker; nothing happens without them. */
  setUserDetails(user: AnalyticsUser | null | undefined): void {
    if (user === undefined || user === null) return;
    this.handToTrackers({ user });
  }

  /**
   * The shopper's session ended: details still waiting to go out are dropped,
   * and every tracker is told, so that what it sends from now on names nobody.
   */
  clearUserDetails(): void {
    this.pendingUserDetails?.cancel();
    this.handToTrackers({ signedOut: true });
  }

  /** Starts every tracker's initialisation, in list order; resolves when all have settled. */
  trackersInit(): Promise<void> {
    const settling = this.trackers.map((tracker) => {
      try {
        return tracker.init(this.config).catch(reportError);
      } catch (error) {
        reportError(error);
        return undefined;
      }
    });
    return Promise.all(settling).then(() => undefined);
  }

  /**
   * Sends the install event on a device's first start and opens the store
   * subscriptions that turn pending cart and wishlist changes, loaded user
   * details and the push-permission flag into messages. Acts once per app run:
   * the shell calls it each time navigation becomes ready, and a repeated call
   * sends nothing and opens nothing. Steps done before a failure stay done.
   */
  initEvents(): void {
    if (this.eventsStarted) return;
    this.eventsStarted = true;
    try {
      const hasBooted = storage.getBoolean(HAS_BOOTED_KEY) === true;
      const passUserDetails = debounce((user: AnalyticsUser) => this.setUserDetails(user), USER_DETAILS_DEBOUNCE_MS);
      this.pendingUserDetails = passUserDetails;

      if (!hasBooted) {
        const { width, height } = Dimensions.get('screen');
        const installEvent = Platform.OS === 'android' ? AppEvents.APP_INSTALL_ANDROID : AppEvents.APP_INSTALL_IOS;
        void this.sendEvent(installEvent, { version: Platform.Version, sizeWidth: width, sizeHeight: height });
        storage.set(HAS_BOOTED_KEY, true);
      }

      this.openStoreSubscriptions(passUserDetails);
    } catch (error) {
      console.error('Error in analytics init events', error);
    }
  }

  /**
   * Subscriptions fire on changes after they open, never for the value at hand,
   * and stay open for the run. Each opens only when its slice is in the store:
   * the analytics and user slices join here as they land.
   */
  private openStoreSubscriptions(passUserDetails: (user: AnalyticsUser) => void): void {
    const state = useAppStore.getState();
    const hasAnalyticsSlice = readAnalyticsSlice(state) !== undefined;

    const sendPendingChange = (change: PendingChange | null | undefined) => {
      if (change) void this.sendEvent(change.event);
    };

    if (hasAnalyticsSlice) {
      this.subscribe((s) => readAnalyticsSlice(s)?.lastChangeInCart, sendPendingChange);
    }
    if (readUserSlice(state) !== undefined) {
      this.subscribe(
        (s) => readUserSlice(s)?.data.userDetails,
        (entry) => {
          if (entry?.status === 'idle' && entry.data) passUserDetails(entry.data);
        },
      );
    }
    if (hasAnalyticsSlice) {
      this.subscribe((s) => readAnalyticsSlice(s)?.lastChangeInWishlist, sendPendingChange);
      this.subscribe(
        (s) => readAnalyticsSlice(s)?.pushEnabled,
        (flag) => this.reportPushPermission(Boolean(flag)),
      );
    }
  }

  private reportPushPermission(enabled: boolean): void {
    if (storage.getBoolean(PUSH_ENABLED_KEY) === enabled) return;
    storage.set(PUSH_ENABLED_KEY, enabled);
    const event = enabled ? AppEvents.PUSH_NOTIFICATION_SUBSCRIBED : AppEvents.PUSH_NOTIFICATION_UNSUBSCRIBED;
    void this.sendEvent(event, { push_enabled: enabled });
  }

  /**
   * Listeners run inside another slice's store update; a failure here is
   * reported and never breaks that update.
   */
  private subscribe<T>(select: (state: AppState) => T, listener: (value: T) => void): void {
    useAppStore.subscribe(select, (value) => {
      try {
        listener(value);
      } catch (error) {
        console.error('Error in analytics store subscription', error);
        reportError(error);
      }
    });
  }

  protected handToTrackers(message: TrackerMessage, log?: (error: unknown) => void): void {
    for (const tracker of this.trackers) {
      try {
        tracker.send(message);
      } catch (error) {
        log?.(error);
        reportError(error);
      }
    }
  }
}
