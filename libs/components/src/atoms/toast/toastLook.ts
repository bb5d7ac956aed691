import { resolveThemeColor, useAppStore, type AppState } from '@/store';

import type { ToastLook, ToastTheme } from './toastTypes';

const ICON_COLOUR_KEYS = ['fill', 'stroke', 'color'] as const;

/** Icon properties with theme colour names turned into their colours. */
export function themedIconProps(props: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!props) return {};
  const resolved = { ...props };
  for (const key of ICON_COLOUR_KEYS) if (resolved[key] !== undefined) resolved[key] = resolveThemeColor(resolved[key]);
  return resolved;
}

const selectToastTheme = (state: AppState) => state.config.data?.theme?.toast as ToastTheme | undefined;

/** The theme's look for a toast type; follows configuration changes. */
export function useToastLook(type: keyof ToastTheme): ToastLook | undefined {
  return useAppStore((state) => selectToastTheme(state)?.[type]);
}

/** The line limit of the first text of a toast type, from the toast settings. */
export function useToastLineLimit(type: 'success' | 'error'): number | undefined {
  return useAppStore((state) => {
    const limit = (state.config.data?.settings?.toast?.[type] as { numberOfLines?: unknown } | undefined)?.numberOfLines;
    return typeof limit === 'number' ? limit : undefined;
  });
}

/** The theme's app-wide text defaults. */
export function useThemeText(): Record<string, unknown> | undefined {
  return useAppStore((state) => state.config.data?.theme?.text as Record<string, unknown> | undefined);
}

