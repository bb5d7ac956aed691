import type { AtcInterceptor, InterceptorError, InterceptorResult } from './types';

/**
 * The add-to-cart interceptors, asked in order before every add. Empty until
 * start-up appends the store's own checks; nothing removes entries.
 */
export const atcInterceptors: AtcInterceptor[] = [];

/** Appends interceptors at start-up; one already in the list is not added a second time. */
export function addAtcInterceptors(...interceptors: AtcInterceptor[]): void {
  for (const interceptor of interceptors) {
    if (!atcInterceptors.includes(interceptor)) atcInterceptors.push(interceptor);
  }
}

const isRefusal = (answer: InterceptorResult): answer is InterceptorError =>
  !!answer && typeof answer === 'object' && answer.status === 'error';

/**
 * Asks each interceptor in list order, each awaited before the next, and gives
 * the first refusal unchanged; nothing when every one lets the action go on.
 */
export async function runInterceptors<Args extends unknown[]>(
  interceptors: readonly ((...args: Args) => Promise<InterceptorResult>)[],
  ...args: Args
): Promise<InterceptorError | undefined> {
  for (const interceptor of [...interceptors]) {
    const answer = await interceptor(...args);
    if (isRefusal(answer)) return answer;
  }
  return undefined;
}
