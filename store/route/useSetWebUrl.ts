import { useAppStore } from '../useAppStore';

/** The route slice's `setWebUrl`: the checkout web views report the page they show. */
export const useSetWebUrl = () => useAppStore((state) => state.route.setWebUrl);
