import { useAppStore } from '../useAppStore';

/** The whole user slice, state and members; the block redraws on any change of it. */
export const useUser = () => useAppStore((state) => state.user);
