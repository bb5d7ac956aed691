/** Each run that starts with a word character and goes on to the next whitespace: first letter upper, the rest lower. */
export function capitaliseWords(text: string): string {
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** The text as the "All Caps" option shows it: upper case while on, each word capitalised while off. */
export const applyCaps = (text: string, allCaps: boolean): string => (allCaps ? text.toUpperCase() : capitaliseWords(text));
