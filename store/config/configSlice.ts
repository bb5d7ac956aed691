import deepmerge from 'deepmerge';
import { freeze } from 'immer';

import type { AppConfig, EntityError } from '@/types';

import { ownEntry } from '../helpers/records';
import { storeWideSlice } from '../session/sliceActions';
import type { AppState, GetState } from '../storeTypes';
import { restoreServiceBase } from './builderService';
import { setupStyleSheetForColors } from './colorResolver';
import { getCachedConfig, getConfig, type ConfigMiss, type ReleaseRecord } from './configLoader';
import { drawableRelease } from './drawableConfig';

export type ConfigStatus = 'init' | 'loading' | 'refreshing' | 'idle' | 'error';

export interface ConfigSlice {
  status: ConfigStatus;
  data?: AppConfig;
  error?: EntityError;
  previewMode?: boolean;
  previewThemeName?: string;
  /** The first load: the slice ends up with a configuration ("idle") or the error ("error"). */
  init(appId: string, fallback?: ReleaseRecord): Promise<void>;
  /** Reloads; the theme id defaults to APP_THEME_ID and the mode to ENV. */
  refresh(themeId?: string, mode?: string, fallback?: ReleaseRecord): Promise<void>;
  setupLocalization(config?: AppConfig): Promise<void>;
  enterPreviewMode(themeName: string): void;
  exitPreviewMode(): void;
  setConfigStatus(status: ConfigStatus): void;
  resetStore(): void;
  update(config: AppConfig, status?: ConfigStatus): void;
  updateScreenConfig(screenId: string, screen: AppConfig['screens'][string]): void;
  updateShopifyConfig(domain: string, storefrontAccessToken: string): void;
}

export const NO_CONFIG_ERROR: EntityError = {
  message: 'Could not reach our servers. Please check your internet conncetion!',
  code: 'NO_CONFIG',
  rootCause: 'No config found in cache, fetch failed for remote config',
};

/** A first start whose servers answered with a release this app cannot draw: still no configuration, said as such. */
export const UNDRAWABLE_CONFIG_ERROR: EntityError = {
  message: 'Our servers answered, but the app cannot show what they sent. Please try again later!',
  code: 'NO_CONFIG',
  rootCause: 'The release found cannot be drawn by this app',
};

const noConfigError = (miss: ConfigMiss): EntityError => (miss === 'undrawable' ? UNDRAWABLE_CONFIG_ERROR : NO_CONFIG_ERROR);

const NO_CONFIG_ON_RELOAD: EntityError = {
  ...NO_CONFIG_ERROR,
  message: 'Could not reach our servers. Please check your internet connection!',
};

/** Catalogue slices that a store reset empties, as they join the store. */
interface ResettableSlice {
  resetSlice(): void;
}
interface PeerSlices {
  products?: ResettableSlice;
  collections?: ResettableSlice;
}
const peers = (get: GetState) => get() as AppState & PeerSlices;

const paletteOf = (config: AppConfig | undefined) => config?.theme?.base?.colors as Record<string, string> | undefined;

export const createConfigSlice = storeWideSlice('config')(
  () => ({
    status: 'init',
  }),
  (context) => {
    const { set, get } = context;
    const env = () => {
      const buildEnv = get().constants.data?.env;
      if (!buildEnv) throw new Error('[StoreError] build-time environment is not set');
      return buildEnv;
    };
    const showRefreshingScreen = (show: boolean) => get().route.setShowRefreshingScreen(show);
    /** Country and currency from a configuration; a failure there leaves the defaults and never stops a load. */
    const localizeSafely = (config: AppConfig | undefined) =>
      get()
        .config.setupLocalization(config)
        .catch((error: unknown) => console.log('Localization not set up', error));
    return {
      init: async (appId, fallback) => {
        set((state) => {
          state.config.status = 'loading';
        });
        const buildEnv = env();
        // Whatever fails on the way, the start ends with a configuration or the error the shell shows with its retry.
        let config: AppConfig | undefined;
        let miss: ConfigMiss = 'unreachable';
        try {
          const cached = getCachedConfig(appId, fallback);
          const [loaded] = await Promise.all([
            getConfig(appId, buildEnv.ENV, buildEnv.APP_THEME_ID, buildEnv, context.storage, fallback),
            localizeSafely(cached?.config),
          ]);
          if (typeof loaded === 'string') miss = loaded;
          else config = freeze(loaded, true);
          setupStyleSheetForColors(paletteOf(config));
        } catch (error) {
          console.log('Configuration not loaded', error);
          config = undefined;
        }
        await localizeSafely(config);
        set((state) => {
          if (config) {
            state.config.data = config;
            state.config.status = 'idle';
          } else {
            state.config.error = noConfigError(miss);
            state.config.status = 'error';
          }
        });
      },

      refresh: async (themeId, mode, fallback) => {
        set((state) => {
          state.config.status = 'refreshing';
        });
        showRefreshingScreen(true);
        // With no configuration in use the run never got going: load as a first start would.
        if (!get().config.data) restoreServiceBase();
        const buildEnv = env();
        let config: AppConfig | undefined;
        let miss: ConfigMiss = 'unreachable';
        try {
          const loaded = await getConfig(
            buildEnv.APP_ID,
            mode ?? buildEnv.ENV,
            themeId ?? buildEnv.APP_THEME_ID,
            buildEnv,
            context.storage,
            fallback,
          );
          if (typeof loaded === 'string') miss = loaded;
          else config = freeze(loaded, true);
          if (config) setupStyleSheetForColors(paletteOf(config));
        } catch (error) {
          console.log('Configuration not loaded', error);
          config = undefined;
        }
        if (!config) {
          console.log(NO_CONFIG_ON_RELOAD);
          // The configuration in use stays; the shell comes back with it. Without one, the shopper is told
          // what this attempt found.
          set((state) => {
            if (!state.config.data) state.config.error = noConfigError(miss);
            state.config.status = state.config.data ? 'idle' : 'error';
          });
          showRefreshingScreen(false);
          return;
        }
        await localizeSafely(config);
        set((state) => {
          state.config.data = config;
          state.config.error = undefined;
          state.config.status = 'idle';
        });
        showRefreshingScreen(false);
      },

      setupLocalization: async (config) => {
        if (!config) return;
        await get().localization.init(config);
      },

      enterPreviewMode: (themeName) =>
        set((state) => {
          state.config.previewMode = true;
          state.config.previewThemeName = themeName;
        }),

      exitPreviewMode: () => {
        void get().config.refresh(env().APP_THEME_ID, 'release');
        set((state) => {
          state.config.previewMode = false;
        });
      },

      setConfigStatus: (status) =>
        set((state) => {
          state.config.status = status;
        }),

      resetStore: () => {
        showRefreshingScreen(true);
        const slices = peers(get);
        slices.products?.resetSlice();
        slices.collections?.resetSlice();
        get().metafield.resetSlice();
        get().wishlist.resetSlice();
        get().config.setConfigStatus('refreshing');
        get().config.setConfigStatus('idle');
        get()
          .wishlist.init()
          .catch((error: unknown) => console.log('wishlist not loaded', error));
      },

      update: (config, status = 'idle') => {
        // The same check as a loaded release: what the shell cannot draw never reaches it, and a
        // configuration it cannot draw at all changes nothing.
        const drawable = drawableRelease(config);
        if (!drawable) {
          console.log('[config] a configuration the shell cannot draw was not taken');
          return;
        }
        set((state) => {
          state.config.data = drawable;
          state.config.status = status;
        });
      },

      updateScreenConfig: (screenId, screen) => {
        const current = get().config.data;
        if (!current) {
          console.log('Expected config data to be defined', 'status: ', get().config.status);
          return;
        }
        // The configuration with the new screen passes the release check as a whole (its tabs may name it);
        // a screen the check leaves out (no record, a name the shell cannot hold) is not taken, and the one in use stays.
        const screens = { ...current.screens };
        Object.defineProperty(screens, screenId, { value: screen, enumerable: true, writable: true, configurable: true });
        const drawable = drawableRelease({ ...current, screens });
        if (!drawable || ownEntry(drawable.screens, screenId) === undefined) {
          console.log('[config] a screen the shell cannot draw was not taken', screenId);
          return;
        }
        set((state) => {
          state.config.data = drawable;
        });
      },

      updateShopifyConfig: (domain, storefrontAccessToken) => {
        const current = get().config;
        if (!current.data) return;
        const data = deepmerge(current.data, {
          integrations: { shopify: { domain, storefrontAccessToken } },
        } as Partial<AppConfig>) as AppConfig;
        set({ config: { ...current, data } });
      },
    };
  },
);
