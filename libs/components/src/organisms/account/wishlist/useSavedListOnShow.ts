import { useEffect, useState } from 'react';

import { sessionStore } from '@/store';

/**
 * Asks for the signed-in shopper's saved list when a wishlist block is shown
 * and the list is not loaded (a start offline, a load whose products could not
 * be had): one failure never hides what is saved for the rest of the visit.
 * Nothing is asked while her details are on their way (their arrival starts the
 * load). Answers whether the list is still missing once that ask has ended, so
 * that the block tells of a failure rather than of an empty wishlist.
 */
export function useSavedListOnShow(signedIn: boolean): boolean {
  const [askedInVain, setAskedInVain] = useState(false);
  useEffect(() => {
    const store = sessionStore();
    const { wishlist, user } = store.get();
    const unloaded = wishlist.status === 'init' || wishlist.status === 'error';
    if (!signedIn || !unloaded || user.data.userDetails.status === 'loading') return undefined;
    let shown = true;
    const ended = () => {
      if (shown && store.live()) setAskedInVain(store.get().wishlist.status !== 'idle');
    };
    wishlist.init().then(ended, (error: unknown) => {
      console.log('wishlist not loaded', error);
      ended();
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once each time a wishlist is shown
  }, []);
  return askedInVain;
}
