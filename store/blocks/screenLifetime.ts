import { useEffect } from 'react';

/**
 * What a rendered screen's blocks leave to be done when the screen goes (its
 * page is left, its sheet closed), by render id. A screen's list takes blocks
 * out of its window and draws them again as it scrolls; such a block is not
 * gone with its screen, so it leaves its task here rather than in its own
 * removal. Tasks are kept by key, so a block drawn many times leaves one.
 */
const pending = new Map<string, Map<string, () => void>>();

/** Runs the task once, when the rendered screen ends; a later task under the same key takes its place. */
export function atScreenEnd(renderId: string, key: string, task: () => void): void {
  let tasks = pending.get(renderId);
  if (!tasks) {
    tasks = new Map();
    pending.set(renderId, tasks);
  }
  tasks.set(key, task);
}

/** Ends a rendered screen: runs the tasks its blocks left, each once, and forgets them. */
export function endScreen(renderId: string): void {
  const tasks = pending.get(renderId);
  pending.delete(renderId);
  tasks?.forEach((task) => {
    try {
      task();
    } catch (error) {
      console.error('a task left for the end of a screen failed', error);
    }
  });
}

/** For whatever draws a screen context: the rendered screen ends when it goes. */
export function useScreenEnd(renderId: string): void {
  useEffect(() => () => endScreen(renderId), [renderId]);
}
