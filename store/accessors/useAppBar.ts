import { useShallow } from 'zustand/react/shallow';

import { useAppStore } from '../useAppStore';

/** The screen's own header block, else the navigation's app bar. */
export function useAppBar(screenId?: string | null) {
  return useAppStore(
    useShallow((state) => {
      const config = state.config.data;
      const screens = config?.screens;
      const screen = screenId && screens && Object.hasOwn(screens, screenId) ? screens[screenId] : undefined;
      return screen?.layout?.header ?? config?.navigation?.appBar;
    }),
  );
}
