import { useAppStore } from '../useAppStore';

/** The whole address slice; the block redraws on any change of it. */
export const useAddress = () => useAppStore((state) => state.address);
