export interface SortChoice {
  /** The backend's sort key; null for no chosen order. */
  key: string | null;
  reverse: boolean;
}

const FIXED: Readonly<Record<string, SortChoice>> = {
  PRICE_HIGH_TO_LOW: { key: 'PRICE', reverse: true },
  TITLE_Z_A: { key: 'TITLE', reverse: true },
  CREATED_AT: { key: 'CREATED_AT', reverse: true },
  CREATED: { key: 'CREATED', reverse: true },
  PRICE_LOW_TO_HIGH: { key: 'PRICE', reverse: false },
  TITLE_A_Z: { key: 'TITLE', reverse: false },
};

const ANY_CASE = ['BEST_SELLING', 'MANUAL'];

/** The backend's sort key and reverse flag for one of the app's sort keys. */
export function sortTransformer(sortKey: string | null | undefined): SortChoice {
  if (typeof sortKey !== 'string' || sortKey === '') return { key: null, reverse: false };
  if (Object.hasOwn(FIXED, sortKey)) return { ...FIXED[sortKey] };
  const upper = sortKey.toUpperCase();
  if (ANY_CASE.includes(upper)) return { key: upper, reverse: false };
  return { key: sortKey, reverse: false };
}
