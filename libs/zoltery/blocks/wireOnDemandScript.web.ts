import { setPagerSource, type PagerComponent } from '@/libs/components/src/atoms/carousel/pagerSource';
import type { WebTwinOf } from '@/types/platformTwin';

import { loadOnDemandScript } from './loadOnDemandScript';

/** The carousels' pager comes with the on-demand script (the block families and the sheet fetch it themselves). */
export function wireOnDemandScript(): void {
  setPagerSource(() => loadOnDemandScript().then((script) => script.Pager as unknown as PagerComponent));
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./wireOnDemandScript'), typeof import('./wireOnDemandScript.web')>;
