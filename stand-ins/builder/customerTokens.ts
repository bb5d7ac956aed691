/**
 * Who a customer access token belongs to, as the builder's integrations learn
 * it: the Storefront API is asked for the token's customer, whose numeric id
 * names the customer's coin account and reviews. A token the storefront does
 * not know, or no storefront to ask, names nobody.
 */
const CUSTOMER_QUERY = 'query CustomerOfToken($token: String!) { customer(customerAccessToken: $token) { id } }';

/** The Storefront API the builder asks: its GraphQL address and its access token. */
export interface StorefrontApi {
  url: string;
  token: string;
}

export async function customerIdOf(api: StorefrontApi | undefined, token: string | undefined): Promise<string | undefined> {
  if (!api || !token) return undefined;
  try {
    const answer = await fetch(api.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': api.token },
      body: JSON.stringify({ query: CUSTOMER_QUERY, variables: { token } }),
    });
    const body = (await answer.json()) as { data?: { customer?: { id?: unknown } | null } };
    const id = body.data?.customer?.id;
    return answer.ok && typeof id === 'string' ? id.split('/').pop() || undefined : undefined;
  } catch {
    return undefined;
  }
}
