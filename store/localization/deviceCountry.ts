/** The country of the device's locale ("US" for "en-US"), or nothing when the locale names none. */
export function deviceCountryCode(): string | undefined {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return /[-_]([A-Z]{2})(?:[-_]|$)/.exec(locale)?.[1];
  } catch {
    return undefined;
  }
}
