import type { LinkTarget } from '@/types';

/** The in-app web-view link that plays a YouTube video at once from its embed page. */
export function youtubeEmbedLink(videoId: string): LinkTarget {
  // The id is a path segment of the embed URL: it may not add a path, a query or a host.
  const webLink = `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?feature=oembed&autoplay=1`;
  return { kind: 'screen', value: 'web-view', params: { webLink } };
}
