import { useEffect, useRef } from 'react';

import { sessionStore, useModal, type GiftGroup } from '@/store';
import type { StyleRecord } from '@/types/records';

import { GiftItemsList } from './gifts';

/** The popup content id of the gift chooser. */
export const GIFT_MODAL_ID = 'gift';
export const GIFT_CHOOSER_DELAY_MS = 100;

/**
 * Offers shown so far in this run. Each offer is a chooser of its own: its own
 * key keeps the popup from carrying an earlier chooser's picks over to it.
 */
let offerCount = 0;

export interface GiftChooserInput {
  /** The cart's offered gift groups; a new list is a new offer. */
  eligibleGiftItems: readonly GiftGroup[];
  addGiftItems: (groups: GiftGroup[]) => Promise<unknown>;
  clearGiftItems: () => void;
  windowHeight: number;
  style?: StyleRecord;
}

/**
 * Offers the free gifts in the popup: each time the cart sets a list with a
 * group in it, the chooser opens a moment later over the whole window, with
 * the popup's close control (closing keeps the offer for the next visit). A list
 * without groups closes a chooser still shown once the next list is set or the
 * cart list goes away (so a failed addition keeps it up for another try).
 */
export function useGiftChooser({ eligibleGiftItems, addGiftItems, clearGiftItems, windowHeight, style }: GiftChooserInput) {
  const { setModalContent, clearModalContent, setModalHeight, setModalVisibility, setShowCloseIcon } = useModal();
  const latest = useRef({ addGiftItems, clearGiftItems, windowHeight, style });
  useEffect(() => {
    latest.current = { addGiftItems, clearGiftItems, windowHeight, style };
  });

  useEffect(() => {
    if (eligibleGiftItems.length === 0) return () => clearModalContent(GIFT_MODAL_ID);
    // Not cancelled: an offer made once is shown even if the list changes meanwhile, to the shopper
    // whose cart made it only.
    const store = sessionStore();
    setTimeout(() => {
      store.act(() => {
        const now = latest.current;
        offerCount += 1;
        setModalHeight(now.windowHeight);
        // The chooser fills the window: its close control is the way out where there is no back key.
        setShowCloseIcon(true);
        setModalContent(
          <GiftItemsList
            key={`gift-offer-${offerCount}`}
            groups={eligibleGiftItems}
            addGiftItems={now.addGiftItems}
            clearGiftItems={now.clearGiftItems}
            style={now.style}
          />,
          GIFT_MODAL_ID,
        );
        setModalVisibility(true);
      });
    }, GIFT_CHOOSER_DELAY_MS);
    return undefined;
  }, [eligibleGiftItems, clearModalContent, setModalContent, setModalHeight, setModalVisibility, setShowCloseIcon]);
}
