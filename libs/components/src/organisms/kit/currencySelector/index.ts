// The country and currency selector: the chip, its searchable list, one row and the currency prompt.
export { CurrencySelector, CURRENCY_LIST_POPUP_ID, type CurrencySelectorProps } from './CurrencySelector';
export { CurrencyOptions, matchingCountries, type CurrencyOptionsProps } from './CurrencyOptions';
export { CurrencyItem, type CurrencyItemProps } from './CurrencyItem';
export { CurrencySelectionPrompt } from './CurrencySelectionPrompt';
export { flagEmoji } from './flagEmoji';
export type * from './types';
