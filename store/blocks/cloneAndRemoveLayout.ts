/** A new record with every key of the given one except `layout`; an empty record for nothing. */
export function cloneAndRemoveLayout<T extends object>(record: T | null | undefined): Omit<T, 'layout'> {
  if (!record) return {} as Omit<T, 'layout'>;
  const { layout: _layout, ...rest } = record as T & { layout?: unknown };
  return rest;
}
