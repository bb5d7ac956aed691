import type { Metrics } from 'react-native-safe-area-context';

import type { WebTwinOf } from '@/types/platformTwin';

/**
 * The page's frame, as the safe-area provider reads it in the browser, and no
 * insets (the page does not lay itself under a notch): given from the start,
 * the provider draws the app in its first frame rather than in a frame of its
 * own after reading them, and its own read afterwards changes nothing.
 */
export function startMetrics(): Metrics | undefined {
  const page = typeof document === 'undefined' ? undefined : document.documentElement;
  if (!page) return undefined;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./startMetrics'), typeof import('./startMetrics.web')>;
