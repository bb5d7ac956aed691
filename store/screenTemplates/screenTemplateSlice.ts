import { storage } from '../storage';
import { storeWideSlice } from '../session/sliceActions';

export const HOME_PREFERENCE_KEY = 'home-preference';

export interface ScreenTemplateSlice {
  /** Screen id -> template name chosen in this run. */
  record: Record<string, string>;
  /** The template of a screen: for "home" the shopper's stored choice, else the configured default. */
  getScreenId(screenId: string): string;
  setHomePreference(template: string): void;
}

export const createScreenTemplateSlice = storeWideSlice('screenTemplates')(
  () => ({ record: {} }),
  ({ set, get, storage: device }) => ({
    getScreenId: (screenId) => {
      if (screenId !== 'home') return screenId;
      const stored = storage.getString(HOME_PREFERENCE_KEY);
      const template = stored ?? get().config.data?.settings?.defaulTemplates?.home;
      return template || 'home';
    },
    setHomePreference: (template) => {
      set((state) => {
        state.screenTemplates.record.home = template;
      });
      device.set(HOME_PREFERENCE_KEY, template);
    },
  }),
);
