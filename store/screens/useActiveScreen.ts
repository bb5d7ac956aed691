import { useContext } from 'react';

import { ScreenContext } from '../blocks/ScreenContext';
import { useAppStore } from '../useAppStore';

/** Whether the caller's screen is in front; true outside a screen or before its list reported anything. */
export function useActiveScreen(): boolean {
  const renderId = useContext(ScreenContext)?.value.renderId;
  return useAppStore((state) => (renderId ? (state.screens.data[renderId]?.foreground ?? true) : true));
}
