import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { Video, type VideoElementHandle, type VideoElementProps } from '../videoElement/Video';
import { IconButton } from './IconButton';

export interface ProductVideoStyle {
  root?: StyleRecord;
  video?: StyleRecord;
  playButton?: StyleRecord;
  productButton?: StyleRecord;
}

export interface ProductVideoProps {
  /** The inputs of the tile's video. */
  videoProps: Pick<VideoElementProps, 'source' | 'muted' | 'paused' | 'orientation' | 'onEnd'>;
  style?: ProductVideoStyle;
  playVideo(): void;
  pauseVideo(): void;
  /** A paused video goes back to its start. */
  resetOnPause?: boolean;
  links?: unknown;
}

const sizeOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

/**
 * The size of the tile's video box: the video style's width and height, else
 * the tile's own. Without one the element's default box stands, which the
 * tile would centre and clip, leaving the clip off the tile.
 */
function tileVideoSize(style: ProductVideoStyle | undefined): { width?: number; height?: number } {
  const width = sizeOf(style?.video?.width) ?? sizeOf(style?.root?.width);
  const height = sizeOf(style?.video?.height) ?? sizeOf(style?.root?.height);
  return { ...(width ? { width } : {}), ...(height ? { height } : {}) };
}

/** One tile of the video list: a press pauses every tile, the play mark plays this one. */
export function ProductVideo({ videoProps, style, playVideo, pauseVideo, resetOnPause, links }: ProductVideoProps) {
  const video = useRef<VideoElementHandle>(null);
  const paused = videoProps.paused !== false;

  useEffect(() => {
    if (paused && resetOnPause) video.current?.seek(0);
  }, [paused, resetOnPause]);

  return (
    <Pressable testID="product-video" onPress={pauseVideo}>
      <View style={resolveStyleColors<ViewStyle>([styles.centred, style?.root as ViewStyle])}>
        <Video ref={video} style={style?.video} videoState="play" {...tileVideoSize(style)} {...videoProps} />
        {Array.isArray(links) && links.length > 0 ? (
          <IconButton testID="product-video-product" icon="product" label="Linked product" style={[styles.product, style?.productButton]} />
        ) : null}
        {paused ? (
          <IconButton testID="product-video-play" icon="video-play" label="Play video" style={[styles.play, style?.playButton]} onPress={playVideo} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  product: { position: 'absolute', left: 0, bottom: 0 },
  play: { position: 'absolute' },
});
