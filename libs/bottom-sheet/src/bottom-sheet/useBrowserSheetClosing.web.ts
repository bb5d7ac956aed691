import { useEffect, useRef } from 'react';

import { useAppStore } from '@/store';

import { attachBrowserSheetClosing, type BrowserSheetClosing, type BrowserWindow } from './browserSheetClosing';

const sheetIsOpen = () => Boolean(useAppStore.getState().modal.modalState.openedModal);

/**
 * In the browser, Escape and the browser's back close an open sheet (any sheet, as
 * the hardware back key does) and keep the shopper in the app.
 */
export function useBrowserSheetClosing(openedModal: string | null | undefined, closeModal: () => boolean): void {
  const closing = useRef<BrowserSheetClosing | null>(null);
  const close = useRef(closeModal);
  useEffect(() => {
    close.current = closeModal;
  }, [closeModal]);

  useEffect(() => {
    const attached = attachBrowserSheetClosing(window as unknown as BrowserWindow, {
      isOpen: sheetIsOpen,
      close: () => void close.current(),
    });
    closing.current = attached;
    return () => {
      attached.detach();
      closing.current = null;
    };
  }, []);

  useEffect(() => {
    if (openedModal) {
      closing.current?.opened();
      return;
    }
    // A link that closes the sheet opens its page in the same turn: let it take its history entry first.
    const later = setTimeout(() => closing.current?.closed(), 0);
    return () => clearTimeout(later);
  }, [openedModal]);
}
