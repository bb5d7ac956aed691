/*
 * Draws one configured video with optional texts and a button. The block's config gives the
 * source, options and style; the video hook turns the block's place on the screen into a play
 * state, which is handed to the player along with the options. A link on the video is resolved
 * once and serves both a transparent layer over the whole block and the button underneath.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  getContentWidth,
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useVideoState,
  type BlockProps,
  type VideoOptions,
} from '@/store';
import type { LinkTarget } from '@/types';
import type { VideoBannerBlockConfig } from '@/types/mediaBlockSchemas';
import type { StyleRecord } from '@/types/records';
import { publishedProps } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { Video, type VideoPoster } from '../videoElement/Video';
import { linkOf } from './videoLinks';

/**
 * Everything is optional because a published block may lack any part. A poster can sit on the
 * video or beside it; the video's own wins.
 */
type BannerSource = Partial<Omit<VideoBannerBlockConfig['source'], 'video'>> & {
  video?: { src?: string; link?: unknown; poster?: VideoPoster };
  poster?: VideoPoster;
};
/**
 * The named keys are the ones read with a type; other options remain unknown and are cast where
 * they are used.
 */
type BannerOptions = Record<string, unknown> & { aspectRatio?: number; autoPlay?: boolean; video?: VideoOptions };
type BannerStyle = Record<string, StyleRecord | undefined> & {
  video?: StyleRecord;
  navigationButtonStyles?: { root?: StyleRecord; text?: StyleRecord };
};

/**
 * Gathers a base style and the block's own into one view style. The cast means that config styles
 * are not checked against ViewStyle.
 */
const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);

/** The button under the banner's video. */
function NavigationButton({ title, style, onPress }: { title: string; style?: BannerStyle['navigationButtonStyles']; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" style={view(style?.root)} onPress={onPress}>
      <Text style={style?.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * One video with an optional heading, subheading and button; it plays or
 * pauses by where the block sits on the screen and the device's class, and
 * the whole block may follow the video's link.
 */
export function VideoBanner({ screenId, componentId, instanceId, index }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  // Settings and style are both derived from the block found above, so the three hooks belong in
  // this order.
  const { options, source } = useBlockSettings<BannerOptions, BannerSource>(block);
  const style = useBlockStyle<BannerStyle>(block);
  const { width: deviceWidth } = useDeviceDimensions();
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  // Only the nested video options steer the play state; autoPlay and repeat are read from the
  // outer options further down.
  const { videoState, bufferingStrategy } = useVideoState({ componentId, instanceId, index, options: options.video });

  const video = source.video;
  const link: LinkTarget | undefined = linkOf(video?.link);
  // Shared by the layer and the button. The button is drawn whenever it has a title, so without a
  // link its press does nothing.
  const follow = () => {
    if (link) gotoLink(link);
  };
  // The video's width is the device's less the root style's side insets, so a change to those
  // insets also resizes the video.
  const width = getContentWidth(deviceWidth, style?.root);

  // The link layer comes first in the tree and relies on its zIndex to lie above the texts, video
  // and button, so with a link it takes the presses meant for them. The published props are spread
  // last on the video and replace any earlier prop of the same name. Without an autoPlay option
  // the video is given paused as true.
  return (
    <Box style={style?.root} background={block.background as BoxBackground | undefined}>
      {link ? (
        <PressableLink
          testID="video-banner-link"
          aria-label={source.heading || 'Open video link'}
          style={view(styles.overlay, style?.wrapper)}
          onPress={follow}
        />
      ) : null}
      {source.heading ? <Text style={style?.heading}>{source.heading}</Text> : null}
      {source.subHeading ? <Text style={style?.subHeading}>{source.subHeading}</Text> : null}
      <View style={view(styles.centred, style?.root)}>
        <Video
          style={style?.video}
          aspectRatio={options.aspectRatio}
          videoState={videoState}
          nativeControls={options.nativeControls as boolean | undefined}
          source={{ uri: video?.src }}
          width={width}
          controls={options.controls as boolean | undefined}
          poster={video?.poster ?? source.poster}
          paused={!options.autoPlay}
          repeat={options.repeat}
          bufferingStrategy={bufferingStrategy}
          {...publishedProps(options)}
        />
      </View>
      {source.buttonTitle ? (
        <NavigationButton title={source.buttonTitle} style={style?.navigationButtonStyles} onPress={follow} />
      ) : null}
    </Box>
  );
}

/**
 * The layer is absolute, so it fills the block without moving its content, and transparent, so the
 * video shows through.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', height: '100%', width: '100%', zIndex: 3000, backgroundColor: 'transparent' },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
