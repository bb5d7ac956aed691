import type { LinkTarget } from '@/types';

const isLink = (value: unknown): value is LinkTarget =>
  typeof value === 'object' && value !== null && typeof (value as LinkTarget).kind === 'string';

/**
 * The link a video follows: a link record as it stands, or the first link of a
 * list (stored videos carry their links as a list); nothing otherwise.
 */
export function linkOf(value: unknown): LinkTarget | undefined {
  if (Array.isArray(value)) return value.find(isLink);
  return isLink(value) ? value : undefined;
}
