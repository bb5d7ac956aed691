/**
 * What a browser twin of an analytics SDK would have handed the SDK, on the
 * console of a development build only. A release build logs nothing: an
 * object on the console stays alive for as long as a console is attached, so
 * every event payload (a list's items on each page of an endless grid) would
 * be kept.
 */
export function logSdkCall(...parts: unknown[]): void {
  if (__DEV__) console.debug(...parts);
}
