// The analytics slice's identity, session, app, device, geo and campaign actions.
import { getServiceBaseUrl } from '../config/builderService';
import { fetchWithTimeout } from '../requests/fetchWithTimeout';
import { storage } from '../storage';
import type { StoreContext } from '../session/storeContext';
import { deviceFacts } from './deviceFacts';
import { getCurrentTimeInSeconds, randomString } from './ids';
import type { AppRecord, DeviceRecord, Expiring, GeoRecord, IdentityActions, SessionRecord } from './types';
import { campaignParamsOf, extractUTMParameters } from './utm';

export const INSTANCE_KEY = 'orvaneInstance';
export const SESSION_KEY = 'orvaneSession';
export const GEO_KEY = 'geoInfo';
export const SESSION_LIFETIME_S = 1800;
export const GEO_LIFETIME_S = 86400;
export const INSTANCE_ID_LENGTH = 32;
export const ANALYTICS_CONFIG_PATH = '/integrations/orvane-analytics/config';

/**
 * Lets each group below declare which of the slice's actions it supplies, so a missing or mistyped
 * one fails to compile.
 */
type Actions<K extends keyof IdentityActions> = (context: StoreContext) => Pick<IdentityActions, K>;

/**
 * The expiry second itself no longer counts: a record expiring at 1800 is current at 1799 and not
 * at 1800. A stored record without a numeric expiry counts as expired.
 */
const isCurrent = (record: { expiry?: unknown } | undefined, now: number): boolean =>
  typeof record?.expiry === 'number' && record.expiry > now;

/**
 * Reads go through the shared `storage`, writes through the context's own, named `device` here.
 */
export const sessionActions: Actions<'getInstanceId' | 'getSessionId' | 'updateSessionActivity'> = ({ set, get, storage: device }) => ({
  getInstanceId() {
    const held = get().analytics.instanceId;
    if (held) return held;
    // Looked up on the device before one is made, so the id outlives the app run; only a missing
    // or empty id is replaced.
    let id = storage.getString(INSTANCE_KEY);
    if (!id) {
      id = randomString(INSTANCE_ID_LENGTH);
      device.set(INSTANCE_KEY, id);
    }
    const instanceId = id;
    set((state) => {
      state.analytics.instanceId = instanceId;
    });
    return instanceId;
  },
  getSessionId() {
    const now = getCurrentTimeInSeconds();
    const held = get().analytics.session;
    // The slice's copy answers without touching the device until it expires, even if the stored
    // record has been extended meanwhile.
    if (held?.id && isCurrent(held, now)) return held.id;
    const stored = storage.getJSON<SessionRecord>(SESSION_KEY);
    let session: SessionRecord;
    // Reached when the slice's copy is missing or expired: a stored session extended by
    // `updateSessionActivity` carries on under its id.
    if (stored?.id && isCurrent(stored, now)) session = { id: stored.id, expiry: stored.expiry };
    else {
      // The creation second makes the id differ from the installation's earlier sessions; at
      // second 5000 it ends in 5000 and expires at 6800.
      session = { id: `${get().analytics.getInstanceId()}${now}`, expiry: now + SESSION_LIFETIME_S };
      device.setJSON(SESSION_KEY, session);
    }
    set((state) => {
      state.analytics.session = session;
    });
    return session.id;
  },
  updateSessionActivity() {
    // Asking for the id first means an expired session is replaced before it is extended, so an
    // old id is not revived.
    const id = get().analytics.getSessionId();
    // Only the stored record gets the new expiry; `getSessionId` picks it up once the slice's copy
    // has run out.
    device.setJSON(SESSION_KEY, { id, expiry: getCurrentTimeInSeconds() + SESSION_LIFETIME_S });
  },
});

export const appActions: Actions<'getAppInfo'> = ({ set, get }) => ({
  getAppInfo() {
    const held = get().analytics.app;
    if (held) return held;
    // Built once and then held, so an app id that is empty because the constants are not loaded
    // yet stays empty for the run.
    const app: AppRecord = {
      app_version: deviceFacts.version(),
      app_build_number: deviceFacts.buildNumber(),
      app_bundle_id: deviceFacts.bundleId(),
      app_name: deviceFacts.applicationName(),
      app_id: get().constants.data?.env.APP_ID ?? '',
    };
    set((state) => {
      state.analytics.app = app;
    });
    return app;
  },
});

// The device's facts, its place and its install campaign are the device's, not the shopper's: what
// their loads answer is kept whoever is signed in by then.

export const deviceActions: Actions<'getDeviceInfo'> = (context) => ({
  async getDeviceInfo() {
    const held = context.get().analytics.device;
    if (held) return held;
    const device: DeviceRecord = {
      device_os: deviceFacts.os(),
      device_brand: deviceFacts.brand(),
      device_model: deviceFacts.model(),
      device_manufacturer: await deviceFacts.manufacturer(),
    };
    // The manufacturer was awaited, so the shopper may have changed since; this setter keeps the
    // record regardless.
    context.whoeverIsCurrent.set((state) => {
      state.analytics.device = device;
    });
    return device;
  },
});

interface AnalyticsServiceConfig {
  enableGeoData?: boolean;
  geoServiceFullUrl?: string;
}

interface GeoAnswer {
  city?: string;
  regionName?: string;
  country?: string;
  zip?: string;
}

/**
 * The type is the caller's claim and nothing checks the body, which is why the answers are read
 * with `?.`. The HTTP status is not looked at either.
 */
async function getJSON<T>(url: string): Promise<T> {
  const response = await fetchWithTimeout(url);
  return (await response.json()) as T;
}

export const geoActions: Actions<'getGeoInfo'> = (context) => {
  const { get } = context;
  return {
    // Tries the slice, then the device, then the network, and fills the nearer places from the
    // farther one. No failure is thrown or remembered, so the next call tries again.
    async getGeoInfo() {
      const { set, storage: device } = context.whoeverIsCurrent;
      const keep = (geo: Expiring<GeoRecord>) =>
        set((state) => {
          state.analytics.geo = geo;
        });
      const now = getCurrentTimeInSeconds();
      const held = get().analytics.geo;
      if (held && isCurrent(held, now)) return held.value;
      const stored = storage.getJSON<Expiring<GeoRecord>>(GEO_KEY);
      if (stored && isCurrent(stored, now)) {
        keep(stored);
        return stored.value;
      }
      try {
        const env = get().constants.data?.env;
        // Without constants the service address is unknown; nothing is kept, so a call after they
        // load can still succeed.
        if (!env) return undefined;
        const service = await getJSON<AnalyticsServiceConfig>(`${getServiceBaseUrl(env)}${ANALYTICS_CONFIG_PATH}`);
        // Geo data must be switched on explicitly and have an address. The off answer is not kept,
        // so switching it on takes effect at the next call.
        if (service?.enableGeoData !== true || !service.geoServiceFullUrl) return undefined;
        const answer = await getJSON<GeoAnswer>(service.geoServiceFullUrl);
        const value: GeoRecord = {
          geo_city: answer?.city,
          geo_region: answer?.regionName,
          geo_country: answer?.country,
          geo_zip: answer?.zip,
        };
        // The clock is read again because the two requests took time: the day counts from the
        // answer, not from the call.
        const geo = { value, expiry: getCurrentTimeInSeconds() + GEO_LIFETIME_S };
        device.setJSON(GEO_KEY, geo);
        keep(geo);
        return value;
      } catch (error) {
        console.log('geo lookup failed', error);
        return undefined;
      }
    },
  };
};

/** What analytics reads of the cloud-push module: whether a notification press opened the app. */
interface PushTriggerView {
  notificationTriggerMessage?: unknown;
}

export const utmParamsActions: Actions<
  'getTriggeredFromPush' | 'getEventSourceUtmParams' | 'getInstallSourceUtmParams' | 'setEventSourceUtmParams'
> = (context) => {
  const { set, get } = context;
  return {
    getTriggeredFromPush() {
      const { modules } = get();
      // Asked first because the push module need not be part of the app; the catch covers a module
      // that is defined but cannot be had.
      if (!modules.isModuleDefined('firebasePush')) return false;
      try {
        return Boolean(modules.getModule<PushTriggerView>('firebasePush').notificationTriggerMessage);
      } catch {
        return false;
      }
    },
    // A copy, so callers cannot change the slice's record; with no campaign yet it is an empty
    // object.
    getEventSourceUtmParams: () => Promise.resolve({ ...get().analytics.eventReferrer }),
    async getInstallSourceUtmParams() {
      const held = get().analytics.installReferrer;
      // An empty record counts as held too, so a referrer without campaign keys is read from the
      // device once per run.
      if (held) return held;
      const referrer = (await deviceFacts.installReferrer()) ?? '';
      // The parser is given a text with a leading separator: `utm_source=play` becomes
      // `?utm_source=play`, while one starting with `&` stays as it is.
      const text = referrer.startsWith('?') || referrer.startsWith('&') ? referrer : `?${referrer}`;
      const extracted = extractUTMParameters(text, 'install_');
      context.whoeverIsCurrent.set((state) => {
        state.analytics.installReferrer = { ...state.analytics.installReferrer, ...extracted };
      });
      return extracted;
    },
    setEventSourceUtmParams(params) {
      const found = campaignParamsOf(params);
      // A link without campaign keys leaves the earlier campaign in place and causes no store
      // update.
      if (Object.keys(found).length === 0) return;
      // Merged key by key: a later link replaces the keys it names and keeps the others.
      set((state) => {
        state.analytics.eventReferrer = { ...state.analytics.eventReferrer, ...found };
      });
    },
  };
};
