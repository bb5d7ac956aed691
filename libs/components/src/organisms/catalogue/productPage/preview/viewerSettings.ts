import { isRecord } from '@/store';

import { resolveStyleColors } from '@/libs/components/src/atoms';

export interface ViewerSettings {
  /** The picture to open at, counted from 0. */
  index?: number;
  backgroundColor?: string;
  enableSwipeDown?: boolean;
  enableImageZoom?: boolean;
}

/**
 * What the block's `imageViewerProps` change of the viewer's own settings:
 * the opening picture, the background, swipe-down closing and zooming. A
 * member of another kind is left out.
 */
export function viewerSettingsOf(value: unknown, imageCount: number): ViewerSettings {
  if (!isRecord(value)) return {};
  const settings: ViewerSettings = {};
  if (typeof value.index === 'number' && Number.isInteger(value.index) && value.index >= 0 && value.index < imageCount) {
    settings.index = value.index;
  }
  if (typeof value.backgroundColor === 'string') {
    settings.backgroundColor = resolveStyleColors<{ backgroundColor?: string }>({ backgroundColor: value.backgroundColor }).backgroundColor;
  }
  if (typeof value.enableSwipeDown === 'boolean') settings.enableSwipeDown = value.enableSwipeDown;
  if (typeof value.enableImageZoom === 'boolean') settings.enableImageZoom = value.enableImageZoom;
  return settings;
}
