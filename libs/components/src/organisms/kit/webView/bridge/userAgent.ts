/**
 * What the checkout web views append to the platform's user agent:
 * "Orvane/" + the app name (lower case, no whitespace) + "/" + the system's
 * name in lower case + "/" + the build number.
 */
export function checkoutUserAgentSuffix(appName: string | null | undefined, os: string, buildNumber: number | string): string {
  const name = (appName ?? '').toLowerCase().replace(/\s+/g, '');
  return `Orvane/${name}/${os.toLowerCase()}/${buildNumber}`;
}
