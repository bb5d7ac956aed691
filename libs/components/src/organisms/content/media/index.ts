// The video blocks: banner and list, YouTube embed, product metafield video,
// video carousel and reels with their tiles, and the image-video reel.
export { Video, type VideoElementHandle, type VideoElementProps, type VideoPoster } from './videoElement/Video';
export { VIDEO_BUFFER_CONFIG } from './videoElement/videoBuffer';
export { VideoBanner } from './videoBlocks/VideoBanner';
export { VideoList } from './videoBlocks/VideoList';
export { IconButton, type IconButtonProps } from './videoBlocks/IconButton';
export { YoutubeEmbed } from './videoBlocks/YoutubeEmbed';
export { PdpMetafieldVideo } from './metafieldVideo/PdpMetafieldVideo';
export { CarouselItem, type CarouselItemProps } from './videoTiles/CarouselItem';
export { ProductList } from './videoTiles/ProductList';
export { RESET_PADDING } from './videoTiles/resetPadding';
export { VideoCarousel } from './reels/VideoCarousel';
export { Reels } from './reels/Reels';
export { ImageVideoReel } from './imageVideoReel/ImageVideoReel';
