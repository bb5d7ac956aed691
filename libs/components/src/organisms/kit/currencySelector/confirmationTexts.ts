import type { CountryRecord } from '@/store';

import type { CurrencySelectorSource } from './types';

export const DEFAULT_POPUP_TEXT = 'Are you sure you want to select country {{country}}?';
export const DEFAULT_POPUP_TITLE = 'Confirmation';
export const DEFAULT_CONFIRM_BUTTON_TEXT = 'CONFIRM';
export const DEFAULT_BACK_BUTTON_TEXT = 'Back';

/** The first "{{country}}" becomes the country's name, then the first "{{currencyCode}}" its currency's code. */
function fill(template: string, country: CountryRecord): string {
  return template
    .replace('{{country}}', () => country.name ?? '')
    .replace('{{currencyCode}}', () => country.currency?.isoCode ?? '');
}

/** The confirmation popup's texts for a chosen country. */
export function confirmationTexts(source: CurrencySelectorSource | undefined, country: CountryRecord) {
  return {
    text: fill(source?.popupText || DEFAULT_POPUP_TEXT, country),
    title: fill(source?.popupTitle || DEFAULT_POPUP_TITLE, country),
    confirmButtonText: source?.confirmButtonText || DEFAULT_CONFIRM_BUTTON_TEXT,
    backButtonText: source?.backButtonText || DEFAULT_BACK_BUTTON_TEXT,
  };
}
