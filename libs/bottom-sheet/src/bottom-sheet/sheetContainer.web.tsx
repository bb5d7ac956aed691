import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';

import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';
import type { BottomSheetModalData, BottomSheetModalHandle } from '@/store/modal';
import type { WebTwinOf } from '@/types/platformTwin';

import type { BottomSheetModalContainerProps } from './BottomSheetModalContainer';
import { loadHostedSheet } from './loadHostedSheet';

export type { BottomSheetModalContainerProps } from './BottomSheetModalContainer';

type Sheet = ComponentType<BottomSheetModalContainerProps>;

// The browser build fetches the sheet, its host and the sheet's screen renderer the
// first time a sheet opens (or ahead of need, once the first screen is up); a sheet
// asked for waits for them, late or not, and a failed fetch is made again while it does.
const sheetScript = fetchOnce<Sheet>(() => loadHostedSheet(), SCRIPT_TIMEOUT_MS, 'the bottom sheet');
const fetchSheet = sheetScript.fetch;

/** Fetches the sheet's script ahead of need. */
export function preloadSheet(): void {
  fetchSheet().catch((error: unknown) => console.warn('Could not fetch the sheet', error));
}

/**
 * The app's one bottom sheet (see `./BottomSheetModalContainer`). Until its script
 * is in, the sheet reference holds a handle that keeps the last sheet asked for
 * and waits for the script; the sheet then mounts and presents it. A sheet closed
 * before the script arrives is not shown, and ends the wait.
 */
export function BottomSheetModalContainer({ bottomSheetModalRef }: BottomSheetModalContainerProps) {
  const [Hosted, setHosted] = useState<Sheet | undefined>(sheetScript.loaded);
  const [asked, setAsked] = useState(false);
  const waiting = useRef<BottomSheetModalData | undefined>(undefined);

  // Before the parent's effects run (the start-up prompts open sheets from there).
  useLayoutEffect(() => {
    if (Hosted) return;
    const standIn: BottomSheetModalHandle = {
      present: (data) => {
        waiting.current = data;
        setAsked(true);
      },
      dismiss: () => {
        waiting.current = undefined;
        setAsked(false);
      },
    };
    bottomSheetModalRef.current = standIn;
    return () => {
      if (bottomSheetModalRef.current === standIn) bottomSheetModalRef.current = null;
    };
  }, [Hosted, bottomSheetModalRef]);

  useEffect(() => {
    if (Hosted || !asked) return;
    return sheetScript.wait((sheet) => setHosted(() => sheet));
  }, [Hosted, asked]);

  // The mounted sheet has attached its own handle to the reference by now.
  useEffect(() => {
    const data = waiting.current;
    if (!Hosted || !data) return;
    waiting.current = undefined;
    bottomSheetModalRef.current?.present(data);
  }, [Hosted, bottomSheetModalRef]);

  return Hosted ? <Hosted bottomSheetModalRef={bottomSheetModalRef} /> : null;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./sheetContainer'), typeof import('./sheetContainer.web')>;
