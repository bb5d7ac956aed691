/** The product ids a metafield value lists; nothing for text that is not a JSON list. */
export function parseProductIds(value: unknown, onError?: (error: unknown) => void): string[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : undefined;
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}

/** A grid card's width: the window less the frame's side spacing, shared by the columns and their gaps. */
export function groupCardWidth(windowWidth: number, root: Record<string, unknown> | undefined, columns: number, gap: number): number {
  const side = (key: string) => (typeof root?.[key] === 'number' ? (root[key] as number) : 0);
  const width = windowWidth - side('paddingLeft') - side('marginLeft') - side('marginRight') - side('paddingRight');
  return Math.floor((width - (columns - 1) * gap) / columns);
}
