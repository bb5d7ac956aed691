import { createElement } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { useFetchedScript } from '@/libs/components/src/atoms/onDemand/useFetchedScript';
import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';
import type { WebTwinOf } from '@/types/platformTwin';

import { fetchHtmlRenderer, loadedHtmlRenderer, type HtmlRenderer } from './fetchHtmlRenderer';

type Renderer = HtmlRenderer;

// The browser build fetches the HTML renderer and its parsers with the on-demand script the first
// time rich text is drawn, so that the start script goes without them; rich text drawn waits for
// it, late or not, and a failed fetch is made again while it does.
const rendererScript = fetchOnce<Renderer>(fetchHtmlRenderer, SCRIPT_TIMEOUT_MS, 'the HTML renderer');
// Where the script that brings it is in already (it came with the screen's blocks), rich text draws on its first frame.
const renderer = { wait: rendererScript.wait, loaded: () => rendererScript.loaded() ?? loadedHtmlRenderer() };

/** The HTML renderer once its script is in; nothing until then. */
export function HtmlView(props: RenderHTMLProps) {
  const Renderer = useFetchedScript(renderer, loadedHtmlRenderer() === undefined);
  return Renderer ? createElement(Renderer, props) : null;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./HtmlView'), typeof import('./HtmlView.web')>;
