import { isRecord, ownEntry, readCollectionId } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import type { LinkSettings } from './types';

/** The gap between two cards or placeholders of a row when the list style gives none. */
export const DEFAULT_ITEM_GAP = 8;
export const DEFAULT_SKELETON_COUNT = 2;

/** A text that holds something, else nothing. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The record under `key`, else nothing. */
/**
 * The collection to show: the block's own source wins over the caller; a
 * global id and the search collection stay as they are, the base64 text of a
 * global id is decoded, and a value that names no collection by id gives none.
 */
export function resolveCollectionId(ownSourceId: unknown, callerId: unknown): string | undefined {
  return readCollectionId(textOf(ownSourceId) ?? textOf(callerId));
}

/** The leading `showItemCount` handles when that is a number above 0; all of them otherwise. */
export function cutProducts(products: readonly string[], showItemCount: unknown): string[] {
  if (typeof showItemCount === 'number' && showItemCount > 0) return products.slice(0, showItemCount);
  return [...products];
}

const hidden = (style: unknown) => ownEntry(style, 'display') === 'none';

/**
 * Whether the heading is drawn: as `showHeading` says when it is set, else
 * unless the heading style is switched off and the block's own source has no title.
 */
export function headingShown(showHeading: unknown, headingStyle: unknown, ownTitle: unknown): boolean {
  if (typeof showHeading === 'boolean') return showHeading;
  return !(hidden(headingStyle) && !textOf(ownTitle));
}

/** The view-all link needs the block's `showViewAll`, the caller's consent and a bottom-link style that is not switched off. */
export function viewAllShown(optionShowViewAll: unknown, callerShowViewAll: boolean, bottomLinkStyle: unknown): boolean {
  return optionShowViewAll === true && callerShowViewAll && !hidden(bottomLinkStyle);
}

/** Where the link stands: the top-level `link` first, then the `link` of the options. */
export function linkSettingsOf(settings: { options?: unknown; link?: unknown }): LinkSettings {
  const pick = (key: string) => textOf(ownEntry(settings.link, key)) ?? textOf(ownEntry(ownEntry(settings.options, 'link'), key));
  return { position: pick('position') ?? 'bottom', placement: pick('placement') ?? 'left' };
}

/** The gap of a list style: its `itemGap` when it is a number. */
export function itemGapOf(listStyle: unknown): number {
  const gap = ownEntry(listStyle, 'itemGap');
  return typeof gap === 'number' && Number.isFinite(gap) ? gap : DEFAULT_ITEM_GAP;
}

/** The width of one of two cards side by side. */
export const halfWidth = (contentWidth: number, gap: number) => Math.floor((contentWidth - gap) / 2);

/** A card style whose root width is the given one, whatever width it held. */
export function withRootWidth(style: unknown, width: number): StyleRecord {
  const record = isRecord(style) ? style : {};
  return { ...record, root: { ...recordAt(record, 'root'), width } };
}

const sizeOrDefault = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

/** The sizes of a placeholder card of the root style's width and corner radius. */
export function placeholderSizes(root: unknown) {
  const width = sizeOrDefault(ownEntry(root, 'width'), 100);
  const radius = sizeOrDefault(ownEntry(root, 'borderRadius'), 10);
  return {
    width,
    radius,
    image: { width: Math.floor(width * 0.95), height: Math.max(150, Math.floor((width * 3) / 4)) },
    line: { width: Math.floor(width * 0.8), height: 18 },
  };
}

/** The root style as the frame draws it: children centred across and no side padding of its own. */
export function frameRootStyle(root: unknown): StyleRecord {
  return { alignItems: 'center', ...(isRecord(root) ? root : {}), paddingLeft: 0, paddingRight: 0, paddingHorizontal: 0 };
}
