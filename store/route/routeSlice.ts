// Being written: the route slice (links, paths, deep-link waiting place, refreshing flag).
import type { SliceCreator } from '../storeTypes';

export interface RouteSlice {
  showRefreshingScreen: boolean;
  setShowRefreshingScreen(show: boolean): void;
}

export const createRouteSlice: SliceCreator<'route'> = (set) => ({
  route: {
    showRefreshingScreen: false,
    setShowRefreshingScreen: (show) =>
      set((state) => {
        state.route.showRefreshingScreen = show;
      }),
  },
});
