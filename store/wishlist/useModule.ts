import { useMemo } from 'react';

import type { ModuleFactory } from '../modules/moduleSlice';
import { getAnalyticsProvider } from '../modules/moduleSlice';
import { useAppStore } from '../useAppStore';

/** The factory registered under the name, or nothing; follows changes of the registry. */
export function useModule<Provider = unknown>(name: string): ModuleFactory<Provider> | undefined {
  const registry = useAppStore((state) => state.modules.value);
  return registry && Object.hasOwn(registry, name) ? (registry[name] as ModuleFactory<Provider>) : undefined;
}

/**
 * The analytics provider for the loaded configuration; nothing while no
 * configuration is in use or no "analytics" factory is registered.
 */
export function useAnalytics<Provider = unknown>(): Provider | undefined {
  const registry = useAppStore((state) => state.modules.value);
  const config = useAppStore((state) => state.config.data);
  const status = useAppStore((state) => state.config.status);
  const usable = status !== 'init' && status !== 'loading' && status !== 'error';
  return useMemo(() => {
    if (!usable || !config || !registry?.analytics) return undefined;
    return getAnalyticsProvider<Provider>(useAppStore.getState);
  }, [usable, config, registry]);
}
