import type { StyleRecord } from '@/types/records';

/** Looks of one row of the country list. */
export interface CurrencyItemStyle {
  root?: StyleRecord;
  contentWrapper?: StyleRecord;
  flag?: StyleRecord;
  countryName?: StyleRecord;
  currencySymbol?: StyleRecord;
  iconContainer?: StyleRecord;
  icon?: StyleRecord;
}

/** Looks of the searchable country list, and of the popup while it shows the list. */
export interface CurrencyOptionsStyle {
  root?: StyleRecord;
  searchInput?: StyleRecord;
  placeholder?: StyleRecord;
  item?: CurrencyItemStyle;
  modal?: StyleRecord;
}

/** Looks of the chip and what it opens. */
export interface CurrencySelectorStyle {
  container?: StyleRecord;
  currencyContainer?: StyleRecord;
  flag?: StyleRecord;
  countryName?: StyleRecord;
  currencySymbol?: StyleRecord;
  iconContainer?: StyleRecord;
  icon?: StyleRecord;
  optionsModal?: CurrencyOptionsStyle;
  confirmationPopup?: StyleRecord & { root?: StyleRecord & { height?: unknown } };
}

export interface CurrencySelectorOptions {
  /** Whether the chip shows its end icon; true unless false. */
  showEndIcon?: boolean;
  /** The end icon of the chip and of every list row; "chevron-right" unless given. */
  iconId?: string;
}

/** Texts of the confirmation; "{{country}}" and "{{currencyCode}}" are filled in the first two. */
export interface CurrencySelectorSource {
  popupText?: string;
  popupTitle?: string;
  confirmButtonText?: string;
  backButtonText?: string;
}
