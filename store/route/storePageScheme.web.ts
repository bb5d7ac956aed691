import type { WebTwinOf } from '@/types/platformTwin';

/**
 * The scheme of the store's own web pages that the web build opens: the one the
 * app itself is served with, so a build served over plain HTTP (a developer's
 * or a test's, beside the local stand-ins) frames the store's pages it can reach.
 */
export const storePageScheme = (): string => (window.location.protocol === 'http:' ? 'http' : 'https');

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./storePageScheme'), typeof import('./storePageScheme.web')>;
