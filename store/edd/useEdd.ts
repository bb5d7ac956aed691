import { useAppStore } from '../useAppStore';

/** The whole delivery-estimate slice, re-read when it changes. */
export const useEdd = () => useAppStore((state) => state.edd);
