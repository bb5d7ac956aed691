import type { DeferredAppLinkService } from '../linkSources';

/** The browser build has no Facebook SDK, so no install has a deferred app link. */
export const deferredAppLinkService: DeferredAppLinkService | undefined = undefined;
