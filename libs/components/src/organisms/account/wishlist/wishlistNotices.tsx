import { useAppStore } from '@/store';

import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { useSpeaksForScreen, type ScreenVoice } from '@/libs/components/src/organisms/kit/screenVoice';
import { WISHLIST_FAILED } from './WishlistParts';

export const SIGN_IN_FOR_WISHLIST_TEXT = 'Sign in to see your wishlist';
export const NOTHING_SAVED_TEXT = 'There is nothing in your wishlist yet.';
export const START_SHOPPING_TEXT = 'Start shopping';

/**
 * A signed-in shopper with nothing saved: the product-collection wishlist says
 * so, unless its screen holds the wishlist block (whose own empty message
 * speaks) or an empty state of the store's.
 */
const EMPTY_WISHLIST_VOICE: ScreenVoice = {
  leads: ['wishlist-v2'],
  speakers: ['wishlist', 'empty-screen', 'empty-screen-v2', 'empty-screen-wishlist'],
};

/** A wishlist that could not be loaded, in the look of the app's other notices. */
export function WishlistFailed() {
  return <NothingToShow message={WISHLIST_FAILED} testID="wishlist-failed" />;
}

/** What the product-collection wishlist shows a shopper with nothing saved, when it speaks for its screen: the reason and a way home. */
export function EmptyWishlist({ screenId, instanceId }: { screenId: string; instanceId: string }) {
  const speaks = useSpeaksForScreen(screenId, instanceId, EMPTY_WISHLIST_VOICE);
  if (!speaks) return null;
  const home = () => useAppStore.getState().route.goto('home');
  return <NothingToShow message={NOTHING_SAVED_TEXT} action={{ text: START_SHOPPING_TEXT, onPress: home }} testID="wishlist-empty" />;
}
