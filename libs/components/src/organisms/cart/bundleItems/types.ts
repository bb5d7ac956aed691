import type { StyleRecord } from '@/types/records';

import type { ButtonStyle } from '@/libs/components/src/atoms/Button';

export interface BundleItemsSource {
  heading?: string;
  noItemsHeading?: string;
  noItemsSubheading?: string;
}

export interface BundleCardStyle {
  root?: StyleRecord;
  image?: StyleRecord;
  textContainer?: StyleRecord;
  title?: StyleRecord;
  priceText?: StyleRecord;
  quantity?: StyleRecord;
  /** The trash button. */
  icon?: ButtonStyle;
}

export interface BundleItemsStyle {
  heading?: { root?: StyleRecord; text?: StyleRecord; icon?: ButtonStyle };
  /** The spacer under the header: its `height`, `width` and `backgroundColor`. */
  spacer?: StyleRecord;
  card?: BundleCardStyle;
  noItems?: { root?: StyleRecord; heading?: StyleRecord; subHeading?: StyleRecord };
  /** Properties of the empty state's icon (`width`, `height`, `fill`, …). */
  icon?: StyleRecord;
}
