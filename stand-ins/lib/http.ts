/**
 * Request/reply primitives shared by the local stand-in services. A service is a
 * table of routes; each route maps a method and a path pattern to a handler that
 * returns a plain reply record. The server plumbing (CORS, test controls, request
 * log) lives in ./service.ts.
 */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface StandInRequest {
  method: string;
  /** Path without the query, e.g. "/app-releases/config". */
  path: string;
  /** Query values by key; a repeated key keeps its last value. */
  query: Record<string, string>;
  /** Header values by lower-cased name (Node lower-cases incoming header names). */
  headers: Record<string, string>;
  /** Values of the `:name` segments of the matched route. */
  params: Record<string, string>;
  /** The parsed JSON body, or undefined when there was none (or it is a multipart form). */
  body: unknown;
  /** The body's bytes as they came. */
  rawBody?: Buffer;
}

export interface StandInReply {
  status: number;
  /** Serialised as JSON; leave undefined for an empty body (e.g. 204, 304). */
  body?: unknown;
  /** Sent as it is in place of a JSON body (a page, say); give its Content-Type in `headers`. */
  text?: string;
  /** Sent as they are (a stored file, say); give its Content-Type in `headers`. */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

export type RouteHandler<Ctx> = (req: StandInRequest, ctx: Ctx) => StandInReply | Promise<StandInReply>;

export interface Route<Ctx> {
  method: HttpMethod;
  /** Literal segments and `:name` parameters, e.g. "/app-themes/:themeId/app-configurations". */
  path: string;
  handle: RouteHandler<Ctx>;
}

export function json(status: number, body: unknown, headers?: Record<string, string>): StandInReply {
  return { status, body, headers };
}

export function empty(status: number, headers?: Record<string, string>): StandInReply {
  return { status, headers };
}

/** The error body every stand-in answers with: a code for tests, a message for people. */
export function errorReply(status: number, code: string, message: string): StandInReply {
  return json(status, { code, message });
}

export type RouteMatch<Ctx> =
  | { kind: 'found'; route: Route<Ctx>; params: Record<string, string> }
  | { kind: 'method-not-allowed'; allowed: HttpMethod[] }
  | { kind: 'not-found' };

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i];
    if (segment.startsWith(':')) {
      if (got[i] === '') return undefined;
      try {
        params[segment.slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (segment !== got[i]) {
      return undefined;
    }
  }
  return params;
}

/** Finds the first route whose pattern and method fit; earlier routes win. */
export function matchRoute<Ctx>(routes: readonly Route<Ctx>[], method: string, path: string): RouteMatch<Ctx> {
  const allowed: HttpMethod[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'method-not-allowed', allowed } : { kind: 'not-found' };
}
