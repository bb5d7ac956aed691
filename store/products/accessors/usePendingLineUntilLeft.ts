import { useContext, useEffect, useRef } from 'react';

import { ScreenContext } from '../../blocks/ScreenContext';
import { atScreenEnd } from '../../blocks/screenLifetime';
import { useAppStore } from '../../useAppStore';

const resetLineItem = (handle: string) => useAppStore.getState().products.resetLineItem(handle);

/**
 * Puts the product's pending line (its chosen values, selected and displayed
 * variant, quantity) back as it was loaded when the shopper leaves the screen
 * the caller stands on, or when the caller turns to another product. A screen's
 * list takes a block out of its window as the page scrolls and draws it again
 * later; the page still shows the product then, and every add-to-cart on it adds
 * the choice, so that removal leaves the choice alone. Outside a screen, the
 * caller's own removal is the leaving.
 */
export function usePendingLineUntilLeft(handle: string): void {
  const renderId = useContext(ScreenContext)?.value.renderId;
  const shown = useRef(handle);
  useEffect(() => {
    const before = shown.current;
    shown.current = handle;
    if (!renderId) return () => resetLineItem(handle);
    if (before !== handle) resetLineItem(before);
    atScreenEnd(renderId, `pending-line:${handle}`, () => resetLineItem(handle));
    return undefined;
  }, [handle, renderId]);
}
