import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '@/store/route';
import type { WebTwinOf } from '@/types/platformTwin';

import { keepAddressOnScreen } from './addressKeeper';

/** The web build's address follows the screen shown, with the paths the linking writes. */
export function useAddressFollowsScreen(linking: LinkingOptions<ParamListBase>): void {
  useEffect(() => {
    const { getPathFromState, config } = linking;
    if (!getPathFromState) return undefined;
    return keepAddressOnScreen(navigationRef, (state) => getPathFromState(state, config), window);
  }, [linking]);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./addressFollowsScreen'), typeof import('./addressFollowsScreen.web')>;
