import { useTheme } from '../config/useTheme';
import { useAppStore } from '../useAppStore';

/** The whole configuration slice: the loaded configuration, its status and actions. */
export const useConfig = () => useAppStore((state) => state.config);

/** The loaded configuration's theme, as `useTheme` gives it. */
export const useGlobalStyle = useTheme;

export const useSettings = () => useAppStore((state) => state.config.data?.settings);

/** The commerce backend's domain. */
export const useDomain = () => useAppStore((state) => state.config.data?.integrations?.shopify?.domain);

export const useDeviceDimensions = () => useAppStore((state) => state.device.dimensions);

export const useDevice = () => useAppStore((state) => state.device);

/** The logo and the build-time environment values. */
export const useConstants = () => useAppStore((state) => state.constants.data);
