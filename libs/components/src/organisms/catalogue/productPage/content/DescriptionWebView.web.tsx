import type { WebTwinOf } from '@/types/platformTwin';

import type { DescriptionWebViewProps } from './DescriptionWebView';

export type { DescriptionWebViewProps } from './DescriptionWebView';

/**
 * The browser build's description page: an inline frame that may run its
 * scripts but, like the phone's web view, does not share the app's origin.
 */
export function DescriptionWebView({ html, height }: DescriptionWebViewProps) {
  return (
    <iframe
      data-testid="pdp-description-page"
      title="Product description"
      srcDoc={html}
      sandbox="allow-scripts"
      scrolling="no"
      style={{ width: '100%', height, border: 0, opacity: 0.99 }}
    />
  );
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./DescriptionWebView'), typeof import('./DescriptionWebView.web')>;
