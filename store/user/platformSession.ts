/**
 * The platform's sign-in sessions that a sign-out ends: the web views' cookies
 * and the Google sign-in SDK. The sign-in blocks that bring those SDKs in hand
 * their calls over with `setPlatformSession`; until then nothing is signed in there.
 */
export interface PlatformSession {
  clearWebViewCookies(): Promise<unknown>;
  signOutOfGoogle(): Promise<unknown>;
}

const none: PlatformSession = {
  clearWebViewCookies: async () => undefined,
  signOutOfGoogle: async () => undefined,
};

let session: PlatformSession = none;

export function setPlatformSession(next: Partial<PlatformSession>): void {
  session = { ...none, ...next };
}

export const platformSession = (): PlatformSession => session;
