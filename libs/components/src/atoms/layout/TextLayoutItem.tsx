import { isRecord } from '@/store';

import { Text } from '../Text/Text';
import type { LayoutItemProps } from './types';

const drawable = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** The text a text node shows: a record's `text`, or a plain text as it is; nothing for empty values. */
function textOf(source: unknown): string | number | undefined {
  if (isRecord(source)) return Object.keys(source).length > 0 && drawable(source.text) ? source.text : undefined;
  // A bare number has no own fields and shows nothing; other values cannot be drawn as text.
  return typeof source === 'string' && source !== '' ? source : undefined;
}

/** The "text" layout node: themed text of its data, with its options as text properties. */
export function TextLayoutItem({ source, style, options }: LayoutItemProps) {
  const text = textOf(source);
  if (text === undefined) return null;
  return (
    <Text style={style} {...options}>
      {text}
    </Text>
  );
}
