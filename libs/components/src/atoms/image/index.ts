// Pictures: CDN URL rewriting and the picture views every block draws with.
export { transformImageUrl, type ImageSizeRequest } from './transformImageUrl';
export { getHeaders, type ImageRequestHeaders } from './getHeaders';
export { prefetchImage } from './prefetchImage';
export { ScaledImage, type ImageSize, type ScaledImageProps } from './ScaledImage';
export { ScaledImageBackground, type ScaledImageBackgroundProps } from './ScaledImageBackground';
export { Image, type ImageProps } from './Image';
export { ImageLayoutItem, LayoutImage, type ImageLayoutData, type ImageLayoutItemProps, type LayoutImageProps } from './ImageLayoutItem';
export { DEFAULT_IMAGE_QUALITY, DEFAULT_PLACEHOLDER_IMAGE } from './imageConstants';
