import type { WebTwinOf } from '@/types/platformTwin';

import type { DeferredAppLinkService } from '../linkSources';

/** The browser build has no Facebook SDK, so no install has a deferred app link. */
export const deferredAppLinkService: DeferredAppLinkService | undefined = undefined;

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./deferredAppLinks'), typeof import('./deferredAppLinks.web')>;
