import type { WebTwinOf } from '@/types/platformTwin';

import { SCREEN_BLOCK_LIST_TEST_ID } from '../screen/screenBlockList';

const STYLE_ID = 'keyboard-focus';

/**
 * Where the keyboard focus is, on every element that takes it: a dark ring
 * with a light one inside it, so that it shows on light and dark controls
 * alike, drawn inside the element's edges, where neither the window's edge nor
 * a clipping parent hides it. Only for the keyboard's focus, not a click's.
 */
const RING = 'outline: 2px solid #000000; outline-offset: -2px; box-shadow: inset 0 0 0 4px #ffffff;';

/**
 * The screen's block list takes the focus so that the keyboard can scroll it.
 * It fills the window, and what it holds may cover its own ring (the checkout's
 * frame fills it): its ring is laid over it, on its parent.
 */
const LIST = `[data-testid="${SCREEN_BLOCK_LIST_TEST_ID}"]`;

const RULES = [
  `:focus-visible { ${RING} }`,
  `${LIST}:focus-visible { outline: none; box-shadow: none; }`,
  `:has(> ${LIST}:focus-visible)::after { content: ""; position: absolute; inset: 0; z-index: 1; pointer-events: none; ${RING} }`,
].join('\n');

/** Adds the keyboard's focus ring to the page, once. */
export function showKeyboardFocus(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  doc.head.appendChild(style);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./keyboardFocus'), typeof import('./keyboardFocus.web')>;
