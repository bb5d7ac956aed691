import { Platform } from 'react-native';

import { whenBrowserIdle } from '@/store/helpers/whenBrowserIdle';

/** How long after the first screen is ready scripts may be fetched ahead of need. */
const AFTER_FIRST_SCREEN_MS = 1500;

/**
 * Runs `fetchAhead` once the first screen has had time to draw and the browser is
 * idle, so that what the shopper opens next (screens of other blocks, a sheet) is there.
 * Only the browser build fetches scripts; phones have everything bundled.
 */
export function whenIdleAfterFirstScreen(fetchAhead: () => void): void {
  if (Platform.OS !== 'web') return;
  setTimeout(() => whenBrowserIdle(fetchAhead), AFTER_FIRST_SCREEN_MS);
}
