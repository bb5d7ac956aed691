import type { WebTwinOf } from '@/types/platformTwin';

/** The web build has no Google sign-in SDK. */
export const googleAvailable: boolean = false;

export function configureGoogle(): void {}

export function googleSignIn(): Promise<unknown> {
  return Promise.reject(new Error('Google sign-in is not available'));
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./googleSdk'), typeof import('./googleSdk.web')>;
