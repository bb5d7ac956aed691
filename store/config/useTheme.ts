import { useAppStore } from '../useAppStore';

/** The loaded configuration's theme; nothing before a configuration is loaded. */
export function useTheme() {
  return useAppStore((state) => state.config.data?.theme);
}
