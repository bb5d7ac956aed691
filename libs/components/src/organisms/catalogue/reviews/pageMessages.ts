import { hostOf } from '../../kit/webView/bridge/checkoutHosts';

/** The review form, as the review pages ask for it. */
export const ADD_REVIEW_PATH = 'add-review';

/** The screen each prefixed app path opens; any other path names its screen itself. */
const PREFIXED_SCREENS: readonly (readonly [string, string])[] = [
  ['collections/', 'collection-detail'],
  ['products/', 'products'],
  ['search/', 'search'],
  ['editAddress/', 'editAddress'],
  ['add-review/', 'add-review'],
  ['order/', 'order-details'],
  ['tailored-variant-form/', 'tailored-variant-form'],
];

/**
 * The path of a review page's message {action "navigate", path}; nothing for a
 * text that is not JSON, another action or a path that is not a text.
 */
export function navigatePathOf(data: unknown): string | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { action, path } = message as { action?: unknown; path?: unknown };
  return action === 'navigate' && typeof path === 'string' && path !== '' ? path : undefined;
}

/** The screen id of a configured screen key ("products--sale" is a template of "products"). */
const screenIdOf = (key: string) => key.split('--')[0];

/**
 * Whether a path a page asks for opens one of the app's own screens: "back", or
 * a path whose screen the configuration holds. Anything else a page asks for is refused.
 */
export function isAppScreenPath(path: string, screens: Readonly<Record<string, unknown>> | null | undefined): boolean {
  if (path === 'back') return true;
  return isConfiguredScreen(PREFIXED_SCREENS.find(([prefix]) => path.startsWith(prefix))?.[1] ?? path, screens);
}

/** Whether the configuration holds a screen of this id (itself or a template of it). */
export function isConfiguredScreen(screenId: string, screens: Readonly<Record<string, unknown>> | null | undefined): boolean {
  return Object.keys(screens ?? {}).some((key) => screenIdOf(key) === screenId);
}

/** Whether a page address lies on the origin (scheme, host and port) of `expected`. */
export function isSameOrigin(url: string | null | undefined, expected: string | null | undefined): boolean {
  const scheme = (value: string | null | undefined) => /^([a-z][a-z0-9+.-]*):/i.exec(value ?? '')?.[1].toLowerCase();
  const host = hostOf(url);
  return host !== undefined && host === hostOf(expected) && scheme(url) === scheme(expected);
}

/** Whether an address is the app's own inline page (a page given as markup has no address of its own). */
export const isInlinePage = (url: string | null | undefined): boolean => typeof url === 'string' && /^about:(blank|srcdoc)\b/i.test(url);
