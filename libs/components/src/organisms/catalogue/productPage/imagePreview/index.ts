// The full-screen image viewer of the product page: zoomable pictures over a thumbnail strip.
export { ImagePreview, type ImagePreviewProps, type ImagePreviewStyle } from './ImagePreview';
export { ThumbnailStrip, SCROLL_FAILED_WARNING, type ThumbnailStripProps } from './ThumbnailStrip';
export { ZoomableViewer, SWIPE_DOWN_DISTANCE, type ZoomableViewerProps } from './ZoomableViewer';
