import { getStateFromPath as parsePath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { filterOutReservedKeys } from '@/store/helpers/queryParams';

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

/**
 * Turns a link's path into a navigation state. Each top-level route that the
 * path led to also gets `webLink`, the same page on the store's web domain (over
 * `scheme`, HTTPS unless told), and
 * loses the keys that would clash with a screen's own properties. The params of
 * the first such route become the event source of later analytics events.
 */
export function createGetStateFromPath(
  domain: string | undefined,
  recordUtmParams: (params: Record<string, unknown>) => void,
  scheme = 'https',
): GetStateFromPath {
  return (path, options) => {
    const state = parsePath(cutToCatalogue(path), options) as LinkState;
    if (!state) return state;

    const routes = state.routes.map((route) => {
      if (route.path === undefined) return route;
      // The recorded path lacks its leading "/" when the link's prefix ends with "//".
      const page = route.path.startsWith('/') ? route.path : `/${route.path}`;
      const params = {
        ...(route.params as Record<string, unknown> | undefined),
        webLink: `${scheme}://${domain ?? ''}${page}`,
      };
      return { ...route, params: filterOutReservedKeys(params) };
    });
    const linked = routes.find((route) => route.path !== undefined);
    recordUtmParams((linked?.params as Record<string, unknown> | undefined) ?? {});
    return { ...state, routes } as LinkState;
  };
}
