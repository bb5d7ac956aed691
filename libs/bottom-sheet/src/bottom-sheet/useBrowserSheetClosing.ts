/** On phones the hardware back key closes the sheet; the browser's ways are added by the web build. */
export function useBrowserSheetClosing(_openedModal: string | null | undefined, _closeModal: () => boolean): void {}
