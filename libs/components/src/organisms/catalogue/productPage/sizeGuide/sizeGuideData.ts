import { isRecord } from '@/store';

export interface SizeChart {
  tableName?: string;
  measurements?: string[];
  sizes?: Record<string, unknown>[];
  unit?: string;
}

export type SizeGuide = Record<string, unknown>;

/** A copy of the guide whose size chart lists the table name as its first column. */
export function transformSizeGuide(guide: SizeGuide): SizeGuide {
  const chart = isRecord(guide['size-chart']) ? (guide['size-chart'] as SizeChart) : undefined;
  if (!chart) return { ...guide };
  return { ...guide, 'size-chart': { ...chart, measurements: [chart.tableName ?? '', ...(chart.measurements ?? [])] } };
}

/** The guide for the product's tags (the last matching tag wins), or the default guide when tags are not used. */
export function getTableData(tags: readonly string[], enableTaggedSizeChart: boolean, sizeGuide: unknown): SizeGuide | undefined {
  if (!enableTaggedSizeChart) {
    const fallback = isRecord(sizeGuide) && isRecord(sizeGuide.default) ? sizeGuide.default : undefined;
    if (!fallback) {
      console.error('No default size guide found in config');
      return undefined;
    }
    return transformSizeGuide(fallback);
  }
  if (!isRecord(sizeGuide)) {
    console.error('No size guide tags found in config');
    return undefined;
  }
  let found: SizeGuide | undefined;
  for (const tag of tags) {
    const key = tag.toLowerCase();
    if (Object.hasOwn(sizeGuide, key) && isRecord(sizeGuide[key])) found = sizeGuide[key] as SizeGuide;
  }
  return found ? transformSizeGuide(found) : undefined;
}

/** Centimetres in inches, with one decimal. */
export const cmToInches = (value: unknown) => (Number(value) * 0.393701).toFixed(1);
