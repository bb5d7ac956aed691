import { getOptionsKey, type SelectedOptions, type VariantOptionValue } from '@/store';
import { asRecord } from '@/types/records';

import type { OptionAvailability, VariantSelector3Options, VariantSelector3Source } from './types';

type AvailabilityMap = Readonly<Record<string, boolean>>;

export const DEFAULT_HEADING_TITLE = '{{optionName}}: ';
export const DEFAULT_SCARCITY_THRESHOLD = 10;
export const DEFAULT_SCARCITY_TEMPLATE = 'Only {{quantity}} left!';

/** An own entry of a configured record, so names such as "constructor" find nothing. */
const own = (value: unknown, key: string): unknown => {
  const entries = asRecord(value);
  return entries && Object.hasOwn(entries, key) ? entries[key] : undefined;
};

/** A flag under `variant`, then the option name lower-cased: `hide`, `hideOption` or `exclude`. */
export function optionFlag(options: VariantSelector3Options | undefined, optionName: string, flag: string): boolean {
  return own(own(options?.variant, optionName.toLowerCase()), flag) === true;
}

/** A setting under `variant` (`scarcityThreshold`, `disableOutOfStock`, `image`…). */
export const variantSetting = (options: VariantSelector3Options | undefined, key: string): unknown => own(options?.variant, key);

/** "chips" or "dropdown": the option's own `kind` first, then the selector's. */
export function optionKind(options: VariantSelector3Options | undefined, optionName: string): unknown {
  return own(own(options, optionName.toLowerCase()), 'kind') ?? options?.kind;
}

/** The option name with each run of blanks turned into "-", lower-cased. */
export const optionSlug = (name: string): string => name.replace(/\s+/g, '-').toLowerCase();

/**
 * Whether a value goes with the values chosen in the other options. With no
 * map the selector was built wrong; an empty map (no dynamic variants) marks
 * each value by its own stock.
 */
export function getOptionAvailability(
  { name, value }: { name: string; value: string },
  selectedOptions: SelectedOptions,
  optionsKeyToAvailabilityMap: AvailabilityMap | undefined,
  optionValue: Pick<VariantOptionValue, 'availableForSale'>,
  options?: VariantSelector3Options,
): OptionAvailability {
  if (!optionsKeyToAvailabilityMap) {
    console.warn('optionsKeyToAvailabilityMap is not provided. This should never happen.');
    return { status: 'INVALID_VARIANT' };
  }
  if (Object.keys(optionsKeyToAvailabilityMap).length === 0) {
    return { status: 'VALID_VARIANT', available: optionValue.availableForSale };
  }
  const lowerName = name.toLowerCase();
  const combination: SelectedOptions = {};
  for (const [chosenName, chosenValue] of Object.entries(selectedOptions)) {
    if (chosenName.toLowerCase() === lowerName || optionFlag(options, chosenName, 'exclude')) continue;
    combination[chosenName] = chosenValue;
  }
  combination[name] = value;
  const key = getOptionsKey(combination);
  if (!Object.hasOwn(optionsKeyToAvailabilityMap, key)) return { status: 'INVALID_VARIANT' };
  return { status: 'VALID_VARIANT', available: optionsKeyToAvailabilityMap[key] };
}

/** The dropdown's items; with `hideOption`, values impossible with the other choices are left out. */
export function getDropdownItems(
  values: readonly VariantOptionValue[],
  optionName: string,
  selectedOptions: SelectedOptions,
  optionsKeyToAvailabilityMap: AvailabilityMap | undefined,
  options?: VariantSelector3Options,
): { label: string; value: string }[] {
  const hideImpossible = optionFlag(options, optionName, 'hideOption');
  return values
    .filter(
      (value) =>
        !hideImpossible ||
        getOptionAvailability({ name: optionName, value: value.label }, selectedOptions, optionsKeyToAvailabilityMap, value)
          .status !== 'INVALID_VARIANT',
    )
    .map((value) => ({ label: value.label, value: value.label }));
}

/** The heading's title: the option's own template, the selector's, or "{{optionName}}: ". */
export function headingTitle(source: VariantSelector3Source | undefined, optionName: string): string {
  const specific = own(own(source?.variantSpecificTitle, optionName.toLowerCase()), 'title');
  const template = typeof specific === 'string' ? specific : typeof source?.title === 'string' ? source.title : DEFAULT_HEADING_TITLE;
  return template.split('{{optionName}}').join(optionName).split('{{selectedValue}}').join('');
}

export interface HeadingLink {
  label: string;
  link: { kind?: string; value?: unknown; params?: Record<string, unknown> };
  metafield?: { metafieldKey: string; alias?: string; namespace?: string };
}

/** The heading's link button, when the option's source entry asks for one and the product's tags allow it. */
export function headingLink(
  source: VariantSelector3Source | undefined,
  optionName: string,
  productTags: readonly string[] = [],
): HeadingLink | undefined {
  const entry = asRecord(own(source?.variantOptions, optionSlug(optionName)));
  if (!entry || !asRecord(entry.link) || !entry.showLink) return undefined;
  const excluded = Array.isArray(entry.excludeTags) ? entry.excludeTags : [];
  const tags = productTags.map((tag) => tag.toLowerCase());
  if (excluded.some((tag) => tags.includes(tag as string))) return undefined;
  const metafield = asRecord(entry.metafield);
  return {
    label: typeof entry.label === 'string' ? entry.label : optionName,
    link: entry.link as HeadingLink['link'],
    metafield:
      typeof metafield?.key === 'string'
        ? { metafieldKey: metafield.key, alias: metafield.alias as string | undefined, namespace: metafield.namespace as string | undefined }
        : undefined,
  };
}

/** The colour image address: the value trimmed, blanks joined by the separator, lower-cased, in the template. */
export function colorImageUrl(text: string, source: VariantSelector3Source | undefined): string | undefined {
  const entry = asRecord(own(source?.variantOptions, 'color'));
  const template = entry?.urlTemplate;
  if (typeof template !== 'string' || template === '') return undefined;
  const separator = typeof entry?.separator === 'string' ? entry.separator : '-';
  const slug = text.trim().split(/\s+/).join(separator).toLowerCase();
  return template.replace('{{option}}', () => slug);
}

/** The low-stock text, or nothing when the stock is unknown, gone, or above the threshold. */
export function scarcityText(
  quantity: number | null | undefined,
  threshold: unknown = DEFAULT_SCARCITY_THRESHOLD,
  template: unknown = DEFAULT_SCARCITY_TEMPLATE,
): string | undefined {
  const limit = typeof threshold === 'number' ? threshold : DEFAULT_SCARCITY_THRESHOLD;
  if (typeof quantity !== 'number' || !(quantity > 0) || quantity > limit) return undefined;
  const text = typeof template === 'string' ? template : DEFAULT_SCARCITY_TEMPLATE;
  return text.replace('{{quantity}}', () => String(quantity));
}
