import { Image as PlatformImage } from 'react-native';

import type { WebTwinOf } from '@/types/platformTwin';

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

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./probeImageSize'), typeof import('./probeImageSize.web')>;
