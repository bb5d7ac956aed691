import { getStateFromPath as parsePath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { filterOutReservedKeys } from '@/store/helpers/queryParams';
import { checkoutHosts, outsideLinkParams } from '@/store/route';

import { patternOf } from './linkingScreens';

export type GetStateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type LinkState = ReturnType<GetStateFromPath>;

/**
 * A store web URL's path may start with segments of its own (a language); the
 * app takes it from the product or collection on, whichever comes later.
 */
export function cutToCatalogue(path: string): string {
  const at = Math.max(path.indexOf('/products'), path.indexOf('/collections'));
  return at >= 0 ? path.slice(at) : path;
}

type PathOptions = Parameters<GetStateFromPath>[1];

/** The params a path writes as JSON text (the screen a sign-in returns to has its params in one). */
const RECORD_PARAMS = ['redirectParams'];

/** A record param read back from its JSON text; a text that is no record is left out. */
function readRecordParams(params: Record<string, unknown>): Record<string, unknown> {
  const read = { ...params };
  for (const key of RECORD_PARAMS) {
    if (typeof read[key] !== 'string') continue;
    try {
      const value: unknown = JSON.parse(read[key] as string);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) read[key] = value;
      else delete read[key];
    } catch {
      delete read[key];
    }
  }
  return read;
}
type PathEntry = string | { path?: unknown; screens?: unknown; [key: string]: unknown } | undefined;

const pathOfEntry = (entry: PathEntry) => (typeof entry === 'string' ? entry : entry?.path);

/**
 * The screen the site's root opens, when the path table makes that plain: one
 * top-level screen has the empty path, none of its own screens has one (which
 * would open inside it), it is the table's first route if one is named, and the
 * table has no prefix or entries beyond plain paths and one level of screens.
 * Otherwise nothing, and the path is parsed in full.
 */
function rootScreen(options: PathOptions): string | undefined {
  if (!options?.screens || (options as { path?: unknown }).path !== undefined) return undefined;
  let root: string | undefined;
  for (const [name, entry] of Object.entries(options.screens as Record<string, PathEntry>)) {
    const path = pathOfEntry(entry);
    if (typeof path !== 'string') return undefined;
    const nested = typeof entry === 'object' ? entry.screens : undefined;
    if (typeof entry === 'object' && Object.keys(entry).some((key) => key !== 'path' && key !== 'screens' && key !== 'parse')) return undefined;
    if (nested !== undefined) {
      if (typeof nested !== 'object' || nested === null) return undefined;
      const children = Object.values(nested as Record<string, PathEntry>);
      if (children.some((child) => typeof child !== 'string' || patternOf(child) === '')) return undefined;
    }
    if (patternOf(path) !== '') continue;
    if (root !== undefined) return undefined;
    root = name;
  }
  if (root === undefined || (options.initialRouteName !== undefined && options.initialRouteName !== root)) return undefined;
  return root;
}

/**
 * The state of a path, as the navigation library parses it. The site's root,
 * where every start in the browser without a link lands, opens its screen
 * without the library's parse of the whole table (built on first use, for
 * every configured screen).
 */
function parseLinkPath(path: string, options: PathOptions): LinkState {
  if (path === '' || path === '/') {
    const root = rootScreen(options);
    if (root !== undefined) return { routes: [{ name: root, path: '' }] } as LinkState;
  }
  return parsePath(path, options) as LinkState;
}

type LinkRoute = NonNullable<LinkState>['routes'][number];

/** A link's params as a screen may take them (see `outsideLinkParams`), without the keys of a screen's own properties. */
const screenParams = (params: unknown, hosts: readonly string[]) =>
  filterOutReservedKeys(outsideLinkParams(readRecordParams({ ...(params as Record<string, unknown> | undefined) }), hosts));

/** The routes nested in a route (a bottom-bar tab under "homeTabs"), their params filtered as a link's are, at every depth. */
function withNestedParamsFiltered(route: LinkRoute, hosts: readonly string[]): LinkRoute {
  const nested = route.state as { routes?: LinkRoute[] } | undefined;
  if (!nested?.routes) return route;
  const routes = nested.routes.map((inner) => {
    const filtered = withNestedParamsFiltered(inner, hosts);
    return inner.params === undefined ? filtered : { ...filtered, params: screenParams(inner.params, hosts) };
  });
  return { ...route, state: { ...nested, routes } } as LinkRoute;
}

/**
 * Turns a link's path into a navigation state. Each top-level route that the
 * path led to also gets `webLink`, the same page on the store's web domain
 * (over `scheme`, HTTPS unless told; none for a store without a domain), and
 * every route, a tab's under "homeTabs" too, loses the keys that would clash
 * with a screen's own properties; the screen a sign-in returns to is only a
 * screen, and a page it is to show only one on the store's `hosts` (the
 * domain's unless told). The params of the first top-level route that the
 * path led to become the event source of later analytics events.
 */
export function createGetStateFromPath(
  domain: string | undefined,
  recordUtmParams: (params: Record<string, unknown>) => void,
  scheme = 'https',
  hosts: readonly string[] = checkoutHosts({ store: { domain } }),
): GetStateFromPath {
  return (path, options) => {
    const state = parseLinkPath(cutToCatalogue(path), options);
    if (!state) return state;

    const routes = state.routes.map((linked) => {
      const route = withNestedParamsFiltered(linked, hosts);
      if (route.path === undefined) return route;
      const params = screenParams(route.params, hosts);
      // A store without a web domain has no page to name.
      if (!domain) return { ...route, params };
      // The recorded path lacks its leading "/" when the link's prefix ends with "//".
      const page = route.path.startsWith('/') ? route.path : `/${route.path}`;
      return { ...route, params: { ...params, webLink: `${scheme}://${domain}${page}` } };
    });
    const linked = routes.find((route) => route.path !== undefined);
    recordUtmParams((linked?.params as Record<string, unknown> | undefined) ?? {});
    return { ...state, routes } as LinkState;
  };
}
