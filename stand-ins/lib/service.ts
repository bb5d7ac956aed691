/**
 * A small HTTP server for local stand-in services, on node:http.
 *
 * Every service gets the same plumbing:
 * - CORS for the app running in a browser on another port: preflights are
 *   answered, every answer carries `Access-Control-Allow-Origin: *`; no
 *   credentials and no exposed headers.
 * - Test controls, as methods on the handle and over HTTP under /__control/:
 *   a delay before answering, a forced status for the next N (or all) requests,
 *   a request log and a reset. Control requests are never logged, delayed or
 *   forced.
 * - Routing through a table of routes (./http.ts).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { empty, errorReply, json, matchRoute, type Route, type StandInReply, type StandInRequest } from './http';

export const CONTROL_PREFIX = '/__control/';

const MAX_BODY_BYTES = 5 * 1024 * 1024;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** By lower-cased name, as Node receives them. */
  headers: Record<string, string>;
  /** The JSON body when it parsed, else the raw text; absent for an empty body. */
  body?: unknown;
  /** Arrival time, epoch milliseconds. */
  at: number;
  /** The status answered; absent while the request is still pending (e.g. delayed). */
  status?: number;
}

/** Limits a control to requests whose path starts with `path`. */
export interface PathFilter {
  path?: string;
}

export interface ServiceControls {
  /** Waits `ms` before answering each (matching) request; 0 turns the delay off. */
  setDelay(ms: number, filter?: PathFilter): void;
  /**
   * Answers the next `times` (matching) requests with `status` instead of their
   * route; without `times`, every request until cleared. `null` clears it. The
   * status 0 drops the connection without an answer, like a network failure.
   */
  forceStatus(status: number | null, times?: number, filter?: PathFilter): void;
  /** Copies of the logged requests, oldest first. */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /**
   * Holds every request that `match` picks, once logged, until released: the
   * service has seen it and not answered (its log entry has no status). In the
   * process only, for tests that end something while a request is on its way.
   */
  hold(match: (request: LoggedRequest) => boolean): HeldRequests;
  /** Clears delay, forced status, holds and log, then resets the service's own state. */
  reset(): void;
}

export interface HeldRequests {
  /** The requests held now, in arrival order. */
  held(): LoggedRequest[];
  /** Answers the held requests and holds no more. */
  release(): void;
}

export interface ServiceHandle extends ServiceControls {
  /** e.g. "http://127.0.0.1:54321" (no trailing slash). */
  url: string;
  port: number;
  /** Stops listening and drops open connections, including delayed requests. */
  close(): Promise<void>;
}

export interface ServiceOptions<Ctx> {
  /** Port to listen on; 0 (the default) lets the OS pick one. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
  context: Ctx;
  routes: readonly Route<Ctx>[];
  /** Service-specific controls; their paths must start with /__control/. */
  controlRoutes?: readonly Route<Ctx>[];
  /** Request headers the browser may send (CORS allow list). */
  allowHeaders: readonly string[];
  /** Resets the service's own state (called by reset()). */
  onReset?: () => void;
  /** Extra fields for GET /__control/state. */
  describeState?: () => Record<string, unknown>;
}

interface DelayRule {
  ms: number;
  path?: string;
}

interface ForcedRule {
  status: number;
  /** undefined: no limit. */
  remaining?: number;
  path?: string;
}

function appliesTo(rule: { path?: string }, path: string): boolean {
  return rule.path === undefined || path.startsWith(rule.path);
}

function isValidForcedStatus(status: number): boolean {
  return Number.isInteger(status) && (status === 0 || (status >= 100 && status <= 599));
}

function flattenHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

type ParsedBody = { ok: true; value: unknown } | { ok: false; raw: string };

/** A JSON body, or the fields of a form-encoded one (the OAuth token endpoint takes forms). */
function parseBody(raw: string, contentType: string | undefined): ParsedBody {
  if (raw === '') return { ok: true, value: undefined };
  if (contentType?.startsWith('application/x-www-form-urlencoded')) {
    return { ok: true, value: Object.fromEntries(new URLSearchParams(raw)) };
  }
  try {
    return { ok: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { ok: false, raw };
  }
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

function optionalPath(body: unknown): string | undefined {
  const path = field(body, 'path');
  return typeof path === 'string' ? path : undefined;
}

/** Generic control routes; the context is the service's own controls. */
function genericControlRoutes(describe: () => Record<string, unknown>): Route<ServiceControls>[] {
  return [
    { method: 'GET', path: '/__control/requests', handle: (_req, c) => json(200, { requests: c.requests() }) },
    {
      method: 'DELETE',
      path: '/__control/requests',
      handle: (_req, c) => {
        c.clearRequests();
        return empty(204);
      },
    },
    {
      method: 'POST',
      path: '/__control/delay',
      handle: (req, c) => {
        const ms = field(req.body, 'ms');
        if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
          return errorReply(400, 'INVALID_CONTROL', 'expected {"ms": a number >= 0, "path"?: text}');
        }
        c.setDelay(ms, { path: optionalPath(req.body) });
        return json(200, describe());
      },
    },
    {
      method: 'POST',
      path: '/__control/status',
      handle: (req, c) => {
        const status = field(req.body, 'status');
        const times = field(req.body, 'times');
        const statusOk = status === null || (typeof status === 'number' && isValidForcedStatus(status));
        const timesOk = times === undefined || (typeof times === 'number' && Number.isInteger(times) && times > 0);
        if (!statusOk || !timesOk) {
          return errorReply(
            400,
            'INVALID_CONTROL',
            'expected {"status": 0 | 100-599 | null, "times"?: a positive integer, "path"?: text}',
          );
        }
        c.forceStatus(status as number | null, times as number | undefined, { path: optionalPath(req.body) });
        return json(200, describe());
      },
    },
    {
      method: 'POST',
      path: '/__control/reset',
      handle: (_req, c) => {
        c.reset();
        return json(200, describe());
      },
    },
    { method: 'GET', path: '/__control/state', handle: () => json(200, describe()) },
  ];
}

export function startService<Ctx>(options: ServiceOptions<Ctx>): Promise<ServiceHandle> {
  const host = options.host ?? '127.0.0.1';
  const extraControls = options.controlRoutes ?? [];
  for (const route of extraControls) {
    if (!route.path.startsWith(CONTROL_PREFIX)) {
      throw new Error(`control route ${route.path} must start with ${CONTROL_PREFIX}`);
    }
  }

  let delay: DelayRule | undefined;
  let forced: ForcedRule | undefined;
  let log: LoggedRequest[] = [];
  let closed = false;
  const pendingDelays = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  interface Hold {
    match: (request: LoggedRequest) => boolean;
    waiting: Map<LoggedRequest, () => void>;
    released: boolean;
  }
  const holds = new Set<Hold>();
  const releaseHold = (hold: Hold) => {
    hold.released = true;
    holds.delete(hold);
    for (const done of hold.waiting.values()) done();
    hold.waiting.clear();
  };

  const controls: ServiceControls = {
    setDelay(ms, filter) {
      if (!Number.isFinite(ms) || ms < 0) throw new RangeError(`delay must be a number >= 0, got ${ms}`);
      delay = ms > 0 ? { ms, path: filter?.path } : undefined;
    },
    forceStatus(status, times, filter) {
      if (status === null) {
        forced = undefined;
        return;
      }
      if (!isValidForcedStatus(status)) throw new RangeError(`cannot force status ${status}`);
      if (times !== undefined && (!Number.isInteger(times) || times <= 0)) {
        throw new RangeError(`times must be a positive integer, got ${times}`);
      }
      forced = { status, remaining: times, path: filter?.path };
    },
    requests: () => structuredClone(log),
    clearRequests() {
      log = [];
    },
    hold(match) {
      const hold: Hold = { match, waiting: new Map(), released: false };
      holds.add(hold);
      return {
        held: () => structuredClone([...hold.waiting.keys()]),
        release: () => releaseHold(hold),
      };
    },
    reset() {
      for (const hold of [...holds]) releaseHold(hold);
      delay = undefined;
      forced = undefined;
      log = [];
      options.onReset?.();
    },
  };

  const describe = (): Record<string, unknown> => ({
    delay: delay ?? null,
    forcedStatus: forced ? { status: forced.status, remaining: forced.remaining ?? null, path: forced.path } : null,
    ...options.describeState?.(),
  });
  const controlRoutes = genericControlRoutes(describe);

  const corsHeaders = { 'Access-Control-Allow-Origin': '*' };
  const preflightHeaders = {
    ...corsHeaders,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': options.allowHeaders.join(', '),
    'Access-Control-Max-Age': '600',
  };

  function send(res: ServerResponse, reply: StandInReply): void {
    if (res.destroyed || res.writableEnded) return;
    const headers: Record<string, string> = { ...corsHeaders, 'Cache-Control': 'no-store', ...reply.headers };
    const noBody =
      (reply.body === undefined && reply.text === undefined && reply.bytes === undefined) ||
      reply.status === 204 ||
      reply.status === 304;
    if (noBody) {
      res.writeHead(reply.status, headers).end();
      return;
    }
    if (reply.bytes !== undefined) {
      res.writeHead(reply.status, { 'Content-Type': 'application/octet-stream', ...headers }).end(reply.bytes);
      return;
    }
    if (reply.text !== undefined) {
      res.writeHead(reply.status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers }).end(reply.text);
      return;
    }
    const text = JSON.stringify(reply.body);
    res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers }).end(text);
  }

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        done: () => {
          pendingDelays.delete(entry);
          resolve();
        },
        timer: setTimeout(() => entry.done(), ms),
      };
      pendingDelays.add(entry);
    });
  }

  async function routeTo<C>(
    routes: readonly Route<C>[],
    context: C,
    request: Omit<StandInRequest, 'params'>,
  ): Promise<StandInReply> {
    const match = matchRoute(routes, request.method, request.path);
    if (match.kind === 'not-found') return errorReply(404, 'NOT_FOUND', `no route for ${request.method} ${request.path}`);
    if (match.kind === 'method-not-allowed') {
      return { ...errorReply(405, 'METHOD_NOT_ALLOWED', `${request.method} not allowed`), headers: { Allow: match.allowed.join(', ') } };
    }
    try {
      return await match.route.handle({ ...request, params: match.params }, context);
    } catch (error) {
      return errorReply(500, 'STAND_IN_ERROR', error instanceof Error ? error.message : String(error));
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const isControl = path.startsWith(CONTROL_PREFIX);
    const rawBody = await readRawBody(req);
    const headers = flattenHeaders(req.headers);
    // A multipart form is handed to its route as it came; other bodies are JSON or form fields.
    const multipart = /^multipart\/form-data\b/i.test(headers['content-type'] ?? '');
    const parsed: ParsedBody = multipart
      ? { ok: true, value: undefined }
      : parseBody(rawBody.toString('utf8'), headers['content-type']);
    const request = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: parsed.ok ? parsed.value : undefined,
      rawBody,
    };

    let entry: LoggedRequest | undefined;
    if (!isControl) {
      entry = { method, path, query: request.query, headers: request.headers, at: Date.now() };
      const loggedBody = parsed.ok ? parsed.value : parsed.raw;
      if (loggedBody !== undefined) entry.body = loggedBody;
      log.push(entry);
    }
    const answer = (reply: StandInReply) => {
      if (entry) entry.status = reply.status;
      send(res, reply);
    };

    if (method === 'OPTIONS') {
      answer(empty(204, preflightHeaders));
      return;
    }

    if (isControl) {
      if (!parsed.ok) {
        answer(errorReply(400, 'INVALID_JSON', 'the control body is not JSON'));
        return;
      }
      const generic = matchRoute(controlRoutes, method, path);
      answer(
        generic.kind === 'found'
          ? await routeTo(controlRoutes, controls, request)
          : await routeTo(extraControls, options.context, request),
      );
      return;
    }

    if (entry) {
      const logged = entry;
      for (const hold of [...holds]) {
        if (hold.released || !hold.match(logged)) continue;
        await new Promise<void>((done) => hold.waiting.set(logged, done));
      }
      if (closed) {
        res.destroy();
        return;
      }
    }

    if (delay && appliesTo(delay, path)) {
      await wait(delay.ms);
      if (closed) {
        res.destroy();
        return;
      }
    }

    if (forced && appliesTo(forced, path)) {
      const { status } = forced;
      if (forced.remaining !== undefined && --forced.remaining <= 0) forced = undefined;
      if (status === 0) {
        if (entry) entry.status = 0;
        res.destroy();
        return;
      }
      answer(
        status === 204 || status === 304 ? empty(status) : errorReply(status, 'FORCED_STATUS', `forced status ${status}`),
      );
      return;
    }

    if (!parsed.ok) {
      answer(errorReply(400, 'INVALID_JSON', 'the request body is not JSON'));
      return;
    }
    answer(await routeTo(options.routes, options.context, request));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      send(res, errorReply(500, 'STAND_IN_ERROR', error instanceof Error ? error.message : String(error)));
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      let closing: Promise<void> | undefined;
      resolve({
        ...controls,
        url: `http://${shownHost}:${port}`,
        port,
        close() {
          closing ??= new Promise<void>((done) => {
            closed = true;
            for (const hold of [...holds]) releaseHold(hold);
            for (const pending of [...pendingDelays]) {
              clearTimeout(pending.timer);
              pending.done();
            }
            server.close(() => done());
            server.closeAllConnections();
          });
          return closing;
        },
      });
    });
  });
}
