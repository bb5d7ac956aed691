import type { AppState } from '@/store';
import { ownEntry } from '@/store/helpers/records';
import type { ScreenConfig } from '@/types';

export const NO_INTERNET_SCREEN = 'no-internet';

export interface ScreenSelection {
  /** The drawn record, nothing when none is configured. */
  screen: ScreenConfig | undefined;
  /** Its id: the route's screen id, or "no-internet" while that screen stands in. */
  screenId: string;
}

/**
 * The record a screen draws: "no-internet" while offline when one is configured;
 * otherwise the template's record of the screen id when there is one, else the
 * screen id's own.
 */
export function selectScreen(state: AppState, id: string, template: string | undefined): ScreenSelection {
  // Screen names are data: only own entries count, never what every object inherits.
  const screenOf = (key: string) => ownEntry(state.config.data?.screens, key) as ScreenConfig | undefined;
  const offlineScreen = screenOf(NO_INTERNET_SCREEN);
  if (!state.device.isOnline && offlineScreen) return { screen: offlineScreen, screenId: NO_INTERNET_SCREEN };
  const templated = template ? screenOf(`${id}--${template}`) : undefined;
  return { screen: templated ?? screenOf(id), screenId: id };
}
