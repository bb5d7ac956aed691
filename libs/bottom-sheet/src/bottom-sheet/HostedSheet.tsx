import { BottomSheetModalProvider as SheetHostProvider } from '@gorhom/bottom-sheet';

import { BottomSheetModalContainer, type BottomSheetModalContainerProps } from './BottomSheetModalContainer';

/** The app's one sheet inside the sheet host's own provider: the browser build's on-demand sheet. */
export function HostedSheet({ bottomSheetModalRef }: BottomSheetModalContainerProps) {
  return (
    <SheetHostProvider>
      <BottomSheetModalContainer bottomSheetModalRef={bottomSheetModalRef} />
    </SheetHostProvider>
  );
}
