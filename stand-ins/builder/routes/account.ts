/**
 * Account endpoints of the builder: one-time codes, social sign-in, postal
 * autofill (./postalCodes.ts) and the shopper's location by IP. They answer from fixtures tied
 * to the storefront stand-in's shopper, so a verified code or a social
 * sign-in ends in a real storefront sign-in. The generic controls (forced
 * status, delay, request log) drive their failures.
 */
import { FIXTURE_SHOPPER } from '../../storefront/customers';
import { json, type Route, type StandInRequest } from '../../lib/http';
import { lookUpIndianPin, type PostalAnswer } from '../postalCodes';
import type { BuilderState } from '../state';

/** The code every one-time-code request "sends". */
export const FIXTURE_OTP = '123456';
/** A code answered as one try too many. */
export const LOCKED_OTP = '999999';

/** The countries the postal lookup knows, each with its reading of a code. */
const POSTAL_LOOKUPS: Record<string, (pincode: string) => PostalAnswer> = { IN: lookUpIndianPin };

/**
 * Shared with analytics.ts, which appends it to originOf(req) to advertise the lookup's address;
 * the route below uses the same constant, so the two stay in step.
 */
export const IP_LOCATION_PATH = '/integrations/ip-location';

/**
 * A missing body reads as an empty object, so handlers can destructure it at once. The cast checks
 * nothing: every field stays unknown until a handler tests it.
 */
const body = (req: StandInRequest) => (req.body ?? {}) as Record<string, unknown>;
const refusal = (status: number, message: string, errorCode?: number) => json(status, { message, errorCode });
/**
 * Either field alone is enough. The email is lower-cased on the request's side only, so the
 * fixture's email has to be lower case to match. The phone number is expected without its country
 * prefix: 9876543210 is compared as +919876543210, while a number sent with +91 would get it twice
 * and not match.
 */
const isShopper = (fields: Record<string, unknown>) =>
  (typeof fields.email === 'string' && fields.email.toLowerCase() === FIXTURE_SHOPPER.email) ||
  (typeof fields.phoneNumber === 'string' && `+91${fields.phoneNumber}` === FIXTURE_SHOPPER.phone);
const shopperCredentials = () => ({ email: FIXTURE_SHOPPER.email, passKey: FIXTURE_SHOPPER.password });

/**
 * Builds addresses from the Host header, so a caller gets back the host and port it used itself;
 * without that header the address is the loopback one with no port.
 */
export function originOf(req: StandInRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

export const accountRoutes: Route<BuilderState>[] = [
  {
    method: 'POST',
    path: '/integrations/otp-signin/generate-otp',
    handle: (req) => {
      const { email, phoneNumber } = body(req);
      if (!req.headers['x-app-id']) return refusal(400, 'x-app-id header is required');
      if (!email && !phoneNumber) return refusal(400, 'An email or a phone number is required');
      return json(200, { isSuccess: true, message: 'OTP sent successfully', requestId: 'otp-request-1' });
    },
  },
  {
    method: 'POST',
    path: '/integrations/otp-signin/verify-otp',
    handle: (req) => {
      const fields = body(req);
      // Has to come before the general comparison: 999999 also differs from FIXTURE_OTP and would
      // otherwise get the plain 400.
      if (fields.otp === LOCKED_OTP) return refusal(429, 'OTP verification limit exceeded', 101);
      // The requestId must be the one generate-otp hands out. It is a constant and no try is
      // counted, so the same code can be verified repeatedly.
      if (fields.otp !== FIXTURE_OTP || fields.requestId !== 'otp-request-1') return refusal(400, 'Invalid OTP');
      // A right code from a stranger still succeeds, but brings a verificationToken in place of
      // credentials; create-user asks for that token.
      if (!isShopper(fields)) return json(200, { isSuccess: true, customerExists: false, verificationToken: 'verified-1' });
      return json(200, { isSuccess: true, customerExists: true, ...shopperCredentials() });
    },
  },
  {
    method: 'POST',
    path: '/integrations/otp-signin/check-user-exists',
    handle: (req) => json(200, { customerExists: isShopper(body(req)) }),
  },
  {
    method: 'POST',
    path: '/integrations/otp-signin/create-user',
    handle: (req) => {
      const fields = body(req);
      // Checked before the token, so the fixture shopper gets 409 even when the verification is
      // missing.
      if (isShopper(fields)) return refusal(409, 'An account with this email already exists', 102);
      if (fields.verificationToken !== 'verified-1') return refusal(401, 'The phone number is not verified');
      // Nothing is stored: check-user-exists still answers false for this email afterwards.
      return json(200, { email: fields.email, passKey: 'new-shopper-pass-key' });
    },
  },
  {
    method: 'POST',
    path: '/integrations/social-signin/signin',
    handle: (req) => {
      const { userInfo, provider } = body(req);
      // The nested user's email wins over the top-level one, which is read only when the nested
      // one is null or absent.
      const email = (userInfo as { user?: { email?: string }; email?: string } | undefined)?.user?.email ??
        (userInfo as { email?: string } | undefined)?.email;
      if (!provider) return refusal(400, 'provider is required');
      if (email?.toLowerCase() !== FIXTURE_SHOPPER.email) return refusal(401, 'The sign-in could not be verified');
      return json(200, shopperCredentials());
    },
  },
  {
    method: 'GET',
    path: '/integrations/location-autocomplete/predictions',
    handle: (req) => {
      const { pincode = '', countryCode = '' } = req.query;
      const country = countryCode.toUpperCase();
      // An unknown country is a 200 with `error: true`, not an HTTP failure. The check also guards
      // the call below, which would throw on a country without a lookup; "in" passes, as it was
      // upper-cased first.
      if (!Object.hasOwn(POSTAL_LOOKUPS, country)) return json(200, { error: true, message: 'No data found for given country code' });
      return json(200, POSTAL_LOOKUPS[country](pincode));
    },
  },
  {
    method: 'GET',
    path: IP_LOCATION_PATH,
    handle: () => json(200, { country: 'India', countryCode: 'IN', regionName: 'Karnataka', city: 'Bengaluru' }),
  },
];
