import type { ComponentType } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { librarySource } from '@/store/helpers/librarySource';

export type HtmlRenderer = ComponentType<RenderHTMLProps>;

const htmlRenderer = librarySource<HtmlRenderer>('the HTML renderer');

/** Where the browser build fetches the HTML renderer from: start-up names the app's on-demand script. */
export const setHtmlRendererSource = htmlRenderer.set;

/** The HTML renderer, from the named source. */
export const fetchHtmlRenderer = htmlRenderer.load;

/** The HTML renderer where its source has it in already; nothing before. */
export const loadedHtmlRenderer = htmlRenderer.loaded;
