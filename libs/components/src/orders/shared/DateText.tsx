import { format } from 'date-fns';

import { Text, type TextProps } from '../../atoms/Text';

export interface DateTextProps {
  /** A date-time text, such as the backend's ISO 8601 times. */
  value?: string | null;
  style?: TextProps['style'];
  /** A date pattern ("MMMM dd, yyyy"); without it the device's own date form. */
  trackerDateFormat?: string;
}

/** A date-time text as a date: with the pattern, else in the device's form; nothing for no value or a date the pattern cannot show. */
export function formatOrderDate(value: string, pattern?: string): string | undefined {
  const date = new Date(value);
  if (!pattern) return date.toLocaleDateString();
  try {
    return format(date, pattern);
  } catch {
    return undefined;
  }
}

export function DateText({ value, style, trackerDateFormat }: DateTextProps) {
  if (!value) return null;
  const text = formatOrderDate(value, trackerDateFormat);
  if (text === undefined) return null;
  return <Text style={style}>{text}</Text>;
}

/** A date-time text as a time of day, in the device's form. */
export function TimeText({ value, style }: Omit<DateTextProps, 'trackerDateFormat'>) {
  if (!value) return null;
  return <Text style={style}>{new Date(value).toLocaleTimeString()}</Text>;
}
