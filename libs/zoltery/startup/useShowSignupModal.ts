import { useEffect, useRef } from 'react';

import { readUserSlice, useAppStore, type BottomSheetModalRef, type ConfigSlice } from '@/store';

import { SIGNUP_DELAY_MS, SIGNUP_SHEET } from './constants';
import { openSheet } from './openSheet';

/**
 * The sign-up prompt: some time after a configuration is loaded, opens the
 * "signup-modal" sheet for a shopper who is not signed in and is not on a
 * restricted screen. It opens at most once per run; every configuration change
 * starts the wait anew.
 */
export function useShowSignupModal(config: ConfigSlice, sheetRef: BottomSheetModalRef): void {
  const shown = useRef(false);

  useEffect(() => {
    const { data } = config;
    if (!data || shown.current) return;
    const settings = data.settings?.global?.signupModal;
    const timer = setTimeout(() => {
      if (!settings?.showV2) return;
      const screen = useAppStore.getState().route.current()?.name;
      if (screen !== undefined && (settings.restrictedScreens ?? []).includes(screen)) return;
      if (readUserSlice(useAppStore.getState()).isUserAuthenticated()) return;
      if (openSheet(sheetRef, SIGNUP_SHEET)) shown.current = true;
    }, settings?.delay ?? SIGNUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [config, sheetRef]);
}
