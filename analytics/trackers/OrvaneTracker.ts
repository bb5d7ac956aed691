import { AppState, Platform } from 'react-native';

import { hashEmail, sessionStore, useAppStore } from '@/store';
import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';
import type { AppConfig } from '@/types';

import { AnalyticsTracker } from '../AnalyticsTracker';
import { AppUser } from '../appUser';
import { IdleSendQueue } from '../idleSendQueue';
import { trimParameters } from '../params';
import { reportError } from '../reportError';
import { getAppInstanceId } from '../sdk/firebaseAnalytics';
import type { AnalyticsPayload, AnalyticsUser } from '../types';

const DEFAULT_COLLECTION_ORIGIN = 'https://www.google-analytics.com';
const COLLECT_PATH = '/mp/collect';

type Properties = Record<string, unknown>;

/** Most events one measurement-protocol request may carry. */
const MAX_EVENTS_PER_REQUEST = 25;

/** One event waiting to go out, with the request it goes in, as it stood when the event was made. */
interface QueuedMeasurement {
  url: string;
  envelope: { app_instance_id: string; user_id: string; non_personalized_ads: true; user_properties: Properties };
  event: { name: string; params: Properties };
}

/** Events go in one request while the request would say the same about the app and the shopper. */
const sameRequest = (previous: QueuedMeasurement, next: QueuedMeasurement) =>
  previous.url === next.url &&
  previous.envelope.app_instance_id === next.envelope.app_instance_id &&
  previous.envelope.user_id === next.envelope.user_id &&
  previous.envelope.user_properties === next.envelope.user_properties;

async function postMeasurements(batch: readonly QueuedMeasurement[]): Promise<void> {
  const [{ url, envelope }] = batch;
  await fetchWithTimeout(url, { method: 'POST', body: JSON.stringify({ ...envelope, events: batch.map((queued) => queued.event) }) });
}

/** The measurement-protocol settings of this platform's data stream. */
export interface MeasurementConfig {
  firebaseAppId: string;
  apiKey: string;
}

const env = () => useAppStore.getState().constants.data?.env;
const analytics = () => useAppStore.getState().analytics;

function platformConfig(): MeasurementConfig {
  const values = env();
  return Platform.OS === 'android'
    ? { firebaseAppId: values?.FIREBASE_APP_ID_ANDROID ?? '', apiKey: values?.MEASUREMENT_API_SECRET_ANDROID ?? '' }
    : { firebaseAppId: values?.FIREBASE_APP_ID_IOS ?? '', apiKey: values?.MEASUREMENT_API_SECRET_IOS ?? '' };
}

/**
 * Posts every event, and every screen view as "page_view", to the measurement
 * protocol, tagged with the instance, the session, the push trigger, the app
 * and the campaign of the last followed link; each request also carries the
 * device's user properties. Its start registers the installation with the
 * builder service, and each user-details update refreshes that registration.
 * Posts wait for idle time and go out together; what waits goes out at once
 * when the shopper's session ends or the app leaves the screen.
 */
export class OrvaneTracker extends AnalyticsTracker {
  readonly ITEMS_PARAMETER_CHARACTERS_LIMIT = 100;
  /** Read from the build-time values when used: start-up stores them after making the trackers. */
  get BASE_URL(): string {
    return `${env()?.MEASUREMENT_ORIGIN || DEFAULT_COLLECTION_ORIGIN}${COLLECT_PATH}`;
  }

  get config(): MeasurementConfig {
    return platformConfig();
  }

  appInstanceId: string | undefined;
  instanceId: string | undefined;
  userId: string | undefined;
  deviceInfo: Properties = {};
  appInfo: Properties = {};
  geoInfo: Properties = {};
  installSourceUtmParams: Properties = {};
  userProperties: Record<string, { value: unknown }> = {};

  private readonly outbox = new IdleSendQueue<QueuedMeasurement>({
    send: postMeasurements,
    sameBatch: sameRequest,
    maxBatch: MAX_EVENTS_PER_REQUEST,
  });
  private leavingWatched = false;

  /** Sends the waiting posts now; completes once they have gone out or failed. */
  flushSends(): Promise<void> {
    return this.outbox.flush();
  }

  protected async initTracker(config?: AppConfig): Promise<void> {
    const store = sessionStore();
    await AppUser.init(config);
    try {
      const slice = store.get().analytics;
      const [userId, appInstanceId, instanceId, deviceInfo, geoInfo, installSourceUtmParams, appInfo] = await Promise.all([
        this.execute(() => slice.getUserId()),
        getAppInstanceId(),
        this.execute(async () => slice.getInstanceId()),
        this.execute(() => slice.getDeviceInfo()),
        this.execute(() => slice.getGeoInfo()),
        this.execute(() => slice.getInstallSourceUtmParams()),
        this.execute(async () => slice.getAppInfo()),
      ]);
      Object.assign(this, { userId, appInstanceId, instanceId });
      this.deviceInfo = { ...deviceInfo };
      this.geoInfo = { ...geoInfo };
      this.installSourceUtmParams = { ...installSourceUtmParams };
      this.appInfo = { ...appInfo };
      const { app_name: _name, app_id: _id, ...appProperties } = this.appInfo;
      const merged = { ...this.geoInfo, ...this.deviceInfo, ...appProperties, ...this.installSourceUtmParams };
      this.userProperties = Object.fromEntries(Object.entries(merged).map(([key, value]) => [key, { value }]));
      if (!appInfo) throw new Error('no app record');
      this.watchLeaving();
    } catch {
      // Without the ids nothing can be attributed: this run posts nothing.
      this.appInstanceId = undefined;
      console.log('Error occurred while getting instance id');
    }
  }

  /** The app leaving the screen (to the background, or a hidden page) sends what waits. */
  private watchLeaving(): void {
    if (this.leavingWatched) return;
    this.leavingWatched = true;
    AppState.addEventListener('change', (state) => {
      if (state !== 'active') void this.outbox.flush();
    });
  }

  protected sendEvent(event: string, payload: AnalyticsPayload): void {
    void this.sendMeasurementEvent(event, payload);
  }

  protected sendScreenView(screenName: string): void {
    void this.sendMeasurementEvent('page_view', { screenName });
  }

  /** Counts the shoppers' session ends: details whose hash is still being made when one ends go unused. */
  private signOuts = 0;

  protected async setUserDetails(user: AnalyticsUser): Promise<void> {
    const signOuts = this.signOuts;
    const userId = user.email ? await hashEmail(user.email) : undefined;
    if (signOuts !== this.signOuts) return;
    this.userId = userId;
    await AppUser.updateUser(user);
  }

  /** A signed-out shopper's events carry the instance id as their user id again. */
  protected clearUserDetails(): void {
    this.signOuts += 1;
    this.userId = undefined;
    // What waits was made for the shopper whose session ended and says so; it goes out now, before anything of the next.
    void this.outbox.flush();
  }

  /**
   * Builds one event and queues it for the next idle time; completes when the
   * request that carries it has completed or failed. Whom it is for is taken
   * when it is made: a post that goes out later still speaks of that shopper.
   */
  async sendMeasurementEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void> {
    const own = trimParameters(params, this.ITEMS_PARAMETER_CHARACTERS_LIMIT);
    const slice = analytics();
    const sessionId = slice.getSessionId();
    const triggeredByPush = slice.getTriggeredFromPush();
    const { appInstanceId, instanceId } = this;
    if (!appInstanceId || !instanceId || !sessionId || !this.config.apiKey) return;
    const query = `api_secret=${encodeURIComponent(this.config.apiKey)}&firebase_app_id=${encodeURIComponent(this.config.firebaseAppId)}`;
    const url = `${this.BASE_URL}?${query}`;
    const envelope: QueuedMeasurement['envelope'] = {
      app_instance_id: appInstanceId,
      user_id: this.userId ?? instanceId,
      non_personalized_ads: true,
      user_properties: this.userProperties,
    };
    const campaign = await slice.getEventSourceUtmParams();
    const eventParams: Properties = {
      instance_id: instanceId,
      session_id: sessionId,
      orvane_session_id: sessionId,
      triggered_by_push: triggeredByPush,
      app_id: this.appInfo.app_id,
      app_name: this.appInfo.app_name,
      ...campaign,
      ...own,
    };
    // A lost measurement is lost for this tracker only.
    await this.outbox.push({ url, envelope, event: { name, params: eventParams } });
  }

  /** Runs a lookup; a failure is logged and reported, and gives nothing. */
  async execute<T>(getter: () => Promise<T>): Promise<T | undefined> {
    try {
      return await getter();
    } catch (error) {
      console.log('analytics lookup failed', error);
      reportError(error);
      return undefined;
    }
  }
}
