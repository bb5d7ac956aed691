import type { ComponentType } from 'react';

import { BottomSheetModalContainer as BundledContainer, type BottomSheetModalContainerProps } from './BottomSheetModalContainer';

export type { BottomSheetModalContainerProps };

// Phones bundle the sheet; the shell draws the container inside the host's provider.
export const BottomSheetModalContainer: ComponentType<BottomSheetModalContainerProps> = BundledContainer;

/** Nothing to fetch where the sheet is bundled. */
export function preloadSheet(): void {}
