/** What the shopper reads when the app cannot reach the store's services. */
export const NETWORK_ERROR_TEXT = 'Could not reach our servers. Please check your internet connection!';

/**
 * The texts a failed request carries: the GraphQL client's "[Network] …" and the
 * platforms' own fetch failures. They name the transport, not what went wrong for the shopper.
 */
const NETWORK_FAILURE =
  /^\s*(\[Network\]|(TypeError: )?(Failed to fetch|Network request failed|Load failed|NetworkError when attempting to fetch resource)\.?\s*$)/i;

export function isNetworkFailureText(text: unknown): boolean {
  return typeof text === 'string' && NETWORK_FAILURE.test(text);
}

/** A failure text as the shopper should read it: a network failure becomes the app's own text. */
export function shopperText<T>(text: T): T | string {
  return isNetworkFailureText(text) ? NETWORK_ERROR_TEXT : text;
}
