import { isRecord, mergeStyles, ownEntry } from '@/store/helpers';
import type { ModalKind, ScreenConfig } from '@/types';
import type { StyleRecord } from '@/types/records';

/** A sheet position: a percentage text such as "50%", or a height in points. */
export type SnapPoint = string | number;

/** The look of a sheet, from the screen's `style.modal` or the theme's "bottom-sheet" entry. */
export interface BottomSheetStyle {
  modalMeta?: {
    /** The host's sheet container. */
    root?: StyleRecord;
    /** The sheet background. */
    backgroudStyles?: StyleRecord;
    /** The indicator of the host's own handle ("dialog" sheets). */
    indicatorStyle?: StyleRecord;
    /** The handle bar drawn by the app ("bottom-sheet" and "full-screen" sheets). */
    handleComponentStyle?: StyleRecord;
  };
  /** The content area inside the sheet. */
  root?: StyleRecord;
  topInset?: StyleRecord;
  bottomInset?: StyleRecord;
}

/** What a sheet takes from its screen record; every field has its default. */
export interface SheetSettings {
  kind: ModalKind;
  snapPoints: SnapPoint[];
  dismissable: boolean;
  /** Dragging the content, not only the handle, moves the sheet. */
  contentPanning: boolean;
  showTopInset: boolean;
  showBottomInset: boolean;
  style: BottomSheetStyle;
  /** Further host settings, laid over everything the container computes. */
  options: Record<string, unknown>;
}

export const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = Object.freeze(['25%', '50%', '90%']);

/** A sheet opens at its second position. */
export const INITIAL_SNAP_INDEX = 1;

const MODAL_KINDS: readonly ModalKind[] = ['bottom-sheet', 'dialog', 'full-screen'];
const PERCENTAGE = /^(\d+(?:\.\d+)?)%$/;

/** A point count above 0, or a percentage text above 0% and at most 100%. */
export function isSnapPoint(value: unknown): value is SnapPoint {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  if (typeof value !== 'string') return false;
  const match = PERCENTAGE.exec(value.trim());
  if (!match) return false;
  const percent = Number(match[1]);
  return percent > 0 && percent <= 100;
}

/**
 * The configured positions that the host can use, in their order. Entries it
 * would refuse (0, negative, unreadable texts) are left out; a list with none
 * left, or no list, gives the defaults.
 */
export function parseSnapPoints(value: unknown): SnapPoint[] {
  const points = Array.isArray(value) ? value.filter(isSnapPoint) : [];
  return points.length > 0 ? points.map((point) => (typeof point === 'string' ? point.trim() : point)) : [...DEFAULT_SNAP_POINTS];
}

/**
 * A position index the host accepts for `count` positions: whole, from -1
 * (closed) up to the last position. Anything that is not a number gives the
 * initial index, clamped in the same way.
 */
export function clampSnapIndex(index: unknown, count: number): number {
  const wanted = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : INITIAL_SNAP_INDEX;
  return Math.max(-1, Math.min(wanted, Math.max(count, 0) - 1));
}

/** Where the host puts the sheet: its positions, the one it opens at and the one it returns to when the keyboard hides. */
export interface SheetPositions {
  snapPoints: SnapPoint[];
  index: number;
  restingIndex: number;
}

/**
 * The positions of a sheet. The screen's modal `options` may set `snapPoints`
 * and `index` over the configured ones; either way the indexes stay within the
 * positions, so a screen with a single position opens at it.
 */
export function sheetPositions(settings: Pick<SheetSettings, 'snapPoints' | 'options'>): SheetPositions {
  const { options } = settings;
  const snapPoints = Array.isArray(options.snapPoints) ? parseSnapPoints(options.snapPoints) : settings.snapPoints;
  return {
    snapPoints,
    index: clampSnapIndex('index' in options ? options.index : INITIAL_SNAP_INDEX, snapPoints.length),
    restingIndex: clampSnapIndex(INITIAL_SNAP_INDEX, snapPoints.length),
  };
}

const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/** The sheet settings of a screen record; without a record every default applies. */
export function readSheetSettings(screen: ScreenConfig | undefined, theme: unknown): SheetSettings {
  const modal: Record<string, unknown> = isRecord(screen?.modal) ? screen.modal : {};
  const kind = MODAL_KINDS.find((known) => known === modal.kind) ?? 'bottom-sheet';
  const screenStyle = screen?.style?.modal;
  const style = isRecord(screenStyle) ? screenStyle : ownEntry(theme, 'bottom-sheet');
  return {
    kind,
    snapPoints: parseSnapPoints(modal.snapPoints),
    dismissable: flag(modal.dismissable, true),
    contentPanning: flag(screen?.enableContentPanningGesture, true),
    showTopInset: flag(modal.showTopInset, false),
    showBottomInset: flag(modal.showBottomInset, false),
    style: isRecord(style) ? (style as BottomSheetStyle) : {},
    options: isRecord(modal.options) ? modal.options : {},
  };
}

/** The host's styles from a sheet style, each entry merged over its default. */
export interface SheetLook {
  sheet: StyleRecord;
  background: StyleRecord;
  indicator: StyleRecord;
  handleBar: StyleRecord;
}

const GREY = '#A1A1A1';

export function sheetLook(style: BottomSheetStyle): SheetLook {
  const meta = isRecord(style.modalMeta) ? style.modalMeta : {};
  return {
    sheet: mergeStyles(meta.root),
    background: mergeStyles({ backgroundColor: '#ffffff' }, meta.backgroudStyles),
    indicator: mergeStyles({ backgroundColor: GREY, width: 140, height: 5 }, meta.indicatorStyle),
    handleBar: mergeStyles(
      { backgroundColor: GREY, width: 140, height: 5, borderRadius: 32, marginTop: 10, marginBottom: 10, alignSelf: 'center' },
      meta.handleComponentStyle,
    ),
  };
}

/** The content area's style: inner spacing 16 under the style's `root`, always filling the sheet. */
export function contentRootStyle(style: BottomSheetStyle | undefined): StyleRecord {
  return mergeStyles({ padding: 16 }, style?.root, { flex: 1 });
}

/** A safe-area spacer: the inset's height under the style's entry. */
export function insetStyle(height: number, entry: unknown): StyleRecord {
  return mergeStyles({ height }, entry);
}
