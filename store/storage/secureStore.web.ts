import type { WebTwinOf } from '@/types/platformTwin';

import { createSecureStore } from './createSecureStore';

/**
 * The browser has no keychain: secrets live in memory for the page's life and are
 * never written to localStorage.
 */
export const secureStorage = createSecureStore(null);

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./secureStore'), typeof import('./secureStore.web')>;
