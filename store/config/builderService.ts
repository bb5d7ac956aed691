import type { BuildEnv } from '@/types/buildEnv';

import { fetchWithTimeout } from '../requests/fetchWithTimeout';
import { takeEarly } from './earlyAnswer';

/**
 * The builder service's base URL for this run. It starts as APP_SERVICE_URL;
 * once a first release fetch has failed, the fallback base takes over for the
 * rest of the run. The build-time environment itself is never changed.
 */
let fallbackActive = false;

export function getServiceBaseUrl(env: BuildEnv): string {
  return fallbackActive && env.FALLBACK_SERVICE_URL ? env.FALLBACK_SERVICE_URL : env.APP_SERVICE_URL;
}

export function switchToFallbackServiceBase(): void {
  fallbackActive = true;
}

/** Base URL of preview configurations. */
export function getPreviewServiceBaseUrl(env: BuildEnv): string {
  return env.DEBUG_MODE_API_URL || env.DEBUG_SERVICE_URL;
}

/**
 * Puts the service base back to APP_SERVICE_URL: a load that starts over after
 * a first start found no configuration tries the service before its fallback
 * again, as does every test that starts from a fresh run.
 */
export function restoreServiceBase(): void {
  fallbackActive = false;
}

/**
 * Every request to the builder service goes through here: one that does not
 * answer within the time-out fails as a network failure. The start's first
 * configuration request may already be on its way (`sendEarlyConfigRequest`):
 * its answer is taken instead of asking again.
 */
export function builderFetch(url: string, init?: RequestInit): Promise<Response> {
  return takeEarly(url, init) ?? fetchWithTimeout(url, init);
}
