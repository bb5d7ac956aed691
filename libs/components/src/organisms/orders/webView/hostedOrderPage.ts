/** The order's token in its status URL: the text between "orders/" and "/authenticate". */
export function orderToken(statusUrl: string | null | undefined): string | undefined {
  const match = statusUrl ? /orders\/([^/]+?)\/authenticate/.exec(statusUrl) : null;
  return match?.[1] || undefined;
}

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

export interface HostedOrderPageInput {
  baseAPIUrl?: string;
  baseLoginUrl?: string;
  baseOrderUrl?: string;
  statusUrl?: string | null;
  customerAccessToken?: string;
  appId?: string;
  /** The builder's origins (its service and its hosted pages): the only places the shopper's token is sent to. */
  trustedOrigins: readonly (string | null | undefined)[];
}

/**
 * The hosted page to show: its address; nothing while a piece is missing; or a
 * refusal, when the configured page lies outside the builder's origins.
 */
export type HostedOrderPage = { kind: 'page'; address: string } | { kind: 'missing' } | { kind: 'refused'; page: string };

/**
 * The builder's hosted page that signs the shopper in on the web shop and
 * forwards to the order's status page. Each value is percent-encoded; the
 * address is made only for a page of the builder, which receives the shopper's
 * token, and only when every piece is present.
 */
export function hostedOrderPage(input: HostedOrderPageInput): HostedOrderPage {
  const { baseAPIUrl, baseLoginUrl, baseOrderUrl, customerAccessToken, appId } = input;
  const token = orderToken(input.statusUrl);
  if (!token || !baseOrderUrl || !customerAccessToken || !baseAPIUrl || !baseLoginUrl) return { kind: 'missing' };
  const origin = originOf(baseAPIUrl);
  const trusted = input.trustedOrigins.map((value) => (value ? originOf(value) : undefined)).filter(Boolean);
  if (!origin || !trusted.includes(origin)) return { kind: 'refused', page: baseAPIUrl };
  const query = [
    ['appId', appId ?? ''],
    ['baseUrl', baseLoginUrl],
    ['redirectTo', `${baseOrderUrl}/${token}`],
    ['customerAccessToken', customerAccessToken],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return { kind: 'page', address: `${baseAPIUrl}?${query}` };
}
