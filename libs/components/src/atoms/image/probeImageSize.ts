import { Image as PlatformImage } from 'react-native';

export interface NaturalSize {
  width: number;
  height: number;
}

/** The natural size of a remote picture in pixels, asked for with the given request headers. */
export function probeImageSize(url: string, headers: Readonly<Record<string, string>>): Promise<NaturalSize> {
  return PlatformImage.getSizeWithHeaders(url, { ...headers });
}
