import type { PreVerifiedData } from '@/types/otpTypes';

/**
 * The proof of a verified channel that lets a step skip its code. Only the
 * app's own navigation hands it over, as a record; a link's query can only
 * give texts, which count as no proof.
 */
export function inAppProof(value: unknown): PreVerifiedData | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PreVerifiedData) : undefined;
}

/** The sign-up step opens only on the app's own `true`, never on a link's text. */
export const inAppFlag = (value: unknown): boolean => value === true;
