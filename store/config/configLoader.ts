import type { AppConfig } from '@/types';
import type { BuildEnv } from '@/types/buildEnv';

import { isRecord } from '../helpers/records';
import type { DeviceWrites } from '../session/storeContext';
import { storage } from '../storage';
import { builderFetch, getPreviewServiceBaseUrl, getServiceBaseUrl, switchToFallbackServiceBase } from './builderService';
import { drawableRelease } from './drawableConfig';
import { sendEarly } from './earlyAnswer';

/** A published release, as the builder service answers it and as the cache keeps it. */
export interface ReleaseRecord {
  config: AppConfig;
  id: string;
  createdAt?: string;
}

export const RELEASE_WAIT_MS = 5000;

/**
 * Why a load has no configuration: no server answered with a release
 * ("unreachable"), or one answered with a release this app cannot draw
 * ("undrawable").
 */
export type ConfigMiss = 'unreachable' | 'undrawable';

const isMiss = (value: unknown): value is ConfigMiss => value === 'unreachable' || value === 'undrawable';

/** Of two attempts that both missed, the one the shopper is told about: a release that cannot be drawn says more. */
const eitherMiss = (first: ConfigMiss, second: ConfigMiss): ConfigMiss => (first === 'undrawable' ? first : second);

export const cacheKeys = (appId: string) => ({
  config: `${appId}-config`,
  releaseId: `${appId}-release-id`,
  createdAt: `${appId}-release-created-at`,
});

const releaseUrl = (base: string, appId: string) => `${base}/app-releases/config?appId=${encodeURIComponent(appId)}`;
const releaseCheckUrl = (base: string, appId: string, cachedReleaseId: string) =>
  `${releaseUrl(base, appId)}&lastFetchedReleaseId=${encodeURIComponent(cachedReleaseId)}`;
const previewUrl = (env: BuildEnv, themeId: string) =>
  `${getPreviewServiceBaseUrl(env)}/app-themes/${encodeURIComponent(themeId)}/app-configurations`;
const previewInit = (appId: string): RequestInit => ({ headers: { appId } });

/**
 * A release answer is usable only when it carries its id and a configuration
 * the shell can draw (its drawable part is what is used and kept); anything
 * else is a failed attempt, never cached: "undrawable" when it holds a
 * configuration the shell cannot draw, else "unreachable".
 */
function asRelease(body: unknown): ReleaseRecord | ConfigMiss {
  if (!isRecord(body)) return 'unreachable';
  const { config: published, id, createdAt } = body as Partial<ReleaseRecord>;
  const config = drawableRelease(published);
  if (!config) return published === undefined ? 'unreachable' : 'undrawable';
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return 'unreachable';
  return { config, id: String(id), createdAt: typeof createdAt === 'string' ? createdAt : undefined };
}

type CacheKeys = ReturnType<typeof cacheKeys>;
type CacheTexts = Record<keyof CacheKeys, string | undefined>;

/** The parts of a kept release, in the order they are written: the id last. */
const CACHE_PARTS = ['config', 'createdAt', 'releaseId'] as const;

function readCacheTexts(keys: CacheKeys): CacheTexts {
  return { config: storage.getString(keys.config), createdAt: storage.getString(keys.createdAt), releaseId: storage.getString(keys.releaseId) };
}

/** Puts back the kept texts of the parts written; when even that fails, keeps nothing rather than a release with another one's id. */
function restoreCache(keys: CacheKeys, before: CacheTexts, written: readonly (keyof CacheKeys)[], device: DeviceWrites): void {
  try {
    for (const part of written) {
      const text = before[part];
      if (text === undefined) device.delete(keys[part]);
      else device.set(keys[part], text);
    }
  } catch {
    for (const part of CACHE_PARTS) {
      try {
        device.delete(keys[part]);
      } catch {
        // Nothing more can be done on this device.
      }
    }
  }
}

/**
 * Keeps a release on the device whole or not at all: its configuration first,
 * then its creation time, its id last, so that a device that holds an id holds
 * that release's configuration (a start asks the service with the kept id). A
 * write the device store refuses (its quota spent, a release too deep to
 * write) puts back the release that was kept before. Answers whether the
 * release is kept. It writes through the device writes it is handed (the
 * configuration slice's).
 */
export function setConfigInStorage(appId: string, release: ReleaseRecord, device: DeviceWrites): boolean {
  const keys = cacheKeys(appId);
  let before: CacheTexts;
  try {
    before = readCacheTexts(keys);
  } catch (error) {
    console.log('Release not kept on the device', error);
    return false;
  }
  const written: (keyof CacheKeys)[] = [];
  // A write the store refuses leaves that key as it was: only the parts written are put back.
  const write = (part: keyof CacheKeys, text: string | undefined) => {
    if (text === undefined) device.delete(keys[part]);
    else device.set(keys[part], text);
    written.push(part);
  };
  try {
    write('config', JSON.stringify(release.config));
    write('createdAt', release.createdAt);
    write('releaseId', release.id);
    return true;
  } catch (error) {
    console.log('Release not kept on the device', error);
    restoreCache(keys, before, written, device);
    return false;
  }
}

/** The kept configuration's text and its parse, so a start reads it once however often it is asked for. */
let lastRead: { text: string; config: unknown } | undefined;

function readCachedConfig(key: string): unknown {
  const text = storage.getString(key);
  if (text === undefined) return undefined;
  if (lastRead?.text !== text) {
    let config: unknown;
    try {
      config = JSON.parse(text);
    } catch {
      config = undefined;
    }
    lastRead = { text, config };
  }
  return lastRead.config;
}

export function getCachedConfig(appId: string, fallback?: ReleaseRecord): ReleaseRecord | undefined {
  try {
    const keys = cacheKeys(appId);
    // A release kept by an earlier version of the app passes today's check too.
    const config = drawableRelease(readCachedConfig(keys.config));
    if (!config) return fallback;
    const createdAtText = storage.getString(keys.createdAt);
    const cachedCreatedAt = createdAtText ? Date.parse(createdAtText) : 0;
    if (fallback?.createdAt && Date.parse(fallback.createdAt) > cachedCreatedAt) {
      storage.delete(keys.config);
      storage.delete(keys.releaseId);
      storage.delete(keys.createdAt);
      return fallback;
    }
    return { config, id: storage.getString(keys.releaseId) as string };
  } catch {
    return fallback;
  }
}

/** One attempt at the release endpoint on the given base. */
export async function makeRequest(appId: string, base: string): Promise<ReleaseRecord | ConfigMiss> {
  try {
    const response = await builderFetch(releaseUrl(base, appId));
    if (response.status >= 400) return 'unreachable';
    return asRelease(await response.json());
  } catch (error) {
    console.log('Remote published config fetch failed', error);
    return 'unreachable';
  }
}

/** The current release: the service base first, then the fallback base for the rest of the run. */
export async function fetchPublishedConfig(appId: string, env: BuildEnv): Promise<ReleaseRecord | ConfigMiss> {
  try {
    const first = await makeRequest(appId, getServiceBaseUrl(env));
    if (!isMiss(first)) return first;
    switchToFallbackServiceBase();
    const second = await makeRequest(appId, getServiceBaseUrl(env));
    return isMiss(second) ? eitherMiss(first, second) : second;
  } catch (error) {
    console.log('Remote published config fetch failed', error);
    return 'unreachable';
  }
}

/** A release newer than the cached one, written to the cache; nothing when unchanged or on failure. */
export async function fetchReleaseConfigInBackground(
  appId: string,
  cachedReleaseId: string,
  env: BuildEnv,
  device: DeviceWrites,
): Promise<ReleaseRecord | undefined> {
  try {
    const response = await builderFetch(releaseCheckUrl(getServiceBaseUrl(env), appId, cachedReleaseId));
    if (response.status === 304 || response.status >= 400) return undefined;
    const release = asRelease(await response.json());
    if (isMiss(release)) return undefined;
    setConfigInStorage(appId, release, device);
    return release;
  } catch (error) {
    console.log('Release config check failed', error);
    return undefined;
  }
}

export async function fetchPreviewConfig(appId: string, themeId: string, env: BuildEnv): Promise<AppConfig | ConfigMiss> {
  try {
    const response = await builderFetch(previewUrl(env, themeId), previewInit(appId));
    const body = await response.json();
    if (response.status >= 400) {
      console.log(JSON.stringify(body, null, 2));
      return 'unreachable';
    }
    const config = drawableRelease(body);
    if (config) return config;
    console.log('Remote preview config fetch failed', 'the answer is no configuration to draw');
    return 'undrawable';
  } catch (error) {
    console.log('Remote preview config fetch failed', error);
    return 'unreachable';
  }
}

/**
 * The configuration to use: a preview outside release mode, else the cache or
 * the service; without one, why there is none.
 */
export async function getConfig(
  appId: string,
  mode: string,
  themeId: string,
  env: BuildEnv,
  device: DeviceWrites,
  fallback?: ReleaseRecord,
): Promise<AppConfig | ConfigMiss> {
  console.log('config mode: ', mode);
  if (mode !== 'release') return fetchPreviewConfig(appId, themeId, env);

  const cached = getCachedConfig(appId, fallback);
  if (!cached?.config || !cached.id) {
    const release = await fetchPublishedConfig(appId, env);
    if (isMiss(release)) return release;
    setConfigInStorage(appId, release, device);
    return release.config;
  }

  // The check keeps running after losing the race: a late newer release still reaches the cache.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitForCheck = new Promise<ReleaseRecord>((resolve) => {
    timer = setTimeout(() => resolve(cached), RELEASE_WAIT_MS);
  });
  const check = fetchReleaseConfigInBackground(appId, cached.id, env, device).finally(() => clearTimeout(timer));
  const winner = await Promise.race([check, waitForCheck]);
  return (winner ?? cached).config;
}

/**
 * Sends the first request of the start's configuration load (`getConfig` with
 * the build's mode and theme) as the script starts, before the app's modules
 * have loaded; the load, once the root component starts it, takes that answer
 * instead of asking again. Sent: the preview outside release mode, else the
 * release check with the cached release's id, else the release itself.
 */
export function sendEarlyConfigRequest(appId: string, env: BuildEnv): void {
  if (env.ENV !== 'release') {
    sendEarly(previewUrl(env, env.APP_THEME_ID), previewInit(appId));
    return;
  }
  const cached = getCachedConfig(appId);
  const base = getServiceBaseUrl(env);
  sendEarly(cached?.config && cached.id ? releaseCheckUrl(base, appId, cached.id) : releaseUrl(base, appId));
}
