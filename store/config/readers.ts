import type { AppState } from '../storeTypes';

/** The `appId` of the configuration's integrations section (not the build-time app id), as the builder integrations send it. */
export function integrationAppId(state: AppState): string | undefined {
  const appId = (state.config.data?.integrations as { appId?: unknown } | undefined)?.appId;
  return typeof appId === 'string' && appId !== '' ? appId : undefined;
}
