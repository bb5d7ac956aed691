import type { WebTwinOf } from '@/types/platformTwin';

/**
 * `length` random bytes from the browser's secure generator: the Web Crypto
 * call the crypto library makes in the browser, without the library in the
 * start script.
 */
export function randomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./randomBytes'), typeof import('./randomBytes.web')>;
