import { fetchWithTimeout } from '../requests/fetchWithTimeout';

/** A request sent ahead of its caller, and its answer on the way. */
interface EarlyRequest {
  url: string;
  headers: string;
  answer: Promise<Response>;
}

let early: EarlyRequest | undefined;

const headersOf = (init?: RequestInit) => JSON.stringify(init?.headers ?? {});

/** Sends the request now; the first caller that asks for the same request takes its answer. */
export function sendEarly(url: string, init?: RequestInit): void {
  const answer = fetchWithTimeout(url, init);
  // A failure reaches the caller that takes the answer; one nobody takes is not reported.
  answer.catch(() => undefined);
  early = { url, headers: headersOf(init), answer };
}

/** The early answer to this very request, once; nothing for any other request or any later ask. */
export function takeEarly(url: string, init?: RequestInit): Promise<Response> | undefined {
  if (!early || early.url !== url || early.headers !== headersOf(init)) return undefined;
  const { answer } = early;
  early = undefined;
  return answer;
}
