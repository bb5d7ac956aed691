// Phones bundle the sheet; the shell draws the container inside the host's provider.
export { BottomSheetModalContainer, type BottomSheetModalContainerProps } from './BottomSheetModalContainer';

/** Nothing to fetch where the sheet is bundled. */
export function preloadSheet(): void {}
