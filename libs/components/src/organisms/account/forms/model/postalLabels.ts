import { useAppStore } from '@/store';

/** What the postal code is called, per country. */
export const DefaultPostalLabelMap: Readonly<Record<string, string>> = Object.freeze({
  IN: 'PIN code',
  US: 'ZIP code',
  GB: 'Postcode',
  CA: 'Postal Code',
  AU: 'Postcode',
});

/** The app's global settings as loaded at the moment of the call. */
export function currentGlobalSettings(): Record<string, unknown> {
  const settings = useAppStore.getState().config.data?.settings as { global?: Record<string, unknown> } | undefined;
  return settings?.global ?? {};
}

/** The configured postal-label table, which replaces the built-in one whole. */
export function postalLabelMap(): Readonly<Record<string, string | undefined>> {
  const configured = currentGlobalSettings().postalLabelMap;
  return configured && typeof configured === 'object' ? (configured as Record<string, string>) : DefaultPostalLabelMap;
}
