import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { isRecord } from '@/store';

import { resolveStyleColors } from '../theme/resolveStyleColors';
import { Video } from '../video';
import type { LayoutItemProps } from './types';

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Width over height: the options' `aspectRatio` when set, else the picture's natural ratio, else 1. */
export function videoAspectRatio(src: { width?: unknown; height?: unknown }, options: Record<string, unknown>): number {
  if (positive(options.aspectRatio)) return options.aspectRatio;
  return positive(src.width) && positive(src.height) ? src.width / src.height : 1;
}

/**
 * The "video" layout node: the video at `src.url` of its data, as wide as the
 * measured space unless the style sets a width. The player is made once the
 * space is measured: it keeps the height it starts with until the video loads.
 */
export function VideoLayoutElement({ source, style, options }: LayoutItemProps) {
  const [width, setWidth] = useState(0);
  const src = isRecord(source) && isRecord(source.src) ? source.src : undefined;
  if (!src || typeof src.url !== 'string' || !src.url) return null;

  const { width: ownWidth, height: ownHeight, aspectRatio: ownRatio, ...boxStyle } = style ?? {};
  const ratio = videoAspectRatio(src, options);
  return (
    <View
      style={resolveStyleColors<ViewStyle>([OUTER, boxStyle as ViewStyle])}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {width > 0 ? (
        <Video
          style={{
            width: (ownWidth as ViewStyle['width']) ?? width,
            height: ownHeight as ViewStyle['height'],
            aspectRatio: (ownRatio as number | undefined) ?? ratio,
          }}
          source={{ uri: src.url }}
          controls={options.controls === undefined ? true : Boolean(options.controls)}
          aspectRatio={ratio}
          width={width}
        />
      ) : null}
    </View>
  );
}

const OUTER: ViewStyle = { alignSelf: 'stretch', justifyContent: 'center' };
