import { asRecord, type StyleRecord } from '@/types/records';

import { numberOr } from '../../kit/records/styleReaders';

/**
 * A wishlist card's width: the card style's own root width, else half the
 * content width less the item gap; the content width is the root style's
 * width (else the window's) less its side paddings.
 */
export function wishlistCardWidth(rootStyle: StyleRecord | undefined, cardStyle: StyleRecord | undefined, itemGap: number, windowWidth: number): number {
  const own = asRecord(cardStyle?.root)?.width;
  if (typeof own === 'number') return own;
  const content =
    numberOr(rootStyle?.width, windowWidth) - numberOr(rootStyle?.paddingLeft, 0) - numberOr(rootStyle?.paddingRight, 0);
  return content / 2 - itemGap;
}
