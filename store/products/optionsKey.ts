import type { SelectedOption } from '@/types';

import type { OptionsKey, SelectedOptions } from './types';

// One collation for every key, whatever the device's language: keys built in
// different places must agree.
const collator = new Intl.Collator('en');

/** The pairs of a combination, given as a list of options or as a name-to-value map. */
const pairsOf = (options: readonly SelectedOption[] | SelectedOptions): [string, string][] =>
  Array.isArray(options)
    ? options.map((option) => [option.name, option.value])
    : Object.entries(options as SelectedOptions);

/**
 * The key of an option combination, full or partial: the options sorted by
 * lower-cased name, each as "name:value" in lower case, joined by "__".
 */
export function getOptionsKey(options: readonly SelectedOption[] | SelectedOptions): OptionsKey {
  return pairsOf(options)
    .map(([name, value]) => [String(name).toLowerCase(), String(value).toLowerCase()] as const)
    .sort(([a], [b]) => collator.compare(a, b))
    .map(([name, value]) => `${name}:${value}`)
    .join('__');
}

/** The "name:value" parts of a key, in key order; an empty key has none. */
export const optionsKeyParts = (key: OptionsKey): string[] => (key === '' ? [] : key.split('__'));
