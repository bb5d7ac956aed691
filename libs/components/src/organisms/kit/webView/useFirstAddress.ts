import { useEffect } from 'react';

import { addressUse, handToSystem, logRefusedAddress } from '@/store/route/addressRule';

/**
 * The box's first page passes the app's address rule as every later one does
 * (a web view never filters the address it is given): a web page loads; a
 * call, a mail or an app link goes to the system once, and the box stays
 * empty; a script, data or file address is refused and logged. Answers
 * whether the box may load the page.
 */
export function useFirstAddress(page: string): boolean {
  const use = addressUse(page, 'app');
  useEffect(() => {
    if (!page) return;
    if (use === 'system') handToSystem(page);
    else if (use === 'refuse') logRefusedAddress(page, 'web view');
  }, [page, use]);
  return use === 'load';
}
