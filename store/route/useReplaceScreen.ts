import { useAppStore } from '../useAppStore';

/** The route slice's `replace`. */
export const useReplaceScreen = () => useAppStore((state) => state.route.replace);
