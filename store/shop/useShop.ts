import { useAppStore } from '../useAppStore';

/** The whole shop slice, re-read when it changes; the shop-policy block starts the loads. */
export const useShop = () => useAppStore((state) => state.shop);
