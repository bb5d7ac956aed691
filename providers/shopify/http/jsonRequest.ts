import { useAppStore } from '@/store';
import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';
import type { BuildEnv } from '@/types/buildEnv';

/** What one HTTP request came back with: a JSON answer (any status), an unreadable one, or nothing at all. */
export type HttpAnswer =
  | { kind: 'answer'; status: number; ok: boolean; body: unknown }
  | { kind: 'unreadable'; status: number; ok: boolean }
  | { kind: 'failed'; error: unknown };

/** One request, with the shared time-out; never throws. An empty body reads as no value. */
export async function jsonRequest(url: string, init: RequestInit): Promise<HttpAnswer> {
  let response: Response;
  let text: string;
  try {
    response = await fetchWithTimeout(url, init);
    text = await response.text();
  } catch (error) {
    return { kind: 'failed', error };
  }
  try {
    return { kind: 'answer', status: response.status, ok: response.ok, body: text === '' ? undefined : JSON.parse(text) };
  } catch {
    return { kind: 'unreadable', status: response.status, ok: response.ok };
  }
}

/** The build-time environment start-up handed to the store. */
export function readBuildEnv(): BuildEnv | undefined {
  return useAppStore.getState().constants.data?.env;
}

/** A form-encoded body, its fields in the order given. */
export function formBody(fields: [string, string][]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}
