import type { ComponentType } from 'react';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

// Phones bundle the HTML renderer with the app: the view is the renderer itself.
export const HtmlView: ComponentType<RenderHTMLProps> = RenderHtml;
