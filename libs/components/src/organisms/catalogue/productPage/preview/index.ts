// The "image-preview" screen's block: the product's pictures, zoomable, over their thumbnails.
export { APP_BAR_HEIGHT, FOOTER_HEIGHT, ImagePreviewBlock, startingImage } from './ImagePreviewBlock';
