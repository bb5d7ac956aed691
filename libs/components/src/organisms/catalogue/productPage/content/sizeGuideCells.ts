import type { SizeCell } from '@/store';

export type SizeUnit = 'inches' | 'cms';

/** What a size-table cell shows: a header's label; a measurement in inches, or in whole centimetres (rounded down). */
export function sizeCellText(cell: SizeCell, unit: SizeUnit): string {
  const value = cell.value === null || cell.value === undefined ? '' : String(cell.value);
  if (cell.type === 'header' || unit === 'inches') return value;
  const inches = Number(value);
  return value.trim() !== '' && Number.isFinite(inches) ? String(Math.floor(inches * 2.54)) : value;
}
