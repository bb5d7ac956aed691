import { storage } from '../storage';
import { storeWideSlice } from '../session/sliceActions';

export const ONBOARDING_VERSION_KEY = 'onboarding-version';

export interface OnboardingSlice {
  visible: boolean;
  /** Shows the onboarding when the configured version is newer than the one last completed. */
  init(): void;
  /** Hides the onboarding and remembers the configured version as completed. */
  complete(): void;
}

export const createOnboardingSlice = storeWideSlice('onboarding')(
  () => ({ visible: true }),
  ({ set, get, storage: device }) => {
    const configuredVersion = () => get().config.data?.settings?.onboarding?.version;
    return {
      init: () => {
        const completed = storage.getNumber(ONBOARDING_VERSION_KEY) ?? 0;
        const visible = completed < (configuredVersion() ?? -1);
        set((state) => {
          state.onboarding.visible = visible;
        });
      },
      complete: () => {
        set((state) => {
          state.onboarding.visible = false;
        });
        device.set(ONBOARDING_VERSION_KEY, configuredVersion() ?? 0);
      },
    };
  },
);
