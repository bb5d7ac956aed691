import { Platform } from 'react-native';

export type ImageRequestHeaders = Readonly<{ accept: string }>;

const WEBP: ImageRequestHeaders = Object.freeze({ accept: 'image/webp' });
const GIF: ImageRequestHeaders = Object.freeze({ accept: 'image/gif' });

/**
 * The request headers for a picture: WebP, except GIF files on iOS. Android asks
 * for WebP even for GIF files. The same record is handed out for equal answers.
 */
export function getHeaders(url: unknown): ImageRequestHeaders {
  if (typeof url !== 'string') return WEBP;
  return Platform.OS === 'ios' && url.includes('.gif') ? GIF : WEBP;
}
