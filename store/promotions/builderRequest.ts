import { builderFetch, getServiceBaseUrl } from '../config/builderService';
import { deviceInfo } from '../device/deviceInfo';
import type { GetState } from '../storeTypes';

/** What one builder-service GET came back with: an answer (any status) or nothing at all. */
export type BuilderAnswer =
  | { kind: 'answer'; status: number; body: unknown }
  | { kind: 'unreadable'; status: number; text: string }
  | { kind: 'failed'; error: unknown };

/** The headers every promotions request sends. */
export function builderHeaders(appId: string): Record<string, string> {
  return { 'x-app-id': appId, 'x-app-version': deviceInfo.appVersion(), 'x-client-version': '1' };
}

/** The build-time environment; the requests cannot be made before start-up has set it. */
export function buildEnvOf(get: GetState) {
  const env = get().constants.data?.env;
  if (!env) throw new Error('[StoreError] build-time environment is not set');
  return env;
}

/** The service base in force at this moment (the fallback base once the configuration load has switched to it). */
export const currentServiceBase = (get: GetState) => getServiceBaseUrl(buildEnvOf(get));

/**
 * One GET to the builder service. The query values are encoded, so that ids
 * from the configuration can never change the path or add parameters.
 */
export async function builderGet(
  base: string,
  path: string,
  appId: string,
  query: Record<string, string> = {},
): Promise<BuilderAnswer> {
  const search = new URLSearchParams(query).toString();
  const url = `${base}${path}${search ? `?${search}` : ''}`;
  let response: Response;
  let text: string;
  try {
    response = await builderFetch(url, { method: 'GET', headers: builderHeaders(appId) });
    text = await response.text();
  } catch (error) {
    return { kind: 'failed', error };
  }
  try {
    return { kind: 'answer', status: response.status, body: text === '' ? undefined : JSON.parse(text) };
  } catch {
    return { kind: 'unreadable', status: response.status, text };
  }
}

/** Logs an error answer's body the way the service wrote it, as indented JSON. */
export function logErrorBody(answer: BuilderAnswer): void {
  if (answer.kind === 'answer') console.log(JSON.stringify(answer.body, null, 2));
  else if (answer.kind === 'unreadable') console.log(JSON.stringify(answer.text, null, 2));
}
