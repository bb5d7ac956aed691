import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { EVENTS, EventEmitter, useAppStore } from '@/store';

import { ScreenZoltery } from '../screen';
import { ONBOARDING_SCREEN } from './onboardingScreenId';

export { ONBOARDING_SCREEN } from './onboardingScreenId';

const NO_OPTIONS = Object.freeze({});

/**
 * Ends the onboarding when one of its links asks for another screen. The layer
 * covers the whole window, so a screen opened behind it would stay out of
 * sight: leaving the onboarding screen is how the shopper finishes it.
 */
function useCompleteOnLeave(active: boolean) {
  useEffect(() => {
    if (!active) return;
    return EventEmitter.getInstance().subscribe(EVENTS.ROUTE_CHANGE_START, ({ nextScreen }) => {
      if (nextScreen !== ONBOARDING_SCREEN) useAppStore.getState().onboarding.complete();
    });
  }, [active]);
}

/**
 * The onboarding overlay: the configured screen "onboarding" above the screens
 * and the bottom bar while the onboarding slice says so. Without such a screen
 * in the configuration it draws nothing, so no empty layer covers the app.
 */
export function OnboardingScreen() {
  const visible = useAppStore((state) => state.onboarding.visible);
  const configured = useAppStore((state) => Boolean(state.config.data?.screens?.[ONBOARDING_SCREEN]));
  const { width, height } = useAppStore(
    useShallow((state) => ({ width: state.device.dimensions.width, height: state.device.dimensions.height })),
  );
  const shown = visible && configured;
  useCompleteOnLeave(shown);
  if (!shown) return null;

  const layer: ViewStyle = { position: 'absolute', top: 0, left: 0, zIndex: 1000, width, height };
  return (
    <View style={layer} testID="onboarding-overlay">
      <ScreenZoltery id={ONBOARDING_SCREEN} options={NO_OPTIONS} />
    </View>
  );
}
