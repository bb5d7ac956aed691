/** On phones the hardware back key closes an overlay; the browser's ways are added by the web build. */
export function useBrowserOverlayClosing(_open: boolean, _isOpen: () => boolean, _close: () => void, _entryKey: string): void {}
