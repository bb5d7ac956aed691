import { isBottomBar, type AppConfig } from '@/types';

import { isRecord } from '../helpers/records';

/**
 * Whether a configuration holds what the shell needs before it can draw
 * anything: a navigation of the bottom-bar kind with its list of tabs, and the
 * screens by id. A list, an empty record or any other navigation is no
 * configuration to use or to cache.
 */
export function isDrawableConfig(config: unknown): config is AppConfig {
  if (!isRecord(config) || !isRecord(config.screens) || !isRecord(config.navigation)) return false;
  const navigation = config.navigation as { kind?: unknown; bottomBar?: unknown };
  return isBottomBar(navigation) && isRecord(navigation.bottomBar) && Array.isArray(navigation.bottomBar.tabs);
}
