import type { LinkTarget } from '@/types';

import { filterOutReservedKeys } from '../helpers/queryParams';
import { isRecord } from '../helpers/records';
import { addressUse, logRefusedAddress } from './addressRule';
import { checkoutHosts, isCheckoutHost, type CheckoutHostConfig } from './storeHosts';

/** The params that name the page a screen shows. */
const PAGE_PARAMS = ['webLink'] as const;
/** The screen a sign-in returns to, and that screen's own params. */
const RETURN_SCREEN = 'redirectTo';
const RETURN_PARAMS = 'redirectParams';
/** How many return screens deep a link's params are read; a deeper one is left out. */
const MAX_RETURN_DEPTH = 3;
/** Kinds whose value is a product handle or a collection id, not a screen. */
const NOT_SCREEN_KINDS = new Set(['product', 'collection', 'url', 'cart', 'back']);

/** Whether the text names a screen: a text that is no address and no path. */
export function isScreenName(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !/[:/?#\\\s]/.test(value);
}

/**
 * Whether a page a screen is asked to show may be shown. With hosts, only a
 * web page on one of them (a link from outside frames only the store's own
 * pages, as a deep link's own page always is); without, any address the app
 * rule loads.
 */
function isShowablePage(value: unknown, hosts: readonly string[] | undefined): boolean {
  if (typeof value !== 'string' || addressUse(value, 'app') !== 'load') return false;
  return hosts === undefined || isCheckoutHost(value, hosts);
}

interface Filtered {
  params: Record<string, unknown>;
  /** A page or a return screen was refused. */
  refused: boolean;
}

function filterParams(params: unknown, hosts: readonly string[] | undefined, depth: number): Filtered {
  if (!isRecord(params)) return { params: {}, refused: false };
  const filtered: Record<string, unknown> = filterOutReservedKeys(params);
  let refused = false;
  for (const key of PAGE_PARAMS) {
    if (!Object.hasOwn(filtered, key) || isShowablePage(filtered[key], hosts)) continue;
    logRefusedAddress(String(filtered[key]), `link param ${key}`);
    delete filtered[key];
    refused = true;
  }
  const hasReturn = Object.hasOwn(filtered, RETURN_SCREEN) || Object.hasOwn(filtered, RETURN_PARAMS);
  if (!hasReturn) return { params: filtered, refused };
  const screen = filtered[RETURN_SCREEN];
  const inner = Object.hasOwn(filtered, RETURN_PARAMS) ? filterParams(filtered[RETURN_PARAMS], hosts, depth + 1) : undefined;
  delete filtered[RETURN_SCREEN];
  delete filtered[RETURN_PARAMS];
  // A return screen that is no screen, that is too deep, or whose page was refused is left out as a whole:
  // the sign-in then returns where it does by itself.
  if (depth >= MAX_RETURN_DEPTH || !isScreenName(screen) || inner?.refused) return { params: filtered, refused: true };
  filtered[RETURN_SCREEN] = screen;
  if (inner && Object.keys(inner.params).length > 0) filtered[RETURN_PARAMS] = inner.params;
  return { params: filtered, refused };
}

/**
 * The params a link from outside the app (a deep link, a push message, a
 * page's message) may hand a screen, as a deep link hands them: the reserved
 * keys left out; a page to show only a web page on the store's own `hosts`;
 * a screen to return to (`redirectTo`) only a screen, with its own params
 * (`redirectParams`) filtered the same way, and left out as a whole when
 * anything in it is refused. What is left out is logged.
 */
export function outsideLinkParams(params: unknown, hosts: readonly string[]): Record<string, unknown> {
  return filterParams(params, hosts, 0).params;
}

/**
 * The screen a sign-in returns to: only a screen of the app, never an
 * address, with its params filtered as a link's are (the reserved keys left
 * out, a page only one the address rule loads, a return screen of its own
 * only a screen). Nothing when `redirectTo` names no screen.
 */
export function signinReturnLink(redirectTo: unknown, redirectParams: unknown): LinkTarget | undefined {
  if (!isScreenName(redirectTo)) {
    if (typeof redirectTo === 'string' && redirectTo !== '') logRefusedAddress(redirectTo, 'sign-in return screen');
    return undefined;
  }
  if (redirectParams === undefined || redirectParams === null) return { kind: 'screen', value: redirectTo };
  const { params, refused } = filterParams(redirectParams, undefined, 1);
  if (refused) return undefined;
  return { kind: 'screen', value: redirectTo, params };
}

/**
 * A link that came from outside the app (a push message, a page's message),
 * as the route slice may follow it: its kind and value texts, a screen only by
 * its name, its params as `outsideLinkParams` leaves them for the store's
 * hosts. Nothing for what is no link. Addresses of "url" links pass the
 * address rule where the route slice opens them.
 */
export function linkFromOutside(link: unknown, config: CheckoutHostConfig | null | undefined): LinkTarget | undefined {
  if (!isRecord(link) || typeof link.kind !== 'string' || typeof link.value !== 'string') return undefined;
  if (!NOT_SCREEN_KINDS.has(link.kind) && !isScreenName(link.value)) {
    logRefusedAddress(link.value, `${link.kind} link`);
    return undefined;
  }
  const target: LinkTarget = { kind: link.kind, value: link.value };
  if (link.params !== undefined) target.params = outsideLinkParams(link.params, checkoutHosts(config));
  if (typeof link.external === 'boolean') target.external = link.external;
  return target;
}
