import { memo, useEffect, useMemo, useState } from 'react';
import {
  Image as PlatformImage,
  type ImageErrorEvent,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Image as FastImage, type ImageContentFit } from 'expo-image';

import { resolveStyleColors } from '../theme/resolveStyleColors';
import { getHeaders } from './getHeaders';
import { DEFAULT_PLACEHOLDER_IMAGE } from './imageConstants';
import { imageSettings } from './imageSettings';
import { probeImageSize } from './probeImageSize';
import { transformImageUrl } from './transformImageUrl';
import { transformedUrlCache } from './transformedUrlCache';

export interface ImageSize {
  width: number;
  height: number;
}

export interface ScaledImageProps {
  /** Picture URL; without it nothing is drawn. */
  uri?: string | null;
  /** Wanted drawn width, in points. */
  width?: number;
  /** Wanted drawn height, in points. */
  height?: number;
  /** Width divided by height, when known; then no natural-size probe is made. */
  aspectRatio?: number;
  /** CDN crop position, sent only when width and height are both given. */
  crop?: string;
  /** Corner radius as a fraction of the held height. */
  roundness?: number;
  resizeMode?: ImageResizeMode;
  /** Laid over the computed size. */
  style?: StyleProp<ImageStyle> | Record<string, unknown>;
  /** Told the size that a natural-size probe resolves. */
  onResolveSize?: (size: ImageSize) => void;
  /** Called by the platform image view when loading fails. */
  onError?: (event: ImageErrorEvent) => void;
}

type HeldSize = { width?: number; height?: number };

/** A usable aspect ratio: a positive finite number (a zero would make the height endless). */
const knownRatio = (ratio: number | undefined): ratio is number =>
  typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0;

/** The size a probe's natural size resolves for the given width and height; nothing without either. */
export function resolveProbedSize(natural: ImageSize, width?: number, height?: number): ImageSize | undefined {
  if (width !== undefined && height !== undefined) return { width, height };
  // A picture that reports no area resolves nothing rather than an endless or empty size.
  if (!(natural.width > 0) || !(natural.height > 0)) return undefined;
  if (height !== undefined) return { width: (natural.width / natural.height) * height, height };
  if (width !== undefined) return { width, height: (natural.height / natural.width) * width };
  return undefined;
}

/** The loading placeholder for a URL: the first URL made for it, else the configured picture, else the built-in one. */
function placeholderFor(uri: string | null | undefined) {
  const configured = imageSettings().placeholderImage;
  const url =
    (uri ? transformedUrlCache.get(uri) : undefined) ??
    (typeof configured === 'string' && configured ? configured : DEFAULT_PLACEHOLDER_IMAGE);
  return { uri: url, headers: { ...getHeaders(url) } };
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'contain',
  none: 'none',
};

function ScaledImageView({
  uri,
  width,
  height,
  aspectRatio,
  crop,
  roundness,
  resizeMode = 'contain',
  style,
  onResolveSize,
  onError,
}: ScaledImageProps) {
  const [held, setHeld] = useState<HeldSize>(() => ({ width: width ?? height, height: height ?? width }));
  // Chosen before this draw's URL is transformed, so a first showing never finds itself.
  const placeholder = useMemo(() => placeholderFor(uri), [uri]);
  const ratioKnown = knownRatio(aspectRatio);

  useEffect(() => {
    if (!uri || ratioKnown) return;
    let current = true;
    probeImageSize(transformImageUrl(uri, { width, height, crop }), getHeaders(uri)).then(
      (natural) => {
        if (!current) return;
        const resolved = resolveProbedSize(natural, width, height);
        if (!resolved) return;
        onResolveSize?.(resolved);
        setHeld(resolved);
      },
      // A failed probe leaves the held size as it is.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, width, height, crop, ratioKnown, onResolveSize]);

  if (!uri) return null;

  const drawnWidth = ratioKnown ? width : held.width;
  const drawnHeight =
    height !== undefined ? height : width !== undefined && ratioKnown ? width / aspectRatio : held.height;
  const given = resolveStyleColors<ImageStyle>(style as StyleProp<ImageStyle>);
  const borderRadius = roundness ? roundness * (held.height ?? 0) : (given.borderRadius ?? 0);
  const viewStyle: ImageStyle = { width: drawnWidth, height: drawnHeight, ...given, borderRadius };

  const url = transformImageUrl(uri, { width, height, crop });
  const headers = { ...getHeaders(uri) };

  if (ratioKnown && imageSettings().disableTurboImage === false) {
    return (
      <FastImage
        source={{ uri: url, headers }}
        style={viewStyle}
        contentFit={CONTENT_FIT[resizeMode] ?? 'contain'}
        placeholder={placeholder}
        placeholderContentFit={CONTENT_FIT[resizeMode] ?? 'contain'}
        onError={(event) => console.error('Image failed to load', url, event.error)}
      />
    );
  }
  return (
    <PlatformImage
      key={`${drawnWidth}-${drawnHeight}`}
      source={{ uri: url, headers, cache: 'force-cache' }}
      loadingIndicatorSource={placeholder}
      style={viewStyle}
      resizeMode={resizeMode}
      onError={onError}
    />
  );
}

/** A picture sized from its aspect ratio or its natural size, with a loading placeholder and rounded corners. */
export const ScaledImage = memo(ScaledImageView);
ScaledImage.displayName = 'ScaledImage';
