import type { AppConfig } from '@/types';

import { storeWideSlice } from '../session/sliceActions';
import type { AppState } from '../storeTypes';

/** Gives a module's provider; every registered factory is a provider's singleton accessor. */
export type ModuleFactory<Provider = unknown> = (config: AppConfig) => Provider;

export type ModuleOptions = Record<string, unknown>;

export interface ModuleSlice {
  value?: Record<string, ModuleFactory>;
  moduleConfig?: Record<string, ModuleOptions>;
  /** Replaces the whole registry. */
  updateModules(modules: Record<string, ModuleFactory>): void;
  /** Sets one entry; a later call with the same name replaces the earlier factory. */
  updateModule(name: string, factory: ModuleFactory): void;
  /** Merges the options into those kept for the name (given keys win). */
  setModuleConfig(name: string, options: ModuleOptions): void;
  /** The provider under the name, made with the loaded configuration (or the given one while none is loaded). */
  getModule<Provider = unknown>(name: string, config?: AppConfig): Provider;
  isModuleDefined(name: string): boolean;
}

export const createModuleSlice = storeWideSlice('modules')(
  () => ({ value: undefined, moduleConfig: undefined }),
  ({ set, get }) => ({
    updateModules: (modules) =>
      set((state) => {
        state.modules.value = { ...modules };
      }),
    updateModule: (name, factory) =>
      set((state) => {
        state.modules.value = { ...state.modules.value, [name]: factory };
      }),
    setModuleConfig: (name, options) =>
      set((state) => {
        const all = (state.modules.moduleConfig ??= {});
        all[name] = { ...all[name], ...options };
      }),
    getModule<Provider>(name: string, config?: AppConfig): Provider {
      const { modules, config: configSlice } = get();
      const configToUse = configSlice.data ?? config;
      const registry = modules.value;
      if (!registry) throw new Error('[StoreError] Should never happen, no modules found in store');
      const factory = registry[name];
      if (!factory) throw new Error(`[StoreError] No module found with name ${name}`);
      if (!configToUse) throw new Error(`[StoreError] config is not defined for module ${name}`);
      return factory(configToUse) as Provider;
    },
    isModuleDefined: (name) => {
      const registry = get().modules.value;
      return registry !== undefined && Object.prototype.hasOwnProperty.call(registry, name);
    },
  }),
);

/** The analytics provider, made with the loaded configuration. */
export function getAnalyticsProvider<Provider = unknown>(getState: () => AppState): Provider {
  const state = getState();
  const factory = state.modules.value?.analytics;
  if (!factory) throw new Error('analytics module not found');
  const config = state.config.data;
  if (!config) throw new Error('expected config to be defined');
  return factory(config) as Provider;
}
