const two = (n: number) => String(n).padStart(2, '0');

/** A date as "yyyy-MM-dd" in local time. */
export function formatDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A "yyyy-MM-dd" text (or any date text the platform reads) as a local date; nothing when unreadable. */
export function parseDateText(text?: string): Date | undefined {
  if (!text) return undefined;
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
