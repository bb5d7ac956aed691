import { useEffect, useState, type ReactNode } from 'react';
import {
  ImageBackground as PlatformImageBackground,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getHeaders } from './getHeaders';
import { probeImageSize } from './probeImageSize';
import { transformImageUrl } from './transformImageUrl';

export interface ScaledImageBackgroundProps {
  uri?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle> | Record<string, unknown>;
  children?: ReactNode;
  resizeMode?: ImageResizeMode;
}

type HeldSize = { width?: number; height?: number };

/** The held size a probe answer gives: only a missing side is worked out from the natural size. */
function probedSize(natural: { width: number; height: number }, width?: number, height?: number): HeldSize | undefined {
  if (width !== undefined && height !== undefined) return undefined;
  if (!(natural.width > 0) || !(natural.height > 0)) return undefined;
  if (height !== undefined) return { width: (natural.width / natural.height) * height, height };
  if (width !== undefined) return { width, height: (natural.height / natural.width) * width };
  return undefined;
}

/** A picture behind other content, sized like `ScaledImage` from a given width or height and the picture's own shape. */
export function ScaledImageBackground({
  uri,
  width,
  height,
  style,
  children,
  resizeMode = 'cover',
}: ScaledImageBackgroundProps) {
  const [held, setHeld] = useState<HeldSize>(() => ({ width, height: height ?? width }));
  // A new height from the caller replaces the held one before the next paint; the held width stays.
  if (height !== undefined && height !== held.height) setHeld({ ...held, height });

  useEffect(() => {
    if (!uri) return;
    let current = true;
    probeImageSize(transformImageUrl(uri, held), getHeaders(uri)).then(
      (natural) => {
        if (!current) return;
        const next = probedSize(natural, width, height);
        if (!next) return;
        setHeld((before) => (before.width === next.width && before.height === next.height ? before : next));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The held size is followed by its two numbers, not by its record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, width, height, held.width, held.height]);

  const source = uri
    ? { uri: transformImageUrl(uri, { width }), headers: { ...getHeaders(uri) }, cache: 'force-cache' as const }
    : undefined;
  return (
    <PlatformImageBackground
      source={source}
      style={[style as StyleProp<ViewStyle>, { width: held.width, height: held.height }]}
      imageStyle={style as StyleProp<ImageStyle>}
      resizeMode={resizeMode}
    >
      {children}
    </PlatformImageBackground>
  );
}
