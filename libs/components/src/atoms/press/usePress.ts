import { useCallback, useLayoutEffect, useRef } from 'react';

import { useLink } from '@/store';

import { pressSession, type PressSession } from './pressSession';

/**
 * A block's or hook's press handler that waits: the handler is handed the
 * shopper's session taken at the press, before anything of it runs, and acts
 * for the shopper only through it (`store`, `say`, `navigate`, `back`,
 * `callBack`, `ending`), so an answer that comes after that session ended does
 * nothing. The function answered keeps its identity for the component's life
 * and always runs the handler of the latest draw.
 *
 *     const onPress = usePress(async (press) => {
 *       const answer = await press.store.get().cart.applyDiscountCode(code);
 *       press.say({ type: 'success', text1: 'Coupon applied' });
 *       press.callBack(onSuccess);
 *     });
 */
export function usePress<A extends unknown[], R>(handler: (press: PressSession, ...args: A) => R): (...args: A) => R {
  const links = useLink();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(pressSession(links), ...args), [links]);
}
