import type { MediaItem, ProductImage } from '@/types';

import type { ImageNode, MediaNode, ProductNode } from './nodeTypes';
import { nodesOf } from './plain';

export interface ProductMedia {
  media: MediaItem[];
  images: string[];
  imagesV2: ProductImage[];
}

const VIDEO_FORMAT = 'mp4';

function videoItem(node: MediaNode): MediaItem | undefined {
  const mp4 = (node.sources ?? []).filter((source) => source?.format === VIDEO_FORMAT);
  // With several mp4 renditions the second one is shown.
  const source = mp4.length >= 2 ? mp4[1] : mp4[0];
  if (!source?.url) return undefined;
  return {
    id: node.id as string,
    mediaContentType: 'VIDEO',
    url: source.url,
    height: source.height,
    width: source.width,
    format: source.format as string,
  };
}

/** An imagesV2 entry; from the images connection, members the answer lacks stay absent. */
function imageEntry(image: ImageNode, fromMedia: boolean): ProductImage {
  if (fromMedia) return { id: image.id as string, height: image.height, width: image.width, src: image.url as string };
  return {
    ...(image.id !== undefined && { id: image.id as string }),
    ...(image.height !== undefined && { height: image.height }),
    ...(image.width !== undefined && { width: image.width }),
    src: image.url as string,
  };
}

/**
 * The product's pictures. A media connection, when the node has one, is the
 * only source: mp4 videos and images in answer order, other media skipped.
 * Without it the images connection gives the pictures and media stays empty.
 */
export function readProductMedia(node: ProductNode): ProductMedia {
  const result: ProductMedia = { media: [], images: [], imagesV2: [] };
  if (Array.isArray(node.media?.edges)) {
    for (const item of nodesOf(node.media)) {
      if (item.mediaContentType === 'VIDEO') {
        const video = videoItem(item);
        if (video) result.media.push(video);
      } else if (item.mediaContentType === 'IMAGE' && item.image) {
        const { image } = item;
        result.media.push({
          id: image.id as string,
          mediaContentType: 'IMAGE',
          url: image.url as string,
          height: image.height,
          width: image.width,
        });
        result.imagesV2.push(imageEntry(image, true));
        result.images.push(image.url as string);
      }
    }
    return result;
  }
  for (const image of nodesOf(node.images)) {
    result.images.push(image.url as string);
    result.imagesV2.push(imageEntry(image, false));
  }
  return result;
}
