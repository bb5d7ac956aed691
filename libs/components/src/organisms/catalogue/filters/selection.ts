import { isRecord, type FilterQuery, type PriceRange } from '@/store';

export interface FilterOption {
  key?: string;
  text?: string;
  count?: number;
}

export interface RangeBounds {
  min?: number;
  max?: number;
}

/** The group's new list of chosen values after an option was turned on or off. */
export function selectInGroup(current: readonly unknown[], item: unknown, on: boolean, type: string): unknown[] {
  if (type === 'range') {
    const [low, high] = Array.isArray(item) ? (item as number[]) : [0, 0];
    return low !== 0 || high !== 0 ? [{ min: low, max: high }] : [{ min: undefined, max: undefined }];
  }
  const key = isRecord(item) ? item.key : undefined;
  if (type === 'select') return on ? [key] : [];
  if (on) return current.includes(key) ? [...current] : [...current, key];
  return current.filter((value) => value !== key);
}

/** The new price selection after a range was turned on or off. */
export function selectPrice(current: readonly PriceRange[], range: PriceRange, on: boolean, type: string): PriceRange[] {
  if (type === 'select') return on ? [range] : [];
  if (on) return current.some((chosen) => samePrice(chosen, range)) ? [...current] : [...current, range];
  return current.filter((chosen) => chosen[0] !== range[0]);
}

export const samePrice = (a: PriceRange, b: PriceRange) => a[0] === b[0] && a[1] === b[1];

/** The selection an editor opens with: every group's chosen values, else an empty list. */
export function startingSelection(groups: readonly { key: string }[], query: FilterQuery): FilterQuery {
  const selection: FilterQuery = {};
  for (const group of groups) selection[group.key] = Object.hasOwn(query, group.key) ? [...query[group.key]] : [];
  return selection;
}

/** A filter group as the backend or the block's own settings give it; the type and display type may be absent. */
export interface FilterGroupConfig {
  key: string;
  title: string;
  type?: string;
  displayType?: string;
  data: FilterOption[] | RangeBounds;
}
