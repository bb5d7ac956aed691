import { signinReturnLink } from '@/store/route';
import type { LinkTarget } from '@/types';

/** A text setting, or nothing for an empty or missing one. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/** The store logo of the global settings, else the block's own, or the other way round. */
export function logoOf(first: unknown, second: unknown): string | undefined {
  return textOf(first) ?? textOf(second);
}

/** The theme's app bar height less its vertical padding twice (0 when unset). */
export function appBarLogoHeight(appBarRoot: { height?: unknown; paddingVertical?: unknown } | undefined): number {
  const height = Number(appBarRoot?.height) || 0;
  const padding = Number(appBarRoot?.paddingVertical) || 0;
  return height - 2 * padding;
}

/**
 * The screen the sign-in screens return to (see `signinReturnLink`): only a
 * screen of the app, with its params filtered as a link's are; an empty one
 * counts as absent.
 */
export function redirectLink(redirectTo: unknown, redirectParams: unknown): LinkTarget | undefined {
  return signinReturnLink(redirectTo, redirectParams);
}
