// The YouTube element: a title, a subtitle and the YouTube player of the kit.
import { contentElement } from './contentElement';
import { YOUTUBE_VIDEO_DEFAULTS } from './elementDefaults';

/** Its options are always empty. */
export const YoutubeVideo = contentElement({
  name: 'YoutubeVideo',
  defaults: YOUTUBE_VIDEO_DEFAULTS,
  options: 'fixed',
  nullTakesDefault: true,
  recordFormOnly: true,
});
