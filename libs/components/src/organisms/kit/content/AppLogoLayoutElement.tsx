import { isRecord, ownEntry, useAppStore } from '@/store';

import { ImageLayoutItem } from '@/libs/components/src/atoms/image';
import type { LayoutRecord } from '@/libs/components/src/atoms/layout';

export interface AppLogoLayoutElementProps {
  style?: LayoutRecord | null;
  options?: LayoutRecord | null;
  /** Ignored: the logo comes from the configuration. */
  data?: unknown;
  /** Ignored. */
  source?: unknown;
}

/** The configured app logo: `settings` → `global` → `appLogo`, read as it is now. */
function readAppLogo(): { src?: string; width?: number; height?: number } | undefined {
  const logo = ownEntry(useAppStore.getState().config.data?.settings?.global, 'appLogo');
  if (!isRecord(logo)) return undefined;
  const meta = isRecord(logo.meta) ? logo.meta : {};
  const size = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    src: typeof logo.image === 'string' ? logo.image : undefined,
    width: size(meta.width),
    height: size(meta.height),
  };
}

/**
 * The "app-logo" layout node: the app logo as an image item with the given
 * style and options. It reads the logo once per draw and does not follow later
 * changes by itself; without a logo it draws nothing.
 */
export function AppLogoLayoutElement({ style, options }: AppLogoLayoutElementProps) {
  const logo = readAppLogo();
  if (!logo) return null;
  return <ImageLayoutItem data={logo} style={style} options={options} />;
}
