import { useEffect, useMemo, useState } from 'react';
import type { SvgProps } from 'react-native-svg';

import { useGlobalSettings } from '@/store';

import { fetchIconSvg } from './fetchIconSvg';
import { iconCache } from './iconCache';
import { SafeSvgXml } from './SafeSvgXml';

export type RemoteIconProps = Omit<SvgProps, 'width' | 'height'> & {
  iconId?: string;
  width?: number | string;
  height?: number | string;
  [property: string]: unknown;
};

/** The remote file of an icon id: the configured icon base, "/", the id and ".svg". */
export function remoteIconUrl(iconBaseUrl: unknown, iconId: string | undefined): string | undefined {
  if (!iconId || typeof iconBaseUrl !== 'string' || !iconBaseUrl) return undefined;
  return `${iconBaseUrl}/${iconId}.svg`;
}

/** A fetched text, with the file it belongs to, so that an answer for an earlier id is never drawn. */
type Fetched = { url: string; svg: string };

/**
 * Draws the SVG file of an icon id from the configured icon base. With icon
 * caching on (the default) the text comes from the icon cache, or is fetched,
 * checked, cached and then drawn; with caching off it is fetched on every showing
 * and not cached. Either way the markup is cleaned before it is drawn.
 */
export function RemoteIcon({ iconId, ...svgProps }: RemoteIconProps) {
  const settings = useGlobalSettings();
  const caching = settings.enableIconCaching !== false;
  const url = remoteIconUrl(settings.iconBaseUrl, iconId);
  const cached = useMemo(() => (caching && url && iconId ? iconCache.get(iconId) : undefined), [caching, url, iconId]);
  const [fetched, setFetched] = useState<Fetched | undefined>(undefined);

  useEffect(() => {
    if (!url || !iconId || cached) return;
    let shown = true;
    fetchIconSvg(url, iconId, caching).then((svg) => {
      if (!svg) return;
      // The cache is filled even when the icon has moved on meanwhile.
      if (caching) iconCache.set(iconId, svg);
      if (shown) setFetched({ url, svg });
    });
    return () => {
      shown = false;
    };
  }, [url, iconId, caching, cached]);

  const svg = cached ?? (fetched && fetched.url === url ? fetched.svg : undefined);
  if (!svg) return null;
  return <SafeSvgXml xml={svg} {...(svgProps as SvgProps)} />;
}
