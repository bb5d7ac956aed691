import { matchesPostalPattern } from './patterns';
import type { GetAutofillData } from './types';

export interface PinCodeChange {
  text: string;
  getAutofillData?: GetAutofillData;
  countryCode?: string;
}

/** Starts the postal lookup once the typed text is a whole code of the country; never fails. */
export async function handlePinCodeChange({ text, getAutofillData, countryCode }: PinCodeChange): Promise<void> {
  if (!getAutofillData || !text || !matchesPostalPattern(text, countryCode)) return;
  try {
    await getAutofillData(text);
  } catch (error) {
    console.log('something went wrong while invoking getAutofillData ', error);
  }
}
