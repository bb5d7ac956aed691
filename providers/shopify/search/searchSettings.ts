import { providerSettings } from '@/providers/shopify/catalog/catalogSettings';
import { isRecord } from '@/store';
import type { AppConfig } from '@/types';

/** The sort and filter settings of the search results, as the filter slice reads them. */
export interface SearchSettings {
  /** Sort key to its label, in display order. */
  values: Record<string, string>;
  /** The sort key a search starts with (or one per collection id). */
  default: string | Record<string, string>;
  collections?: Record<string, { values?: Record<string, string> }>;
  filter?: { default?: { query?: Record<string, unknown>; price?: unknown[]; [entry: string]: unknown }; [entry: string]: unknown };
  /** Grouped suggestions: how many per group and which groups. */
  suggestions?: { limit?: number; types?: string[] };
  [entry: string]: unknown;
}

/** The configured search settings, else the given sort options with "RELEVANCE" first, as a plain copy. */
export function searchSettings(config: AppConfig | undefined, sortOptions: Readonly<Record<string, string>>): SearchSettings {
  const configured = config?.settings?.integrations?.shopify?.searchV2;
  const source = isRecord(configured) ? configured : { values: sortOptions, default: 'RELEVANCE' };
  return providerSettings(source, config) as SearchSettings;
}
