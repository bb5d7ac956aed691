/** How long a request to the builder service or the Storefront API may take to answer, its body included. */
export const REQUEST_TIMEOUT_MS = 15000;

/** The failure of a request that did not answer in time; it reads as a network failure. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** Statuses whose answers carry no body. */
const NO_BODY = new Set([101, 103, 204, 205, 304]);

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

const settle = <T,>(reading: Promise<T>): Promise<Outcome<T>> =>
  reading.then(
    (value): Outcome<T> => ({ ok: true, value }),
    (error: unknown): Outcome<T> => ({ ok: false, error }),
  );

/**
 * The answer with its body read to the end, as a text: a body that stalls
 * then holds the request inside its time-out rather than the caller after it.
 * An answer that carries no body, or that no one can read (an opaque one),
 * comes as it is; one that can only be read as JSON is read so, and answers
 * that reading again.
 */
async function wholeAnswer(response: Response): Promise<Response> {
  const { status } = response;
  if (NO_BODY.has(status) || status < 200 || status > 599) return response;
  if (typeof response.text !== 'function') {
    if (typeof response.json !== 'function') return response;
    const parsed = await settle(response.json() as Promise<unknown>);
    return Object.assign(Object.create(response) as Response, {
      json: () => (parsed.ok ? Promise.resolve(parsed.value) : Promise.reject(parsed.error)),
    });
  }
  const body = await response.text();
  const whole = new Response(body, { status, statusText: response.statusText, headers: response.headers });
  Object.defineProperty(whole, 'url', { value: response.url });
  return whole;
}

/**
 * `fetch` that gives up when the whole answer, its body included, has not
 * come within the time-out: the request is aborted and the promise fails with
 * a `RequestTimeoutError`. The body is read before the answer is handed on, so
 * reading it again costs nothing and cannot wait. A signal the caller passes
 * still aborts it. The timer ends with the request, so nothing stays open
 * after it.
 */
export function fetchWithTimeout(
  input: RequestInfo | URL,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = init.signal;
  let giveUp: (reason: unknown) => void = () => undefined;
  // Raced as well as aborted: a fetch or a body that ignores its signal still gives way.
  const ended = new Promise<never>((_, reject) => {
    giveUp = (reason) => {
      controller.abort(reason);
      reject(reason);
    };
  });
  const forwardAbort = () => giveUp(callerSignal?.reason);
  if (callerSignal?.aborted) forwardAbort();
  else callerSignal?.addEventListener('abort', forwardAbort);
  const timer = setTimeout(() => giveUp(new RequestTimeoutError(timeoutMs)), timeoutMs);

  const answer = fetch(input, { ...init, signal: controller.signal }).then(wholeAnswer);
  return Promise.race([answer, ended]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forwardAbort);
  });
}
