/** A style number, when set; 0 counts as not set. */
const sizeOf = (style: Record<string, unknown>, key: string) => {
  const value = style[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** Both sides of an edge group: twice the shorthand (or else its fallback), plus each single side. */
function edges(style: Record<string, unknown>, both: readonly string[], sides: readonly string[]): number {
  const shorthand = both.map((key) => sizeOf(style, key)).find((value) => value !== 0) ?? 0;
  return 2 * shorthand + sides.reduce((sum, key) => sum + sizeOf(style, key), 0);
}

/** The width left inside a style's horizontal margins, paddings and borders, in points. */
export function getContentWidth(width: number, style?: object | null): number {
  if (!style) return width;
  const record = style as Record<string, unknown>;
  const margins = edges(
    record,
    ['marginHorizontal', 'margin'],
    ['marginStart', 'marginEnd', 'marginLeft', 'marginRight'],
  );
  const paddings = edges(
    record,
    ['paddingHorizontal', 'padding'],
    ['paddingStart', 'paddingEnd', 'paddingLeft', 'paddingRight'],
  );
  const borders = edges(record, ['borderWidth'], ['borderLeftWidth', 'borderRightWidth']);
  return width - margins - paddings - borders;
}
