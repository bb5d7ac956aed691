import type { ReactNode } from 'react';

import type { AppConfig } from '@/types';
import type { WebTwinOf } from '@/types/platformTwin';

/**
 * The browser build fetches the HTML renderer when rich text is first drawn,
 * so that it stays out of the start script; every rendered piece of HTML
 * brings the renderer's engine and configuration with it.
 */
export function HtmlRendererHost({ children }: { settings: AppConfig['settings'] | undefined; children: ReactNode }) {
  return <>{children}</>;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./HtmlRendererHost'), typeof import('./HtmlRendererHost.web')>;
