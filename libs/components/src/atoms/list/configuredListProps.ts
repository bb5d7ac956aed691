import type { FlatListProps, ViewStyle } from 'react-native';

import { isRecord } from '@/store';

import { resolveStyleColors } from '../theme/resolveStyleColors';

type Reader = (value: unknown) => unknown;

const flag: Reader = (value) => (typeof value === 'boolean' ? value : undefined);
const between =
  (low: number, high: number): Reader =>
  (value) =>
    typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, low), high) : undefined;
const oneOf =
  (...allowed: string[]): Reader =>
  (value) =>
    typeof value === 'string' && allowed.includes(value) ? value : undefined;
const style: Reader = (value) => (isRecord(value) ? resolveStyleColors<ViewStyle>(value as ViewStyle) : undefined);

/**
 * The list properties a store may set from its configuration, each with the
 * values it may take. Anything else (data, renderers, callbacks, columns) is
 * the block's own and cannot be swapped by a published value.
 */
const READERS: Record<string, Reader> = {
  horizontal: flag,
  inverted: flag,
  scrollEnabled: flag,
  bounces: flag,
  pagingEnabled: flag,
  nestedScrollEnabled: flag,
  disableIntervalMomentum: flag,
  removeClippedSubviews: flag,
  showsHorizontalScrollIndicator: flag,
  showsVerticalScrollIndicator: flag,
  snapToInterval: between(0, 10_000),
  snapToAlignment: oneOf('start', 'center', 'end'),
  decelerationRate: (value) => oneOf('fast', 'normal')(value) ?? between(0, 1)(value),
  initialNumToRender: between(1, 50),
  maxToRenderPerBatch: between(1, 50),
  windowSize: between(1, 50),
  keyboardShouldPersistTaps: oneOf('always', 'never', 'handled'),
  style,
  contentContainerStyle: style,
};

/** The readable list properties of a configured `flatListProps` record; none when it is not a record. */
export function configuredListProps<Item>(value: unknown): Partial<FlatListProps<Item>> {
  if (!isRecord(value)) return {};
  const props: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(READERS)) {
    if (!Object.hasOwn(value, key)) continue;
    const readValue = read(value[key]);
    if (readValue !== undefined) props[key] = readValue;
  }
  return props as Partial<FlatListProps<Item>>;
}
