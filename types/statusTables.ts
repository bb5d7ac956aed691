/** Small shared constants: answer statuses, error codes, and fixed keys. */

/** The two status words of a raw provider answer. */
export const ResponseStatuses = Object.freeze({
  SUCCESS: 'success',
  ERROR: 'error',
} as const);
export type ResponseStatus = (typeof ResponseStatuses)[keyof typeof ResponseStatuses];

/**
 * Error codes of the builder service's one-time-code endpoints, sent as
 * `errorCode` in the body of a failed answer. They are numbers: compare them
 * as numbers, never against texts.
 */
export const ErrorCodes = Object.freeze({
  /** Too many verification attempts for the one-time code. */
  OTP_VERIFY_LIMIT_EXCEEDED: 101,
  /** The e-mail given at one-time-code sign-up already belongs to an account. */
  EMAIL_ALREADY_EXISTS: 102,
} as const);
export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

/**
 * Whether a text holds an HTML tag: a "<", then any run of quoted texts or
 * characters other than quotes and ">", then a ">", anywhere in the text.
 * No flags (a global flag would make `test` stateful) and no anchors.
 */
export const IS_HTML_REGEX = /<("[^"]*"|'[^']*'|[^'">])*>/;

/**
 * Key-value store key of the customer-account token record (one JSON text:
 * the token answer's fields plus `timestamp`, epoch milliseconds).
 */
export const SHOPIFY_CUSTOMER_AUTH_TOKEN = 'shopify-customer-auth-token';
