import { Image } from 'react-native';

import { transformImageUrl } from './transformImageUrl';

/** Loads an image into the cache ahead of showing it at that width; a failed load is only logged. */
export function prefetchImage(uri: string, width?: number): void {
  try {
    Promise.resolve(Image.prefetch(transformImageUrl(uri, width ? { width } : null))).catch((error: unknown) =>
      console.log('image not prefetched', uri, error),
    );
  } catch (error) {
    console.log('image not prefetched', uri, error);
  }
}
