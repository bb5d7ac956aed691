import { useAppStore } from '../useAppStore';

/** The route slice's `setOverrideBack`: the screen the next back goes to. */
export const useSetOverrideBack = () => useAppStore((state) => state.route.setOverrideBack);
