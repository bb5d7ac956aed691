import { useRef } from 'react';
import { Platform, type View } from 'react-native';

const ARROW_STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The tab an arrow key moves to (wrapping round), the first or last for Home and End; nothing for other keys. */
export function tabAfterKey(key: string, current: number, count: number): number | undefined {
  if (count === 0) return undefined;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = ARROW_STEPS[key];
  return step === undefined ? undefined : (current + step + count) % count;
}

/** The focus props of one tab of a list: only the selected one is a stop of the keyboard's tab order. */
export const tabFocus = (selected: boolean) => ({ tabIndex: selected ? 0 : -1 }) as const;

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

interface TabListProps {
  role: 'tablist';
  ref: React.RefObject<View | null>;
  onKeyDown?: (event: KeyEvent) => void;
}

/**
 * The props of a tab list's container. On the web build the list is one stop
 * of the keyboard's tab order: arrow keys, Home and End move the focus between
 * its tabs, and Enter or Space opens the focused one.
 */
export function useTabList(selectedIndex: number): TabListProps {
  const ref = useRef<View>(null);
  if (Platform.OS !== 'web') return { role: 'tablist', ref };
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    const list = ref.current as unknown as HTMLElement | null;
    const tabs = Array.from(list?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);
    const focused = tabs.findIndex((tab) => tab === document.activeElement);
    const next = tabAfterKey(key, focused >= 0 ? focused : selectedIndex, tabs.length);
    if (next === undefined || !tabs[next]) return;
    event.preventDefault?.();
    tabs[next].focus();
  };
  return { role: 'tablist', ref, onKeyDown };
}
