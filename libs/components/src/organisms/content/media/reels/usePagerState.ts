import { useCallback, useRef, useState } from 'react';
import { useSharedValue, withTiming } from '@/libs/components/src/atoms/motion/motion';

import type { DisplayMode, ProgressChange } from './pagerRules';

const FADE_IN_MS = 200;
const FADE_OUT_MS = 1000;

/**
 * The state a video pager keeps: its current index, its display mode, whether
 * its one player has loaded a video, and the play marks' shared opacity with
 * its two fades. Refs mirror the values so pager callbacks read them fresh.
 */
export function usePagerState(startIndex: number) {
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [mode, setMode] = useState<DisplayMode>('video');
  const [loaded, setLoaded] = useState(false);
  const indexRef = useRef(startIndex);
  const modeRef = useRef<DisplayMode>('video');
  const opacity = useSharedValue(0);

  const fadeIn = useCallback(() => {
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  }, [opacity]);
  const fadeOut = useCallback(() => {
    opacity.set(withTiming(0, { duration: FADE_OUT_MS }));
  }, [opacity]);

  const changeMode = useCallback((next: DisplayMode) => {
    modeRef.current = next;
    setMode(next);
  }, []);
  const flipMode = useCallback(() => changeMode(modeRef.current === 'video' ? 'image' : 'video'), [changeMode]);

  /** Applies a change; a new index fades the marks out, a move to pictures fades them in. */
  const apply = useCallback(
    (change: ProgressChange, fades: boolean) => {
      if (change.index !== undefined) {
        indexRef.current = change.index;
        setCurrentIndex(change.index);
        if (fades) fadeOut();
      }
      if (change.mode) {
        if (fades && change.mode === 'image') fadeIn();
        changeMode(change.mode);
      }
    },
    [changeMode, fadeIn, fadeOut],
  );

  const onLoad = useCallback(() => setLoaded(true), []);

  return { currentIndex, indexRef, mode, modeRef, loaded, opacity, apply, changeMode, flipMode, onLoad };
}
