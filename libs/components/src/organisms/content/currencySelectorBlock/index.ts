// The block of the country and currency selector.
export { CurrencySelectorBlock } from './CurrencySelectorBlock';
