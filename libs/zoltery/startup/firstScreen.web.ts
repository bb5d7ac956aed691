import { useSyncExternalStore } from 'react';

import type { WebTwinOf } from '@/types/platformTwin';

/**
 * Start-up work that can wait for the first screen: in the browser, requests
 * and set-up the first screen does not need are held until its list has drawn
 * blocks with content and that frame is on screen, then run in the order they
 * were held. A first screen that never draws content (every block empty, no
 * screen at all) holds them no longer than this.
 */
const LONGEST_WAIT_MS = 3000;

let drawn = false;
const held: (() => void)[] = [];
const watchers = new Set<() => void>();
let fallback: ReturnType<typeof setTimeout> | undefined;

function release(): void {
  if (drawn) return;
  drawn = true;
  if (fallback !== undefined) clearTimeout(fallback);
  for (const task of held.splice(0)) task();
  for (const watcher of watchers) watcher();
}

function waitAtMostSoLong(): void {
  if (!drawn && fallback === undefined) fallback = setTimeout(release, LONGEST_WAIT_MS);
}

/** Called by a screen's list when it first has content: what was held runs after that frame. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  requestAnimationFrame(() => setTimeout(release, 0));
}

/** Runs `task` once the first screen is drawn (at once when it is). */
export function afterFirstScreen(task: () => void): void {
  if (drawn) {
    task();
    return;
  }
  held.push(task);
  waitAtMostSoLong();
}

const subscribe = (watcher: () => void) => {
  watchers.add(watcher);
  waitAtMostSoLong();
  return () => watchers.delete(watcher);
};
const isDrawn = () => drawn;

/** Whether the first screen has drawn; draws the caller again when it has. */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./firstScreen'), typeof import('./firstScreen.web')>;
