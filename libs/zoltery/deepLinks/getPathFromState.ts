import { getPathFromState as buildPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { readCollectionId, removeShopifyPrefixFromIdGeneric } from '@/store';

export type GetPathFromState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;
type LinkState = Parameters<GetPathFromState>[0];
type LinkRoute = LinkState['routes'][number];
type Params = Record<string, unknown>;

/** What the app knows beyond a route's own params when it writes the route's web path. */
export interface KnownForPaths {
  /** The handle of a collection, by its global id, when the app has seen it. */
  collectionHandle(collectionId: string): string | undefined;
  /** The shop's id from the build, when set. */
  shopId(): string | undefined;
  /** The global id of the shopper's cart, when there is one. */
  cartId(): string | undefined;
  /** The store's own web domain. */
  storeDomain(): string | undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * A collection reached by its id gets its handle in the path, else its numeric
 * id; the id stays in the query. Nothing when the route names its collection
 * by neither a handle nor a value that reads as an id: such a screen has no
 * path that opens it again.
 */
function collectionParams(params: Params, known: KnownForPaths): Params | undefined {
  if (text(params.collectionHandle)) return params;
  const id = readCollectionId(params.collectionId);
  if (!id) return undefined;
  const handle = known.collectionHandle(id) ?? removeShopifyPrefixFromIdGeneric(id);
  return handle ? { ...params, collectionHandle: handle } : undefined;
}

const isRecordValue = (value: unknown) => typeof value === 'object' && value !== null;

/**
 * A param that holds a record or a list (the screen a sign-in returns to, with
 * its own params) is written as its JSON text, which reads back as it was;
 * the library would write "[object Object]".
 */
function writableParams(params: Params | undefined): Params | undefined {
  if (!params || !Object.values(params).some(isRecordValue)) return params;
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, isRecordValue(value) ? JSON.stringify(value) : value]));
}

function withKnownParams(state: LinkState, known: KnownForPaths): LinkState {
  const routes = state.routes.map((route: LinkRoute): LinkRoute => {
    const nested = route.state ? { state: withKnownParams(route.state as LinkState, known) } : {};
    const params = writableParams(route.params as Params | undefined);
    if (route.name !== 'collection-detail') return { ...route, ...nested, params } as LinkRoute;
    return { ...route, ...nested, params: collectionParams({ ...params }, known) ?? params } as LinkRoute;
  });
  return { ...state, routes } as LinkState;
}

function focusedRoute(state: LinkState): LinkRoute | undefined {
  let route: LinkRoute | undefined;
  let level: LinkState | undefined = state;
  while (level?.routes?.length) {
    route = level.routes[level.index ?? level.routes.length - 1];
    level = route?.state as LinkState | undefined;
  }
  return route;
}

const ORIGIN = /^[a-z]+:\/\/([^/?#]*)/i;

/** The path of a web address, always with its leading "/". */
function pathOfLink(link: string): string {
  const path = link.replace(ORIGIN, '');
  return path.startsWith('/') ? path : `/${path}`;
}

/** A store page shown in the app's web view is at the page's own path, which opens it again. */
function storePagePath(params: Params, known: KnownForPaths): string | undefined {
  const link = text(params.webLink);
  const host = link ? ORIGIN.exec(link)?.[1]?.toLowerCase() : undefined;
  const domain = known.storeDomain()?.toLowerCase();
  if (!link || !host || !domain) return undefined;
  return host === domain || host === `www.${domain}` ? pathOfLink(link) : undefined;
}

/**
 * The state without its focused route: the screen the shopper opened it from
 * becomes the focused one. A level left without routes goes with it.
 */
function withoutFocused(state: LinkState): LinkState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const nested = route?.state as LinkState | undefined;
  if (nested?.routes?.length) {
    const rest = withoutFocused(nested);
    if (rest) {
      const routes = state.routes.map((item, at) => (at === index ? ({ ...item, state: rest } as LinkRoute) : item));
      return { ...state, routes } as LinkState;
    }
  }
  const routes = state.routes.filter((_item, at) => at !== index);
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: Math.max(0, index - 1) } as LinkState;
}

/** The token of a cart's global id ("gid://shopify/Cart/<token>?key=…"), without its key. */
const cartToken = (cartId: string | undefined) => removeShopifyPrefixFromIdGeneric(cartId?.split('?')[0]);

/**
 * The checkout's path: the path of the link it was opened from, else the shop's id
 * and the cart's token, as the store's own checkout addresses are written; without
 * a shop id, the checkout under the domain.
 */
function paymentPath(params: Params, known: KnownForPaths): string {
  // A checkout opened from a link keeps the link's own path.
  const linked = text(params.webLink);
  if (linked) return pathOfLink(linked);
  const shopId = text(params.id) ?? known.shopId();
  const token = cartToken(known.cartId()) ?? '';
  return shopId ? `/${encodeURIComponent(shopId)}/checkouts/${encodeURIComponent(token)}` : `/checkouts/${encodeURIComponent(token)}`;
}

/**
 * Turns a navigation state into the browser's path. The library writes a missing
 * param as "undefined" and a wildcard as the screen's name; the app fills in what
 * it knows instead: a collection's handle, the shop and cart of a checkout, the
 * path of a store page in the web view.
 *
 * A path opens again what it was written for. A page of another site in the web
 * view has no path of its own (an address names pages of the store only, so
 * that no link opens another site inside the app), and neither has a collection
 * screen whose collection value names none (a handle given as an id): the
 * browser keeps the path of the screen it was opened from.
 */
export function createGetPathFromState(known: KnownForPaths): GetPathFromState {
  const pathOf: GetPathFromState = (state, options) => {
    const focused = focusedRoute(state);
    const params = { ...(focused?.params as Params | undefined) };
    if (focused?.name === 'payment') return paymentPath(params, known);
    if (focused?.name === 'web-view') {
      const storePage = storePagePath(params, known);
      if (storePage) return storePage;
      const below = withoutFocused(state);
      return below ? pathOf(below, options) : '/';
    }
    if (focused?.name === 'collection-detail' && !collectionParams(params, known)) {
      const below = withoutFocused(state);
      return below ? pathOf(below, options) : '/';
    }
    return buildPath(withKnownParams(state, known), options);
  };
  return pathOf;
}
