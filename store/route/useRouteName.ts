import { useAppStore } from '../useAppStore';

/** The current route's name; "home" until navigation reports one. */
export const useRouteName = () => useAppStore((state) => state.route.name || 'home');
