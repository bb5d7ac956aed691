/*
 * Checks the builder's answers about location and account creation over HTTP, against one builder
 * that is reset before each test.
 */
import { startBuilder, type BuilderHandle } from './server';

let builder: BuilderHandle;

beforeAll(async () => {
  builder = await startBuilder({ host: '127.0.0.1' });
});
afterAll(() => builder.close());
beforeEach(() => builder.reset());

describe('the builder’s account endpoints', () => {
  it('name the location service on their own origin', async () => {
    const config = await (await fetch(`${builder.url}/integrations/orvane-analytics/config`)).json();
    expect(config).toEqual({ enableGeoData: false, geoServiceFullUrl: `${builder.url}/integrations/ip-location` });
    // Follows the address the configuration gave instead of building it again, so this fails if
    // the two endpoints stop agreeing.
    expect(await (await fetch(config.geoServiceFullUrl)).json()).toMatchObject({ countryCode: 'IN' });
  });

  it('refuse to create an account for an e-mail that already has one, with its error code', async () => {
    // The refusal depends on this e-mail belonging to an account the builder already holds after a
    // reset; another address would not reach the conflict.
    const response = await fetch(`${builder.url}/integrations/otp-signin/create-user`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'meera.iyer@example.com', verificationToken: 'verified-1' }),
    });
    expect(response.status).toBe(409);
    expect(await response.json()).toEqual({ message: 'An account with this email already exists', errorCode: 102 });
  });
});
