import type { BuildEnv } from '@/types/buildEnv';

/** A web address with a host: "http://" or "https://" and something after it. */
const WEB_BASE = /^https?:\/\/[^/\s]/i;

/**
 * The outside tracking page of an order number: the build's tracking page
 * base, "/my-order?order_id=", the number and "&app_only=true". Nothing when
 * the build names no web address for it (or there is no number), so that no
 * button or link opens a page that cannot load.
 */
export function orderTrackingPage(env: Partial<Pick<BuildEnv, 'ORDER_TRACKING_PAGE_URL'>> | undefined, orderNumber: string | number | null | undefined): string | undefined {
  const base = (env?.ORDER_TRACKING_PAGE_URL ?? '').trim();
  const number = orderNumber === null || orderNumber === undefined ? '' : String(orderNumber);
  if (!WEB_BASE.test(base) || number === '') return undefined;
  const trimmed = base.endsWith('/') ? base.slice(0, -1) : base;
  return `${trimmed}/my-order?order_id=${encodeURIComponent(number)}&app_only=true`;
}
