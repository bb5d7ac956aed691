export interface Size {
  width?: number | null;
  height?: number | null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Width over height of the size when both are set and not 0, else of the
 * fallback; nothing when neither gives a ratio. A fallback height of 0 gives
 * nothing rather than an endless ratio.
 */
export function getAspectRatio(size: Size | null | undefined, fallback?: Size | null): number | undefined {
  if (size?.width && size.height) return size.width / size.height;
  if (isNumber(fallback?.width) && isNumber(fallback?.height) && fallback.height !== 0) {
    return fallback.width / fallback.height;
  }
  return undefined;
}

export interface MarginRecord {
  marginLeft?: number;
  marginRight?: number;
}

/**
 * The side margin a list gets when it is flush with the screen edges: only
 * with the flag set and both side paddings exactly 0 (absent is not 0).
 */
export function applyMargin(
  enabled: boolean | null | undefined,
  listStyle: { paddingLeft?: unknown; paddingRight?: unknown } | null | undefined,
  alignment: string | null | undefined,
): MarginRecord {
  if (!enabled || listStyle?.paddingLeft !== 0 || listStyle.paddingRight !== 0) return {};
  if (alignment === 'flex-start') return { marginLeft: 16 };
  if (alignment === 'flex-end') return { marginRight: 16 };
  return {};
}
