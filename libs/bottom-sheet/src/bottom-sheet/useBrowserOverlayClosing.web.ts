import { useEffect, useLayoutEffect, useRef } from 'react';

import type { WebTwinOf } from '@/types/platformTwin';

import { attachBrowserSheetClosing, type BrowserSheetClosing, type BrowserWindow } from './browserSheetClosing';

/**
 * In the browser, Escape and the browser's back close an open overlay, as the
 * hardware back key does on a phone, and keep the shopper in the app. `open`
 * follows the overlay's drawing; `isOpen` and `close` are read when a key or a
 * back arrives. `entryKey` marks the overlay's own history entries.
 */
export function useBrowserOverlayClosing(open: boolean, isOpen: () => boolean, close: () => void, entryKey: string): void {
  const closing = useRef<BrowserSheetClosing | null>(null);
  const controls = useRef({ isOpen, close });
  useEffect(() => {
    controls.current = { isOpen, close };
  }, [isOpen, close]);

  useEffect(() => {
    const attached = attachBrowserSheetClosing(
      window as unknown as BrowserWindow,
      { isOpen: () => controls.current.isOpen(), close: () => controls.current.close() },
      entryKey,
    );
    closing.current = attached;
    return () => {
      attached.detach();
      closing.current = null;
    };
  }, [entryKey]);

  // As the overlay goes, before any step back the closing took can arrive.
  useLayoutEffect(() => {
    if (!open) closing.current?.hidden();
  }, [open]);

  useEffect(() => {
    if (open) {
      closing.current?.opened();
      return;
    }
    // A link that closes the overlay opens its page in the same turn: let it take its history entry first.
    const later = setTimeout(() => closing.current?.closed(), 0);
    return () => clearTimeout(later);
  }, [open]);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./useBrowserOverlayClosing'), typeof import('./useBrowserOverlayClosing.web')>;
