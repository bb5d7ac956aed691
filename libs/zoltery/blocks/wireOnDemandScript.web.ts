import { setPagerSource, type PagerComponent } from '@/libs/components/src/atoms/carousel/pagerSource';
import { setHtmlRendererSource } from '@/libs/components/src/atoms/richText/fetchHtmlRenderer';
import { setVideoLibrarySource } from '@/libs/components/src/atoms/video/fetchVideoLibrary';
import { setCryptoLibrarySource } from '@/store/analytics/fetchCryptoLibrary';
import type { WebTwinOf } from '@/types/platformTwin';

import { loadedOnDemandScript, loadOnDemandScript } from './loadOnDemandScript';
import { setBlockScriptSource, waitFetchingAgain } from './onDemandScriptWait';

/**
 * The carousels' pager, the HTML renderer, the video player's library and the crypto library come with the
 * on-demand script (the block families, the sheet and the network listener fetch it themselves); so do the
 * blocks a screen waits for before it draws them.
 */
export function wireOnDemandScript(): void {
  setBlockScriptSource({
    loaded: () => loadedOnDemandScript() !== undefined,
    wait: (onIn) => waitFetchingAgain(loadOnDemandScript, onIn),
  });
  setPagerSource(() => loadOnDemandScript().then((script) => script.Pager as unknown as PagerComponent));
  setHtmlRendererSource(
    () => loadOnDemandScript().then((script) => script.HtmlRenderer),
    () => loadedOnDemandScript()?.HtmlRenderer,
  );
  setVideoLibrarySource(
    () => loadOnDemandScript().then((script) => script.VideoLibrary),
    () => loadedOnDemandScript()?.VideoLibrary,
  );
  setCryptoLibrarySource(() => loadOnDemandScript().then((script) => script.cryptoLibrary));
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./wireOnDemandScript'), typeof import('./wireOnDemandScript.web')>;
