import { setPagerSource, type PagerComponent } from '@/libs/components/src/atoms/carousel/pagerSource';
import { setHtmlRendererSource } from '@/libs/components/src/atoms/richText/fetchHtmlRenderer';
import { setVideoLibrarySource } from '@/libs/components/src/atoms/video/fetchVideoLibrary';
import { setCryptoLibrarySource } from '@/store/analytics/fetchCryptoLibrary';
import type { WebTwinOf } from '@/types/platformTwin';

import { loadedOnDemandScript, onDemandScript, onDemandScriptArrival } from './loadOnDemandScript';
import { setBlockScriptSource } from './onDemandScriptWait';

/**
 * The carousels' pager, the HTML renderer, the video player's library and the crypto library come with the
 * on-demand script (the block families, the sheet and the network listener fetch it themselves); so do the
 * blocks a screen waits for before it draws them. Each takes the script as it comes, late or not: its own
 * fetch keeps the time-out and the retries.
 */
export function wireOnDemandScript(): void {
  setBlockScriptSource({
    loaded: () => onDemandScript.loaded() !== undefined,
    wait: (onIn) => onDemandScript.wait(() => onIn()),
  });
  setPagerSource(() => onDemandScriptArrival().then((script) => script.Pager as unknown as PagerComponent));
  setHtmlRendererSource(
    () => onDemandScriptArrival().then((script) => script.HtmlRenderer),
    () => loadedOnDemandScript()?.HtmlRenderer,
  );
  setVideoLibrarySource(
    () => onDemandScriptArrival().then((script) => script.VideoLibrary),
    () => loadedOnDemandScript()?.VideoLibrary,
  );
  setCryptoLibrarySource(() => onDemandScriptArrival().then((script) => script.cryptoLibrary));
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./wireOnDemandScript'), typeof import('./wireOnDemandScript.web')>;
