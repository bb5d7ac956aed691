/**
 * What the error reporter sends leaves the device without the secrets and the
 * personal data it may have picked up: tokens (the customer's access and
 * identity tokens, OAuth codes and verifiers), passwords, one-time codes,
 * e-mail addresses and phone numbers. Breadcrumbs record full request
 * addresses and console lines, and events carry messages, request records and
 * extra data, so every text of them is scrubbed, and every value kept under a
 * name that says it holds such a thing is replaced.
 */

export const FILTERED = '[Filtered]';

/** Parts of a name (lower case, letters and digits only) that say its value is secret or personal. */
const SECRET_PART = /token|password|passwd|secret|passkey|multipass|verifier|authorization|cookie|email|phone|mobile|otp|apikey|signature/;
/** Whole names that say so. */
const SECRET_NAME = new Set(['code', 'authcode', 'verificationcode', 'onetimecode', 'key', 'sig', 'tel', 'msisdn', 'pass', 'pwd']);
/**
 * The app's own error codes ("NETWORK_ERROR") and status-like numbers (404)
 * name no secret and stay under the name "code"; a one-time code has more digits.
 */
const ERROR_CODE = /^(?:[A-Z][A-Z0-9_]{2,63}|\d{1,3})$/;

const plainName = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

/** Whether a value kept under this name (a query key, a header, a record field) is to be left out. */
export function isSecretName(name: string): boolean {
  const plain = plainName(name);
  return plain !== '' && (SECRET_NAME.has(plain) || SECRET_PART.test(plain));
}

/** Whether this value under this name is to be left out. */
const hides = (name: string, value: unknown): boolean =>
  isSecretName(name) && !(plainName(name) === 'code' && (typeof value === 'string' || typeof value === 'number') && ERROR_CODE.test(String(value)));

const decodedName = (name: string): string => {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
};

// Every pattern is bounded per starting place, so a long text costs little more than a pass over it.
/** name=value after the start of a query, a pair separator, a fragment or a blank. */
const PAIR = /(^|[?&;#\s])([^=&?#;\s]{1,64})=([^&#;\s]*)/g;
/** "name": "value" inside a text that holds JSON. */
const JSON_PAIR = /"([^"\\]{1,64})"(\s*:\s*)"((?:[^"\\]|\\.){0,4096})"/g;
/**
 * \"name\": \"value\" inside a JSON text that holds JSON in one of its texts
 * (an answer's body, say); read before the pairs around it.
 */
const ESCAPED_JSON_PAIR = /\\"([^"\\]{1,64})\\"(\s*:\s*)\\"((?:[^"\\]|\\[^"]){0,4096})\\"/g;
/** "name": number, also escaped so: a phone number may travel as a JSON number. */
const JSON_NUMBER = /(\\?)"([^"\\]{1,64})\1"(\s*:\s*)(-?\d[\d.eE+-]{0,31})(?![\w.])/g;
/** name: "value" with a bare name, as GraphQL documents write their arguments. */
const LITERAL_PAIR = /(?<![\w"$\\])([A-Za-z_]\w{0,63})(\s*:\s*)"((?:[^"\\]|\\.){0,4096})"/g;
/** The customer-account API's access and refresh tokens, which carry their kind in front. */
const ACCOUNT_TOKEN = /\bshc(?:at|rt)_[\w-]{8,4096}/g;
/** A JSON web token: three base64url parts, the first a JSON header. */
const JWT = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
/** The credentials of an authorisation header. */
const CREDENTIALS = /\b(Bearer|Basic)\s+[\w.~+/=-]{1,4096}/gi;
/** The secret part of a password-reset or account-activation link. */
const ACCOUNT_LINK = /(\/account\/(?:reset|activate)\/)[^?#\s"']{1,512}/gi;
/** An e-mail address, its "@" as it is or percent-encoded. */
const EMAIL = /[\w.%+-]{1,64}(?:@|%40)[a-z0-9-]{1,63}(?:\.[a-z0-9-]{1,63}){1,8}/gi;
/**
 * Ten to fifteen digits, maybe after "+" and with blanks, dots, dashes or
 * brackets between; not inside a word, a path, a number or a query value (ids
 * travel there, and a phone number there is caught by its name).
 */
const PHONE = /(?<![\w/.:%=-])\+?\d(?:[ ().-]{0,2}\d){9,14}(?![\w/:%])/g;

/** A text with the secrets and personal data it holds replaced. */
export function scrubText(text: string): string {
  return text
    .replace(JWT, FILTERED)
    .replace(ACCOUNT_TOKEN, FILTERED)
    .replace(CREDENTIALS, (_match, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(ACCOUNT_LINK, (_match, path: string) => `${path}${FILTERED}`)
    .replace(PAIR, (match, lead: string, name: string, value: string) =>
      hides(decodedName(name), value) ? `${lead}${name}=${FILTERED}` : match,
    )
    .replace(ESCAPED_JSON_PAIR, (match, name: string, colon: string, value: string) =>
      hides(name, value) ? `\\"${name}\\"${colon}\\"${FILTERED}\\"` : match,
    )
    .replace(JSON_PAIR, (match, name: string, colon: string, value: string) =>
      hides(name, value) ? `"${name}"${colon}"${FILTERED}"` : match,
    )
    .replace(JSON_NUMBER, (match, escape: string, name: string, colon: string, value: string) =>
      hides(name, Number(value)) ? `${escape}"${name}${escape}"${colon}${FILTERED}` : match,
    )
    .replace(LITERAL_PAIR, (match, name: string, colon: string, value: string) =>
      hides(name, value) ? `${name}${colon}"${FILTERED}"` : match,
    )
    .replace(EMAIL, FILTERED)
    .replace(PHONE, FILTERED);
}

const MAX_DEPTH = 12;

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return scrubText(String(value));
  if (seen.has(value) || depth >= MAX_DEPTH) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) {
    // A [name, value] pair, as query strings and headers may be given.
    if (value.length === 2 && typeof value[0] === 'string' && hides(value[0], value[1])) return [value[0], FILTERED];
    return value.map((item) => scrubValue(item, depth + 1, seen));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = item !== null && item !== undefined && hides(key, item) ? FILTERED : scrubValue(item, depth + 1, seen);
  }
  return copy;
}

/** A copy of a breadcrumb, event or any record of them, scrubbed through. */
export function scrubReport<T>(report: T): T {
  return scrubValue(report, 0, new WeakSet()) as T;
}
