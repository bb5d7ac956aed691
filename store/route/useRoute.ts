import { useAppStore } from '../useAppStore';

/** The whole route slice; its holder redraws on every change of the slice. */
export const useRoute = () => useAppStore((state) => state.route);
