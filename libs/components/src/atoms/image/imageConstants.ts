/** Host of the commerce backend's file CDN; only URLs whose part before "?" holds it are rewritten. */
export const CDN_HOST = 'cdn.shopify.com';

/** The CDN's quality number per network type. */
export const DEFAULT_IMAGE_QUALITY = Object.freeze({
  '2g': 20,
  '3g': 50,
  '4g': 60,
  '5g': 70,
  wifi: 70,
  default: 70,
});

export type ImageQualityTable = Readonly<Record<keyof typeof DEFAULT_IMAGE_QUALITY, number>>;

/** Every width the app asks the CDN for, in pixels, ascending. */
export const WIDTH_BREAKPOINTS: readonly number[] = Object.freeze([180, 360, 480, 765, 900, 1000, 1200, 1500, 1900]);

/** A plain white picture, shown while a picture loads when nothing better is known. */
export const DEFAULT_PLACEHOLDER_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC';

/** Bound of the process-wide map of transformed URLs. */
export const TRANSFORMED_URL_CACHE_SIZE = 2048;
