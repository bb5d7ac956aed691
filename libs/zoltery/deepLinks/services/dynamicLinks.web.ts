import type { DynamicLinkService } from '../linkSources';

/** The browser build has no dynamic-links SDK: links reach it as addresses only. */
export const dynamicLinkService: DynamicLinkService | undefined = undefined;
