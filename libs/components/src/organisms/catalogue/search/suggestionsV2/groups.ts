import { isRecord } from '@/store';

export interface SuggestionItem {
  id: string;
  title: string;
  handle?: string;
  productsCount?: number;
  richTitle?: string;
}

/** The items of a group kept as a map of {status, data} by id, or as a plain list, in answer order. */
export function groupItems(group: unknown): SuggestionItem[] {
  const entries = Array.isArray(group) ? group : isRecord(group) ? Object.values(group) : [];
  return entries
    .map((entry) => (isRecord(entry) && isRecord(entry.data) ? entry.data : entry))
    .filter((item): item is SuggestionItem => isRecord(item) && typeof item.title === 'string');
}

export const SECTION_NAMES = ['collections', 'searchTerms', 'products'] as const;
export const DEFAULT_ORDER: readonly string[] = SECTION_NAMES;

/** The counts asked for: the configured ones, with always 5 search terms. */
export const suggestionLimits = (limit: unknown) => ({ ...(isRecord(limit) ? limit : {}), searchTerms: 5 });
