import { useAppStore, type AppState } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

/** The options of the "add-to-cart" settings entry, as the add-to-cart controls read them. */
export interface AddToCartSettingsOptions {
  showColorSwatch?: boolean;
  showSizeGuide?: boolean;
  tickIconId?: string;
  showProductNameInToastMessage?: boolean;
  [option: string]: unknown;
}

const NONE: Readonly<Record<string, never>> = Object.freeze({});

const selectOptions = (state: AppState) =>
  (asRecord(asRecord(state.config.data?.settings?.['add-to-cart'])?.options) ?? NONE) as AddToCartSettingsOptions;

const selectPickerStyle = (state: AppState) =>
  asRecord(asRecord((state.config.data?.theme as StyleRecord | undefined)?.['add-to-cart'])?.variantSelectorModal) ?? NONE;

/** The "add-to-cart" settings' options; an empty record when none are configured. */
export const useAddToCartSettingsOptions = () => useAppStore(selectOptions);

/** The theme's look of the variant picker (`variantSelectorModal` of its "add-to-cart" entry). */
export const usePickerStyle = () => useAppStore(selectPickerStyle);

/** The same options read once, for press handlers. */
export const readAddToCartSettingsOptions = () => selectOptions(useAppStore.getState());
