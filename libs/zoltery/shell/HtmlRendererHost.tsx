import { useMemo, type ReactNode } from 'react';
import { defaultSystemFonts, RenderHTMLConfigProvider, TRenderEngineProvider } from 'react-native-render-html';

import type { AppConfig } from '@/types';

const HTML_BASE_STYLE = { margin: 0, padding: 0 };

/**
 * The HTML renderer's engine (with the settings' fonts before the renderer's
 * own system fonts) and its configuration (no margins or inner spacing by
 * default) around the app.
 */
export function HtmlRendererHost({ settings, children }: { settings: AppConfig['settings'] | undefined; children: ReactNode }) {
  const systemFonts = useMemo(
    () => [...((settings as { fonts?: string[] } | undefined)?.fonts ?? []), ...defaultSystemFonts],
    [settings],
  );
  return (
    <TRenderEngineProvider systemFonts={systemFonts}>
      <RenderHTMLConfigProvider defaultTextProps={{ style: HTML_BASE_STYLE }} defaultViewProps={{ style: HTML_BASE_STYLE }}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
