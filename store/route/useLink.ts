import { useContext, useState } from 'react';

import type { LinkTarget } from '@/types';

import { BottomSheetModalContext } from '../modal/BottomSheetModalContext';
import { sessionStore } from '../session/sessionStore';
import { useAppStore } from '../useAppStore';
import type { RouteSlice } from './routeSlice';
import { bottomSheetControls } from './useBottomSheetModal';

/** Wait between closing one sheet and opening the next. */
export const SHEET_SWITCH_DELAY_MS = 600;

export interface LinkControls {
  gotoLink(link: LinkTarget): void;
  back(): void;
  replaceLink: RouteSlice['replaceLink'];
}

/**
 * Links for blocks: "modal" opens a configured screen in the bottom sheet; any
 * other kind closes an open sheet first and then navigates. The functions are
 * made once per component and kept for its life.
 */
export function useLink(): LinkControls {
  const contextRef = useContext(BottomSheetModalContext);

  const [controls] = useState<LinkControls>(() => {
    const { openModal, closeModal } = bottomSheetControls(contextRef);
    const openSheet = () => useAppStore.getState().modal.modalState.openedModal;
    const route = () => useAppStore.getState().route;
    return {
      gotoLink: ({ kind, value, params, external }) => {
        const open = openSheet();
        if (kind === 'modal' && value && value === open) {
          openModal(value, params);
          return;
        }
        if (open) closeModal();
        if (!value) return;
        if (kind !== 'modal') route().gotoLink({ kind, value, params, external });
        else if (open) {
          // The 600 ms wait is not cancelled with the component: the next sheet opens all the same, for
          // the shopper whose press it was only.
          const press = sessionStore();
          setTimeout(() => press.act(() => openModal(value, params)), SHEET_SWITCH_DELAY_MS);
        } else openModal(value, params);
      },
      back: () => {
        if (openSheet()) closeModal();
        else route().back();
      },
      replaceLink: route().replaceLink,
    };
  });
  return controls;
}
