import { isRecord } from '@/store';

/** The navigation parameter `productHandle` when it is a text. */
export const handleOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The record under `key`, or an empty one. */
export const recordAt = (value: unknown, key: string): Record<string, unknown> =>
  isRecord(value) && isRecord(value[key]) ? (value[key] as Record<string, unknown>) : {};
