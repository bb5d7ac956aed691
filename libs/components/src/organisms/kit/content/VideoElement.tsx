// The video element: one video of the kit's player.
import { contentElement } from './contentElement';
import { VIDEO_DEFAULTS } from './elementDefaults';

export const Video = contentElement({
  name: 'Video',
  defaults: VIDEO_DEFAULTS,
  options: 'given',
  nullTakesDefault: true,
  recordFormOnly: true,
});
