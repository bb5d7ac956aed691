import { useAppStore } from '../useAppStore';

const NO_SETTINGS: Readonly<Record<string, unknown>> = Object.freeze({});

/** The configuration's global switches; an empty record before a configuration is loaded. */
export function useGlobalSettings() {
  return useAppStore((state) => state.config.data?.settings?.global ?? NO_SETTINGS);
}
