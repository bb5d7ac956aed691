import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/**
 * Runs `step` once, when its element is first shown, and never again for that
 * element. A clean-up the step returns runs when `inputs` first change or when
 * the element goes away, whichever comes first.
 */
export function useEffectOnce(step: EffectCallback, inputs: DependencyList = []): void {
  const ran = useRef(false);
  const cleanUp = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!ran.current) {
      ran.current = true;
      const result = step();
      if (typeof result === 'function') cleanUp.current = result;
    }
    return () => {
      const pending = cleanUp.current;
      cleanUp.current = undefined;
      pending?.();
    };
    // The step runs once whatever it reads; the inputs only time its clean-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}
