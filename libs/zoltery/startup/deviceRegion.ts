import { getLocales } from 'expo-localization';

/** The region of a locale tag ("US" for "en-US"), or nothing when it names none. */
function regionOfTag(tag: string | undefined): string | undefined {
  return tag ? /[-_]([A-Z]{2})(?:[-_]|$)/.exec(tag)?.[1] : undefined;
}

/** The country of the device's first preferred locale, or nothing when the locale names none. */
export function deviceRegion(): string | undefined {
  try {
    const [first] = getLocales();
    return first?.regionCode ?? regionOfTag(first?.languageTag) ?? undefined;
  } catch {
    try {
      return regionOfTag(Intl.DateTimeFormat().resolvedOptions().locale);
    } catch {
      return undefined;
    }
  }
}
