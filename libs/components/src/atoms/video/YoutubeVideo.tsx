import { ImageBackground, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { getContentWidth, useAppStore } from '@/store';

import { Row } from '../Row';
import { Play } from './Play';
import { youtubeEmbedLink } from './youtubeLink';

/** A landscape 16:9 frame: the thumbnail's height over its width. */
const THUMBNAIL_HEIGHT_RATIO = 0.5625;

export interface YoutubeVideoStyle {
  /** The pressable frame. */
  root?: ViewStyle;
  /** Laid over the thumbnail's own size. */
  thumbnailImage?: ImageStyle;
}

export interface YoutubeVideoProps {
  data: { videoId?: string; thumbnailUrl?: string };
  style?: YoutubeVideoStyle | null;
  /** Accepted for the layout engine's sake; it plays no part. */
  options?: unknown;
}

/**
 * A YouTube video as its thumbnail with a play mark; a press opens the
 * video's embed page, playing at once, in the app's web-view screen.
 */
export function YoutubeVideo({ data, style }: YoutubeVideoProps) {
  const windowWidth = useAppStore((state) => state.device.dimensions.width);
  const width = getContentWidth(windowWidth, style?.root);
  const height = width * THUMBNAIL_HEIGHT_RATIO;
  const { videoId, thumbnailUrl } = data ?? {};

  const onPress = () => {
    if (!videoId) return;
    useAppStore.getState().route.gotoLink(youtubeEmbedLink(videoId));
  };

  return (
    <Pressable testID="youtube-video" style={style?.root} onPress={onPress}>
      <ImageBackground
        source={thumbnailUrl ? { uri: thumbnailUrl } : undefined}
        style={[{ width, height }, style?.thumbnailImage] as StyleProp<ViewStyle>}
      >
        <Row style={{ width, height, justifyContent: 'center', alignItems: 'center' }}>
          <Play />
        </Row>
      </ImageBackground>
    </Pressable>
  );
}
