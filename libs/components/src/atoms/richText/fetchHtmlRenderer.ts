import type { ComponentType } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

export type HtmlRenderer = ComponentType<RenderHTMLProps>;

let source: (() => Promise<HtmlRenderer>) | undefined;

/** Where the browser build fetches the HTML renderer from: start-up names the app's on-demand script. */
export function setHtmlRendererSource(load: () => Promise<HtmlRenderer>): void {
  source = load;
}

/** The HTML renderer, from the named source. */
export function fetchHtmlRenderer(): Promise<HtmlRenderer> {
  return source ? source() : Promise.reject(new Error('No source is named for the HTML renderer'));
}
