import { isRecord } from '@/store';

export interface SuggestionRow {
  id: string;
  text: string;
  type?: unknown;
  value?: unknown;
}

/** The stored suggestions as rows: `title`, else `displayLabel`; a stored value that is not a list gives none. */
export function suggestionRows(stored: unknown): SuggestionRow[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord).map((item, index) => {
    const title = typeof item.title === 'string' && item.title !== '' ? item.title : undefined;
    const text = title ?? (typeof item.displayLabel === 'string' ? item.displayLabel : '');
    return { id: typeof item.id === 'string' ? item.id : `${text}${index}`, text, type: item.type, value: item.value };
  });
}
