import type { StateCreator } from 'zustand';

import type { ConfigSlice } from './config/configSlice';
import type { ConstantsSlice } from './constants/constantsSlice';
import type { DeviceSlice } from './device/deviceSlice';
import type { ModalSlice } from './modal/modalSlice';
import type { ModuleSlice } from './modules/moduleSlice';
import type { OnboardingSlice } from './onboarding/onboardingSlice';
import type { RouteSlice } from './route/routeSlice';
import type { ScreenSlice } from './screens/screenSlice';
import type { ScreenTemplateSlice } from './screenTemplates/screenTemplateSlice';

/** The whole app state: one record per slice, under its slice key. */
export interface AppState {
  config: ConfigSlice;
  device: DeviceSlice;
  route: RouteSlice;
  modules: ModuleSlice;
  modal: ModalSlice;
  constants: ConstantsSlice;
  onboarding: OnboardingSlice;
  screenTemplates: ScreenTemplateSlice;
  screens: ScreenSlice;
}

export type StoreMutators = [['zustand/subscribeWithSelector', never], ['zustand/immer', never]];

/** A slice creator: given the store's `set` and `get`, returns its one slice key. */
export type SliceCreator<K extends keyof AppState> = StateCreator<AppState, StoreMutators, [], Pick<AppState, K>>;

export type SetState = Parameters<SliceCreator<keyof AppState>>[0];
export type GetState = Parameters<SliceCreator<keyof AppState>>[1];
