import { recordAt, type StyleRecord } from '@/types/records';

export type ChipPosition = 'first' | 'last' | 'middle';

const paddingOr16 = (root: StyleRecord, key: string) => (typeof root[key] === 'number' ? (root[key] as number) : 16);

/**
 * The outer margins of a chip in the scrolling row: the row's side paddings
 * become the first and last chip's outer margins (16 unless set), and half the
 * gap stands on each inner side. The result is the base style followed by the
 * position style, which wins.
 */
export function getChipStyle({
  baseStyle,
  itemGap,
  position,
  style,
}: {
  baseStyle: StyleRecord;
  itemGap: number;
  position: ChipPosition;
  style: unknown;
}): [StyleRecord, StyleRecord] {
  const root = recordAt(style, 'root') ?? {};
  const chip = recordAt(style, 'chip') ?? {};
  const half = itemGap / 2;
  const gap = itemGap !== 0;
  switch (position) {
    case 'first':
      return [baseStyle, { marginLeft: paddingOr16(root, 'paddingLeft'), ...recordAt(chip, 'first'), ...(gap && { marginRight: half }) }];
    case 'last':
      return [baseStyle, { marginRight: paddingOr16(root, 'paddingRight'), ...recordAt(chip, 'last'), ...(gap && { marginLeft: half }) }];
    default:
      return [baseStyle, { ...recordAt(chip, 'middle'), ...(gap && { marginLeft: half, marginRight: half }) }];
  }
}

/** The position of the chip at `index` in a row of `count`. */
export function chipPosition(index: number, count: number): ChipPosition {
  if (index === 0) return 'first';
  return index === count - 1 ? 'last' : 'middle';
}
