import { clearWebViewCookies } from './webViewCookies';

/**
 * The platform's sign-in sessions that a sign-out ends: the web views' cookies
 * (the cookie manager that ships with the web view) and the Google sign-in SDK.
 * The sign-in blocks that bring that SDK in hand its sign-out over with
 * `setPlatformSession`; until then nobody is signed in there.
 */
export interface PlatformSession {
  clearWebViewCookies(): Promise<unknown>;
  signOutOfGoogle(): Promise<unknown>;
}

const none: PlatformSession = {
  clearWebViewCookies,
  signOutOfGoogle: async () => undefined,
};

let session: PlatformSession = none;

export function setPlatformSession(next: Partial<PlatformSession>): void {
  session = { ...none, ...next };
}

export const platformSession = (): PlatformSession => session;
