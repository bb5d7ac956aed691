import { Image as PlatformImage } from 'react-native';

export interface NaturalSize {
  width: number;
  height: number;
}

/** The natural size of a remote picture in pixels; the browser sends its own request headers. */
export function probeImageSize(url: string, _headers: Readonly<Record<string, string>>): Promise<NaturalSize> {
  return new Promise((resolve, reject) => {
    PlatformImage.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}
