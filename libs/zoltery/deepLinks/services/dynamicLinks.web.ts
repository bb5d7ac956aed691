import type { WebTwinOf } from '@/types/platformTwin';

import type { DynamicLinkService } from '../linkSources';

/** The browser build asks for no dynamic links: links reach it as addresses only. */
export const dynamicLinkService: DynamicLinkService | undefined = undefined;

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./dynamicLinks'), typeof import('./dynamicLinks.web')>;
