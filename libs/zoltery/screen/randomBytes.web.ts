import type { WebTwinOf } from '@/types/platformTwin';

/**
 * `count` random bytes from the browser's own secure source, which needs no
 * module of its own loaded before the first screen draws.
 */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./randomBytes'), typeof import('./randomBytes.web')>;
