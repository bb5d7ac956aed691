import { asRecord } from '@/types/records';

import { GO_BACK_TEXT } from '@/libs/components/src/atoms/NothingToShow';
import { DEFAULT_SIGNIN_TEXT, DEFAULT_TITLE } from '@/libs/components/src/organisms/kit/signInGate/SignInModal';
import { NOTHING_SAVED_TEXT, SIGN_IN_FOR_WISHLIST_TEXT, START_SHOPPING_TEXT } from './wishlistNotices';

/** The texts of one of the wishlist block's messages; a text left out is not drawn. */
export interface WishlistMessageTexts {
  heading?: string;
  body?: string;
  primaryButton?: string;
  back?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const textAt = (record: unknown, group: string, key: string) => text(asRecord(asRecord(record)?.[group])?.[key]);

/** The store's texts of a message (`root` with `heading` and `body`, `primaryButton` and `back` with `text`), each where it gives one. */
function messageTexts(source: unknown): WishlistMessageTexts {
  return {
    heading: textAt(source, 'root', 'heading'),
    body: textAt(source, 'root', 'body'),
    primaryButton: textAt(source, 'primaryButton', 'text'),
    back: textAt(source, 'back', 'text'),
  };
}

/**
 * The signed-out message: the store's texts, else the words the
 * product-collection wishlist tells a guest, so a store that sets none still
 * says why and how on.
 */
export function signedOutTexts(source: unknown): WishlistMessageTexts {
  const own = messageTexts(source);
  return {
    heading: own.heading ?? DEFAULT_TITLE,
    body: own.body ?? SIGN_IN_FOR_WISHLIST_TEXT,
    primaryButton: own.primaryButton ?? DEFAULT_SIGNIN_TEXT,
    back: own.back ?? GO_BACK_TEXT,
  };
}

/** The empty-wishlist message: the store's texts, else the app's own. */
export function emptyWishlistTexts(source: unknown): WishlistMessageTexts {
  const own = messageTexts(source);
  return { heading: own.heading, body: own.body ?? NOTHING_SAVED_TEXT, primaryButton: own.primaryButton ?? START_SHOPPING_TEXT };
}
