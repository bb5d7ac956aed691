import type { CountdownTime } from '@/store';

export interface CountdownPart {
  value: string;
  label: string;
}

/** A number below 10 gets a leading "0"; longer numbers are written as they are. */
const twoDigits = (value: number) => (value >= 0 && value < 10 ? `0${value}` : String(value));

/** The groups the countdown shows, left to right: days only when not 0. */
export function countdownParts(time: CountdownTime): CountdownPart[] {
  const parts: CountdownPart[] = [];
  if (time.days !== 0) parts.push({ value: twoDigits(time.days), label: 'Days' });
  parts.push(
    { value: twoDigits(time.hours), label: 'Hrs' },
    { value: twoDigits(time.minutes), label: 'Mins' },
    { value: twoDigits(time.seconds), label: 'Secs' },
  );
  return parts;
}

/** The date's time in milliseconds, or nothing for a missing or unreadable date. */
export function readDate(date: unknown): number | undefined {
  if (typeof date !== 'string' && typeof date !== 'number') return undefined;
  if (date === '') return undefined;
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** Whether the countdown has run out: less than one second is left. */
export const runOut = (target: number, now = Date.now()) => target - now < 1000;
