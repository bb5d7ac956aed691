import { format } from 'date-fns';

import { Text, type TextProps } from '@/libs/components/src/atoms/Text';

export interface DateTextProps {
  /** A date-time text, such as the backend's ISO 8601 times. */
  value?: string | null;
  style?: TextProps['style'];
  /** A date pattern ("MMMM dd, yyyy"); without it the store's own date form. */
  trackerDateFormat?: string;
}

/**
 * The store's one date form and time form, wherever a block names no pattern
 * of its own: "28 Dec 2026" and "1:10 PM", the same on every device.
 */
export const STORE_DATE_PATTERN = 'dd MMM yyyy';
export const STORE_TIME_PATTERN = 'h:mm a';

function formatWith(value: string, pattern: string): string | undefined {
  try {
    return format(new Date(value), pattern);
  } catch {
    return undefined;
  }
}

/** A date-time text as a date: with the pattern, else in the store's form; nothing for a date that cannot be shown. */
export function formatOrderDate(value: string, pattern?: string): string | undefined {
  return formatWith(value, pattern || STORE_DATE_PATTERN);
}

/** A date-time text as a time of day in the store's form; nothing for one that cannot be shown. */
export function formatOrderTime(value: string): string | undefined {
  return formatWith(value, STORE_TIME_PATTERN);
}

export function DateText({ value, style, trackerDateFormat }: DateTextProps) {
  if (!value) return null;
  const text = formatOrderDate(value, trackerDateFormat);
  if (text === undefined) return null;
  return <Text style={style}>{text}</Text>;
}

/** A date-time text as a time of day, in the store's form. */
export function TimeText({ value, style }: Omit<DateTextProps, 'trackerDateFormat'>) {
  const text = value ? formatOrderTime(value) : undefined;
  if (text === undefined) return null;
  return <Text style={style}>{text}</Text>;
}
