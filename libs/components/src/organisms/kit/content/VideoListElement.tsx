// The video list element: a titled list of videos with their titles.
import { contentElement } from './contentElement';
import { VIDEO_LIST_DEFAULTS } from './elementDefaults';

export const VideoList = contentElement({ name: 'VideoList', defaults: VIDEO_LIST_DEFAULTS, options: 'given' });
