import type { WebTwinOf } from '@/types/platformTwin';

/** The web build has no Sign in with Apple. */
export const appleAvailable: boolean = false;

export function appleSignIn(): Promise<unknown> {
  return Promise.reject(new Error('Sign in with Apple is not available'));
}

export function onAppleCredentialRevoked(): () => void {
  return () => undefined;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./appleSdk'), typeof import('./appleSdk.web')>;
