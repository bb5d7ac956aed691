import { isRecord } from '@/store/helpers';
import { storage } from '@/store/storage';

interface AvailabilityNode {
  availableForSale?: boolean | null;
}

interface VariantConnection<N> {
  edges?: readonly ({ node?: N | null } | null | undefined)[] | null;
}

/** The first variant available for sale, in answer order; else the first; nothing without edges. */
export function getFirstAvailableVariant<N extends AvailabilityNode>(
  variants: VariantConnection<N> | null | undefined,
): N | undefined {
  const edges = variants?.edges ?? [];
  const available = edges.find((edge) => edge?.node?.availableForSale === true);
  return (available ?? edges[0])?.node ?? undefined;
}

/** A cart or checkout line attribute as the backend takes it. Map values are passed on as given. */
export interface CustomAttributeInput {
  key: string;
  value: string;
}

function isAttributeEntry(value: unknown): value is CustomAttributeInput {
  return isRecord(value) && 'key' in value && 'value' in value;
}

/**
 * Line attributes as backend input: a list of {key, value} entries comes back
 * as it is, any other list as the empty list; a map gives one entry per member,
 * in member order; anything else gives the empty list.
 */
export function transformCustomAttributesInput(attributes: unknown): CustomAttributeInput[] {
  if (Array.isArray(attributes)) return attributes.every(isAttributeEntry) ? attributes : [];
  if (isRecord(attributes)) {
    return Object.entries(attributes).map(([key, value]) => ({ key, value: value as string }));
  }
  return [];
}

const COUNTRY_CODE_KEY = 'countryCode';
const DEFAULT_COUNTRY_CODE = 'IN';

/** The country of the device's locale ("US" for "en-US"), or nothing when the locale names none. */
function localeCountryCode(): string | undefined {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return /[-_]([A-Z]{2})(?:[-_]|$)/.exec(locale)?.[1];
  } catch {
    return undefined;
  }
}

/**
 * The country to select: with `useStoredChoice`, the code stored on the device,
 * else the locale's country, else the fallback; without it, the fallback, or
 * "IN" when there is none.
 */
export function getCountryToBeUpdated(useStoredChoice: boolean, fallbackCountryCode?: string | null): string {
  if (useStoredChoice) {
    return storage.getString(COUNTRY_CODE_KEY) || localeCountryCode() || fallbackCountryCode || DEFAULT_COUNTRY_CODE;
  }
  return fallbackCountryCode || DEFAULT_COUNTRY_CODE;
}
