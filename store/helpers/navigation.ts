import type { LinkTarget } from '@/types';

/**
 * Placeholder banner of a newly added menu item: a light grey image carried
 * inline, so that it shows without a network and depends on no outside host.
 */
export const DEFAULT_MENU_ITEM_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR42mN4CgAA5wDmgcpKowAAAABJRU5ErkJggg==';

export interface MenuItemTemplate {
  title: string;
  link: LinkTarget;
  image: string;
}

export interface TwoLevelMenuItemTemplate extends MenuItemTemplate {
  directLink: boolean;
  subNavigations: unknown[];
}

/** A fresh item for a one-level ("1-level") or two-level ("2-level") menu; nothing for other kinds. */
export function getNewNavigation(kind: '1-level'): MenuItemTemplate;
export function getNewNavigation(kind: '2-level'): TwoLevelMenuItemTemplate;
export function getNewNavigation(kind: string): MenuItemTemplate | TwoLevelMenuItemTemplate | undefined;
export function getNewNavigation(kind: string): MenuItemTemplate | TwoLevelMenuItemTemplate | undefined {
  const item = (): MenuItemTemplate => ({
    title: 'New Item',
    link: { kind: 'url', value: '' },
    image: DEFAULT_MENU_ITEM_IMAGE,
  });
  if (kind === '1-level') return item();
  if (kind === '2-level') return { directLink: false, subNavigations: [], ...item() };
  return undefined;
}
