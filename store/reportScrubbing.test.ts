import { FILTERED, scrubReport, scrubText } from './reportScrubbing';

const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJjdXN0b21lci00MDAxIn0.c2lnbmF0dXJl';

describe('scrubbing what the error reporter sends', () => {
  it.each([
    [
      'the sign-out address with its identity token',
      `https://accounts.test/authentication/77/logout?id_token_hint=${ID_TOKEN}`,
      `https://accounts.test/authentication/77/logout?id_token_hint=${FILTERED}`,
    ],
    [
      'the hosted order page with the customer token and the e-mail',
      'https://builder.test/order?appId=demo&customerAccessToken=customer-token-1&email=meera.iyer%40example.com',
      `https://builder.test/order?appId=demo&customerAccessToken=${FILTERED}&email=${FILTERED}`,
    ],
    [
      'an OAuth callback with its code and verifier',
      '/callback.html?code=c0de-123&state=s1&code_verifier=v3r1f13r',
      `/callback.html?code=${FILTERED}&state=s1&code_verifier=${FILTERED}`,
    ],
    ['a form body with a password', 'email=a@b.co&password=correct-horse', `email=${FILTERED}&password=${FILTERED}`],
    ['an e-mail address in a message', 'No customer for meera.iyer@example.com', `No customer for ${FILTERED}`],
    ['phone numbers in a message', 'Call +91 98111 22233 or (415) 555-0134 now', `Call ${FILTERED} or (${FILTERED} now`],
    ['a bearer header value', 'Authorization: Bearer sk_live_abc.def', `Authorization: Bearer ${FILTERED}`],
    ['a token on its own', `identity ${ID_TOKEN} refused`, `identity ${FILTERED} refused`],
    ['JSON with a one-time code', '{"phone":"+919811122233","otp":"482913","code":"NETWORK_ERROR"}', `{"phone":"${FILTERED}","otp":"${FILTERED}","code":"NETWORK_ERROR"}`],
    ['a password-reset link', 'https://shop.test/account/reset/4001/5f2a9c?syclid=x', `https://shop.test/account/reset/${FILTERED}?syclid=x`],
    ['a phone number kept as a JSON number', '{"phone":919811122233,"mobile": 9811122233,"quantity":2}', `{"phone":${FILTERED},"mobile": ${FILTERED},"quantity":2}`],
    ['a customer-account access token in free text', 'renew failed for shcat_6f1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e', `renew failed for ${FILTERED}`],
    ['a customer-account refresh token in free text', 'refresh with shcrt_0a1b2c3d4e5f-6a7b8c9d0e1f2a3b rejected', `refresh with ${FILTERED} rejected`],
    [
      'a password in a GraphQL literal',
      'mutation { customerAccessTokenCreate(input: {email: "a@b.co", password: "correct-horse"}) { customerAccessToken } }',
      `mutation { customerAccessTokenCreate(input: {email: "${FILTERED}", password: "${FILTERED}"}) { customerAccessToken } }`,
    ],
    ['a short password name in a query', 'POST /login?user=meera&pwd=correct-horse', `POST /login?user=meera&pwd=${FILTERED}`],
    ['a short password name in JSON', '{"user":"meera","pass":"correct-horse"}', `{"user":"meera","pass":"${FILTERED}"}`],
    [
      'a password in JSON kept inside a JSON text',
      '{"body":"{\\"email\\":\\"x\\",\\"password\\":\\"correct-horse\\"}","status":400}',
      `{"body":"{\\"email\\":\\"${FILTERED}\\",\\"password\\":\\"${FILTERED}\\"}","status":400}`,
    ],
  ])('leaves out %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it.each([
    ['ids in paths and query values', 'https://shop.test/api/2025-01/graphql.json?variant=44012345678901 gid://shopify/Order/5012345678'],
    ['dates, times and prices', 'placed 2024-06-02T10:00:00Z for ₹2499.00, order #1001'],
    ["the app's own error codes", 'code=NETWORK_ERROR while loading the cart'],
    ['numbers under plain names in JSON', '{"variantId":44012345678901,"quantity":2,"total":2499.5}'],
    ['words that only begin like a token', 'shcatalogue shcrtx'],
    ['a GraphQL document without secrets', 'query { product(handle: "blue-tee") { title } }'],
  ])('keeps %s', (_case, text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('replaces whatever is kept under a secret name, at any depth, and never changes what it is given', () => {
    const event = {
      message: 'Sign-in failed for meera.iyer@example.com',
      user: { id: 'gid://shopify/Customer/4001', email: 'meera.iyer@example.com' },
      request: { url: `https://accounts.test/logout?id_token_hint=${ID_TOKEN}`, headers: { 'X-Shopify-Customer-Access-Token': 'tok', Accept: 'json' } },
      extra: { form: { password: 'correct-horse', email: 'a@b.co', firstName: 'Meera' }, query: [['customerAccessToken', 'tok'], ['first', '10']] },
      breadcrumbs: [{ category: 'console', message: 'token renewed', data: { arguments: [{ refresh_token: 'r1' }, new Error('no user a@b.co')] } }],
    };
    const before = JSON.stringify(event);
    expect(scrubReport(event)).toEqual({
      message: `Sign-in failed for ${FILTERED}`,
      user: { id: 'gid://shopify/Customer/4001', email: FILTERED },
      request: { url: `https://accounts.test/logout?id_token_hint=${FILTERED}`, headers: { 'X-Shopify-Customer-Access-Token': FILTERED, Accept: 'json' } },
      extra: { form: { password: FILTERED, email: FILTERED, firstName: 'Meera' }, query: [['customerAccessToken', FILTERED], ['first', '10']] },
      breadcrumbs: [{ category: 'console', message: 'token renewed', data: { arguments: [{ refresh_token: FILTERED }, `Error: no user ${FILTERED}`] } }],
    });
    expect(JSON.stringify(event)).toBe(before);
  });

  it('passes a long text without a secret in one go, however it is built', () => {
    const texts = ['"a":'.repeat(50_000), '\\"'.repeat(50_000), 'password: '.repeat(20_000), 'shcat_'.repeat(20_000), '9'.repeat(100_000)];
    for (const text of texts) expect(typeof scrubText(text)).toBe('string');
  });

  it('ends on a record that holds itself', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    expect(scrubReport(looped)).toEqual({ name: 'loop', self: FILTERED });
  });
});
