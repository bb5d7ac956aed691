import { enableMapSet } from 'immer';
import { create } from 'zustand';
import { subscribeWithSelector } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { createConfigSlice } from './config/configSlice';
import { createConstantsSlice } from './constants/constantsSlice';
import { createDeviceSlice } from './device/deviceSlice';
import { createModalSlice } from './modal/modalSlice';
import { createModuleSlice } from './modules/moduleSlice';
import { createOnboardingSlice } from './onboarding/onboardingSlice';
import { createRouteSlice } from './route/routeSlice';
import { createScreenSlice } from './screens/screenSlice';
import { createScreenTemplateSlice } from './screenTemplates/screenTemplateSlice';
import type { AppState } from './storeTypes';

enableMapSet();

/**
 * The one process-wide store. Selector subscriptions sit outside the recipe layer,
 * so every `set` (recipe or plain record) reaches them. Slices are created in a
 * fixed order; each owns one key of the state.
 */
export const useAppStore = create<AppState>()(
  subscribeWithSelector(
    immer((...store) => ({
      ...createConfigSlice(...store),
      ...createDeviceSlice(...store),
      ...createRouteSlice(...store),
      ...createModuleSlice(...store),
      ...createModalSlice(...store),
      ...createConstantsSlice(...store),
      ...createOnboardingSlice(...store),
      ...createScreenTemplateSlice(...store),
      ...createScreenSlice(...store),
    })),
  ),
);
