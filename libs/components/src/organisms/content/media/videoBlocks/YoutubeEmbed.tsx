import { useBlock, useBlockStyle, type BlockProps } from '@/store';
import type { YoutubeEmbedBlockConfig } from '@/types/mediaBlockSchemas';

import { YoutubeVideo, type YoutubeVideoStyle } from '@/libs/components/src/atoms/video';

/** The thumbnail of a YouTube video as the platform serves it for the id. */
export const youtubeThumbnailUrl = (videoId: string) => `https://img.youtube.com/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;

/** A YouTube video's thumbnail with a play mark; a press opens its embed page in the web-view screen. */
export function YoutubeEmbed({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<YoutubeVideoStyle>(block);
  const videoId = (block.source as Partial<YoutubeEmbedBlockConfig['source']> | undefined)?.videoId;
  const data = { videoId, thumbnailUrl: videoId ? youtubeThumbnailUrl(videoId) : undefined };
  return <YoutubeVideo data={data} style={style?.root ? { root: style.root } : undefined} />;
}
