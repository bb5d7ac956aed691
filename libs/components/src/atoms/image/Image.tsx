import {
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { getHeaders } from './getHeaders';
import { transformImageUrl } from './transformImageUrl';

/** Points every plain picture is requested at. */
const PLAIN_IMAGE_WIDTH = 360;

export type ImageProps = Omit<PlatformImageProps, 'source' | 'style' | 'resizeMode'> & {
  src?: string | null;
  style?: StyleProp<ImageStyle> | Record<string, unknown>;
  resizeMode?: ImageResizeMode;
};

/** A plain picture, requested at a fixed width of 360 points; other properties go to the platform view. */
export function Image({ src, style, resizeMode = 'cover', ...props }: ImageProps) {
  const source = src
    ? { uri: transformImageUrl(src, { width: PLAIN_IMAGE_WIDTH }), headers: { ...getHeaders(src) }, cache: 'force-cache' as const }
    : undefined;
  return <PlatformImage {...props} source={source} style={style as StyleProp<ImageStyle>} resizeMode={resizeMode} />;
}
