/*
 * Draws an optional heading and a video player for the file that a product metafield points to.
 * The product handle and the metafield's namespace and key form a query; its answer is narrowed to
 * one MP4 rendition, whose proportions give the player its height. The block's location on the
 * screen decides whether the player counts as in view.
 */
import { useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  getContentWidth,
  ScreenContext,
  useBlock,
  useBlockLocation,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useProductByHandle,
  useShopifyQuery,
  type BlockProps,
} from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ControlledVideoWrapper, FIRST_AUDIO_TRACK, type VideoOptions } from '@/libs/components/src/atoms/video';
import { getFilteredVideo, getVideoQuery, sourcesOf } from './metafieldVideo';

interface MetafieldVideoSource {
  metafield?: { namespace?: string; key?: string };
  heading?: string;
  videoOptions?: VideoOptions;
}

/**
 * The block's own videoOptions are spread over these, so a setting left out keeps the value here.
 * The object is shared by every instance, hence frozen.
 */
const DEFAULT_VIDEO_OPTIONS: Readonly<VideoOptions> = Object.freeze({
  autoPlay: false,
  muted: false,
  controls: true,
  nativeControls: true,
  repeat: false,
  resizeMode: 'contain',
});

/** The video a product metafield references, played while the block is in view; nothing until all of it is there. */
export function PdpMetafieldVideo({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, MetafieldVideoSource>(block);
  const style = useBlockStyle<{ root?: StyleRecord; heading?: StyleRecord; video?: StyleRecord }>(block);
  const { width: deviceWidth } = useDeviceDimensions();
  // A handle that is not a string becomes empty, and getVideoQuery makes no request for an empty
  // one.
  const handle = typeof productHandle === 'string' ? productHandle : '';
  const product = useProductByHandle(handle);
  // Undefined while a part is missing. The query hook below is still called then, with undefined
  // arguments, because hooks must run in the same order on each render.
  const request = getVideoQuery(handle, source.metafield?.namespace, source.metafield?.key);
  const answer = useShopifyQuery(request?.query, request?.variables);
  const screenRenderId = useContext(ScreenContext)?.value.renderId ?? '';
  const location = useBlockLocation({ screenRenderId, componentId, instanceId, index: 0 });

  // This return has to stay below all the hooks. It covers a product that is not at rest, a
  // missing setting and an answer that has not come yet.
  if (product.status !== 'idle' || !request || !answer || !handle) return null;
  const chosen = getFilteredVideo(sourcesOf(answer));
  if (!chosen?.url) return null;

  // The content width for the device and the root style; the height is derived from it, so the
  // video fills the width whatever its own pixel size.
  const width = getContentWidth(deviceWidth, style?.root);
  // A rendition without a width keeps a square frame rather than an endless one.
  const ratio = chosen.height ? (chosen.width || chosen.height) / chosen.height : 1;
  // An 854 by 480 rendition has a ratio of about 1.78, so at a width of 390 the player is about
  // 219 high.
  const height = width / ratio;
  const size = { width, height };

  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      {source.heading ? <Text style={style?.heading}>{source.heading}</Text> : null}
      <ControlledVideoWrapper
        index={0}
        currentIndex={0}
        isInView={location === 'active'}
        size={size}
        item={{ video: chosen.url, width, height, id: 'video' }}
        mergedVideoOptions={{ ...DEFAULT_VIDEO_OPTIONS, ...source.videoOptions }}
        selectedAudioTrack={FIRST_AUDIO_TRACK}
        ignoreSilentSwitch="ignore"
        style={{ video: resolveStyleColors<ViewStyle>([size, style?.video as ViewStyle]) }}
      />
    </View>
  );
}
