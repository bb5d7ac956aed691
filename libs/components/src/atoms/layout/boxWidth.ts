/**
 * Widths the layout engine knows before anything is measured: a box with a
 * number width, and a box stretched across a column whose width is known,
 * less the numbers of its sides. Anything that could make the platform lay a
 * box out otherwise (a percentage, "auto", a bound, an absolute place, a row)
 * leaves the width unknown, and the box is measured as before.
 */

/** The inside of a column whose width is known: what a child stretched across it spans. */
export interface KnownColumn {
  width: number;
  /** Whether children stretch across it unless they say otherwise (`alignItems` left at stretch). */
  stretches: boolean;
}

type Style = Record<string, unknown>;

const isStyle = (style: unknown): style is Style =>
  typeof style === 'object' && style !== null && !Array.isArray(style);

const given = (style: Style, key: string) => style[key] !== undefined && style[key] !== null;

/** The size of one side from the first set key, in order of precedence; not a number means unknown. */
function side(style: Style, sideKeys: readonly [string, string], shared: readonly string[]): number | undefined {
  // A side given both as left/right and as start/end depends on the writing direction.
  if (given(style, sideKeys[0]) && given(style, sideKeys[1])) return undefined;
  const key = [...sideKeys, ...shared].find((name) => given(style, name));
  if (key === undefined) return 0;
  const value = style[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The left and right sizes of margins, paddings or borders together, when both are numbers. */
function horizontal(style: Style, kind: 'margin' | 'padding' | 'border'): number | undefined {
  const left =
    kind === 'border'
      ? side(style, ['borderLeftWidth', 'borderStartWidth'], ['borderWidth'])
      : side(style, [`${kind}Left`, `${kind}Start`], [`${kind}Horizontal`, kind]);
  const right =
    kind === 'border'
      ? side(style, ['borderRightWidth', 'borderEndWidth'], ['borderWidth'])
      : side(style, [`${kind}Right`, `${kind}End`], [`${kind}Horizontal`, kind]);
  return left === undefined || right === undefined ? undefined : left + right;
}

/**
 * The outer width (borders and paddings in, margins out) of a box that
 * stretches across `column`, when its own style lets it stretch.
 */
export function stretchedWidth(column: KnownColumn | undefined, style: unknown, stretches = column?.stretches): number | undefined {
  if (!column || !isStyle(style) || ['minWidth', 'maxWidth', 'aspectRatio'].some((key) => given(style, key))) return undefined;
  if (style.position === 'absolute' || (given(style, 'width') && style.width !== 'auto')) return undefined;
  const align = style.alignSelf;
  const stretched = align === 'stretch' || ((align === undefined || align === 'auto') && stretches === true);
  if (!stretched) return undefined;
  const margins = horizontal(style, 'margin');
  return margins === undefined ? undefined : column.width - margins;
}

/** The width inside a box's paddings and borders, when they are numbers. */
export function innerWidth(outer: number | undefined, style: unknown): number | undefined {
  if (outer === undefined) return undefined;
  const box = isStyle(style) ? style : {};
  const paddings = horizontal(box, 'padding');
  const borders = horizontal(box, 'border');
  return paddings === undefined || borders === undefined ? undefined : outer - paddings - borders;
}

/**
 * The inside of a row or column box of the engine as its children see it: a
 * column's when its width is known (a number width, or stretched across a
 * known column), nothing for a row, whose children share its width.
 */
export function columnInside(style: unknown, parent: KnownColumn | undefined): KnownColumn | undefined {
  const box = isStyle(style) ? style : {};
  const direction = box.flexDirection;
  if ((direction !== undefined && direction !== 'column' && direction !== 'column-reverse') || given(box, 'flexWrap')) return undefined;
  let outer: number | undefined;
  const width = box.width;
  if (typeof width === 'number' && Number.isFinite(width)) {
    // A number width holds unless a bound or, in a row or a parent not known to be a column, flex sizing changes it.
    const flexing = ['flex', 'flexGrow', 'flexShrink', 'flexBasis'].some((key) => given(box, key));
    const bounded = ['minWidth', 'maxWidth'].some((key) => given(box, key));
    outer = bounded || (flexing && !parent) ? undefined : width;
  } else {
    outer = stretchedWidth(parent, box);
  }
  const inside = innerWidth(outer, box);
  if (inside === undefined) return undefined;
  const align = box.alignItems;
  return { width: inside, stretches: align === undefined || align === 'stretch' };
}
