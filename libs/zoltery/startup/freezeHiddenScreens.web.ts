import type { WebTwinOf } from '@/types/platformTwin';

/**
 * The screens library freezes hidden screens on phones only (in the browser its
 * switch does nothing), so the browser's start does without loading it here.
 */
export function freezeHiddenScreens(): void {}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./freezeHiddenScreens'), typeof import('./freezeHiddenScreens.web')>;
