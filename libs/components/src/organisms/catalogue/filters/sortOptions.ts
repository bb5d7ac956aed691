import { isRecord, SEARCH_COLLECTION_ID, type FilterSettings } from '@/store';

export type SortEntry = readonly [key: string, label: string];

const entriesOf = (values: unknown): SortEntry[] =>
  isRecord(values) ? Object.entries(values).filter((entry): entry is [string, string] => typeof entry[1] === 'string') : [];

/** The numeric id of a global collection id: the text after "/Collection/", or the empty text. */
const numericId = (collectionId: string) => collectionId.split('/Collection/')[1] ?? '';

/**
 * The sort options of a collection as [key, label] pairs. Collections loaded
 * from the catalogue take the catalogue's options; the search results and
 * collections loaded through search take the search options, where a "manual"
 * entry applies to every collection but the search results.
 */
export function sortOptionsFor(
  settings: FilterSettings,
  collectionId: string,
  screenCollectionId: unknown,
  fetchCollectionWithSearch: boolean,
): SortEntry[] {
  if (screenCollectionId !== SEARCH_COLLECTION_ID && !fetchCollectionWithSearch) {
    return entriesOf(settings.collectionSortOptions.values);
  }
  const { values, collections } = settings.searchSortOptions;
  if (!values) return [];
  const valuesOf = (name: string) => {
    const entry = isRecord(collections) && Object.hasOwn(collections, name) ? collections[name] : undefined;
    return isRecord(entry) && isRecord(entry.values) ? entry.values : undefined;
  };
  if (collectionId === SEARCH_COLLECTION_ID) return entriesOf(valuesOf(SEARCH_COLLECTION_ID) ?? values);
  return entriesOf(valuesOf('manual') ?? valuesOf(numericId(collectionId)) ?? valuesOf('default') ?? values);
}

/** The label of the current sort key: from the options, else the fixed table, else nothing. */
export function sortLabelOf(sortKey: string, options: readonly SortEntry[], fixed: Readonly<Record<string, string>>): string | undefined {
  const own = options.find(([key]) => key === sortKey);
  if (own) return own[1];
  return Object.hasOwn(fixed, sortKey) ? fixed[sortKey] : undefined;
}

/** Every word with its first letter in capitals. */
export const capitaliseWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
