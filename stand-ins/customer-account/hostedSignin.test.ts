/*
 * Starts a customer-account host and a builder that is pointed at it, then tests the hosted
 * sign-in over real HTTP. One test reads the start and callback pages as text, without running
 * their scripts. The other obtains an access token from the host and has the builder exchange it
 * for shopper credentials. Both servers are shared by the tests and closed at the end.
 */
import { startBuilder, type BuilderHandle } from '../builder';
import { startCustomerAccount, type CustomerAccountHandle } from './server';

let host: CustomerAccountHandle;
let builder: BuilderHandle;
beforeAll(async () => {
  // The host has to be up first, because the builder is given its URL.
  host = await startCustomerAccount();
  builder = await startBuilder({ customerAccountOrigin: host.url });
});
afterAll(() => Promise.all([host.close(), builder.close()]));

/**
 * The default shop id is read at each call, after `beforeAll` has set `host`.
 */
const verify = (authToken: string, shopId = host.shopId) =>
  fetch(`${builder.url}/auth/verify-auth-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ authToken, shopId }),
  });

/**
 * Signs in and redeems the code as an app would. The verifier must be the same in both steps,
 * since PKCE ties a code to the verifier it was requested with.
 */
async function accessToken(): Promise<string> {
  const code = host.signIn('verifier-1');
  const answer = await fetch(`${host.url}/authentication/${host.shopId}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'authorization_code', client_id: host.clientId, code, redirect_uri: host.redirectUrl, code_verifier: 'verifier-1' }).toString(),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

describe('hosted sign-in pages', () => {
  it('serve the start page for the shop and client, and a callback page on the redirect address', async () => {
    const start = await fetch(`${host.url}/shopify-customer-auth?shopId=${host.shopId}&clientId=${host.clientId}`);
    const page = await start.text();
    expect(page).toContain('code_challenge_method');
    expect(page).toContain(JSON.stringify(host.redirectUrl));
    expect(host.redirectUrl).toBe(`${host.url}/shopify-customer-auth/callback.html`);
    const callback = await (await fetch(`${host.redirectUrl}?code=c&state=s`)).text();
    expect(callback).toContain("type:'callback'");
    // A shop or client mismatch is still answered with status 200, so the text is what tells the
    // refusal apart.
    const stranger = await (await fetch(`${host.url}/shopify-customer-auth?shopId=1&clientId=x`)).text();
    expect(stranger).toContain('Unknown store');
  });

  it("trade a live account token for the storefront shopper's credentials at the builder, and refuse others", async () => {
    const good = await verify(await accessToken());
    expect(good.status).toBe(200);
    expect(await good.json()).toEqual({ email: 'meera.iyer@example.com', passKey: 'correct-horse' });
    // An unknown token is refused with 401, an empty one with 400.
    expect((await verify('shcat_unknown')).status).toBe(401);
    expect((await verify('')).status).toBe(400);
  });
});
