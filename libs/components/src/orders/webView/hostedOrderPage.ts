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
  /** The builder service's origins: the only places the shopper's token is sent to. */
  trustedOrigins: readonly string[];
}

/**
 * The builder service's hosted page that signs the shopper in on the web shop
 * and forwards to the order's status page. Each value is percent-encoded; the
 * address is made only for a page of the builder service, which receives the
 * shopper's token, and only when every piece is present.
 */
export function hostedOrderPageAddress(input: HostedOrderPageInput): string | undefined {
  const { baseAPIUrl, baseLoginUrl, baseOrderUrl, customerAccessToken, appId } = input;
  const token = orderToken(input.statusUrl);
  if (!token || !baseOrderUrl || !customerAccessToken || !baseAPIUrl || !baseLoginUrl) return undefined;
  const origin = originOf(baseAPIUrl);
  const trusted = input.trustedOrigins.map(originOf).filter(Boolean);
  if (!origin || !trusted.includes(origin)) return undefined;
  const query = [
    ['appId', appId ?? ''],
    ['baseUrl', baseLoginUrl],
    ['redirectTo', `${baseOrderUrl}/${token}`],
    ['customerAccessToken', customerAccessToken],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseAPIUrl}?${query}`;
}
