import { useEffect } from 'react';

import { storage, type BottomSheetModalRef, type ConfigSlice } from '@/store';

import { PUSH_PROMPT_DELAY_MS, PUSH_PROMPT_SHEET, PUSH_PROMPT_TIME_KEY } from './constants';
import { openSheet } from './openSheet';
import { notificationPermissionStatus } from './pushPermission';

const SECONDS_PER_HOUR = 3600;
const toSeconds = (ms: number) => Math.floor(ms / 1000);

/** Whether the prompt opened too recently to open again. */
function shownRecently(hoursBetween: number, now: number): boolean {
  const text = storage.getString(PUSH_PROMPT_TIME_KEY);
  const lastShown = text === undefined ? NaN : Number(text);
  if (!Number.isFinite(lastShown)) return false;
  return toSeconds(now) < toSeconds(lastShown) + hoursBetween * SECONDS_PER_HOUR;
}

/** Keeps when the push prompt opened, which spaces it across runs. */
function notePromptShown(): void {
  storage.set(PUSH_PROMPT_TIME_KEY, String(Date.now()));
}

/**
 * The push prompt: after a configuration change, and unless it opened within
 * the configured hours, opens the prompt sheet when notifications are blocked
 * or denied. The stored time spaces it across runs.
 */
export function useShowPushPrompt(config: ConfigSlice, sheetRef: BottomSheetModalRef): void {
  useEffect(() => {
    const settings = config.data?.settings?.global?.pushPrompt;
    if (!settings?.show) return;
    if (shownRecently(settings.successiveActionDelayInHours ?? 0, Date.now())) return;

    let cancelled = false;
    const timer = setTimeout(async () => {
      const status = await notificationPermissionStatus();
      if (cancelled || (status !== 'blocked' && status !== 'denied')) return;
      if (openSheet(sheetRef, settings.screenId ?? PUSH_PROMPT_SHEET)) notePromptShown();
    }, settings.initialDelay ?? PUSH_PROMPT_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [config, sheetRef]);
}
