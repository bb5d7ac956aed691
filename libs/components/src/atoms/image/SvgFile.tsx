import { useEffect, useState } from 'react';
import type { SvgProps } from 'react-native-svg';

import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';

import { SafeSvgXml } from '../iconLibrary';

export type SvgFileProps = Omit<SvgProps, 'width' | 'height'> & {
  uri: string;
  width?: number | string;
  height?: number | string;
  [property: string]: unknown;
};

type Loaded = { uri: string; xml: string };

/** Fetches an SVG file as text; nothing when the request fails or answers with an error status. */
async function fetchSvgText(uri: string): Promise<string | undefined> {
  try {
    const response = await fetchWithTimeout(uri);
    if (!response.ok) return undefined;
    return (await response.text()) || undefined;
  } catch (error) {
    console.warn('Could not load the SVG file', uri, error);
    return undefined;
  }
}

/**
 * A remote SVG file, drawn with the caller's properties. The file is outside
 * input: its markup is cleaned of anything that is not drawing before it is drawn.
 */
export function SvgFile({ uri, ...props }: SvgFileProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    let current = true;
    fetchSvgText(uri).then((xml) => {
      if (current && xml) setLoaded({ uri, xml });
    });
    return () => {
      current = false;
    };
  }, [uri]);

  // An answer for an earlier file is never drawn.
  if (!loaded || loaded.uri !== uri) return null;
  return <SafeSvgXml xml={loaded.xml} {...(props as SvgProps)} />;
}
