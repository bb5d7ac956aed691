import { isRecord } from '@/store';
import type { StyleRecord } from '@/types/records';

/** How far the remove button is pulled up and to the right, into its card's corner. */
export const TRASH_PULL = Object.freeze({ up: 16, right: 8 });

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const recordOf = (value: unknown): StyleRecord => (isRecord(value) ? (value as StyleRecord) : {});

/** The inner space of a box on one side, as its padding entries give it (the side's own first). */
function innerSpace(style: StyleRecord, side: 'Top' | 'Right'): number {
  const across = side === 'Top' ? style.paddingVertical : style.paddingHorizontal;
  return Math.max(0, numberOf(style[`padding${side}`]) ?? numberOf(across) ?? numberOf(style.padding) ?? 0);
}

/** One side's margin of a style, the side's own entry first; nothing when it gives none. */
function marginOf(style: StyleRecord, side: 'Top' | 'Right' | 'Bottom' | 'Left'): number | undefined {
  const across = side === 'Top' || side === 'Bottom' ? style.marginVertical : style.marginHorizontal;
  return numberOf(style[`margin${side}`]) ?? numberOf(across) ?? numberOf(style.margin);
}

const MARGINS = ['margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'marginVertical', 'marginHorizontal'];

/**
 * Where an applied coupon card's remove button stands: pulled up and to the
 * right into the card's corner, as the store's `trashIcon` `root` margins say
 * (16 up and 8 right when they say nothing), but only as far as the card's and
 * its header's inner space reach. The pull moves the whole button, so its box
 * (what a touch meets) goes with its icon and never leaves the card, which a
 * list that scrolls sideways would clip. The rest of `trashIcon` `root` styles
 * the icon's holder.
 */
export function trashButtonPlace(card: unknown, header: unknown, trashRoot: unknown): { button: StyleRecord; holder: StyleRecord } {
  const cardStyle = recordOf(card);
  const headerStyle = recordOf(header);
  const given = recordOf(trashRoot);
  const roomUp = innerSpace(cardStyle, 'Top') + innerSpace(headerStyle, 'Top');
  const roomRight = innerSpace(cardStyle, 'Right') + innerSpace(headerStyle, 'Right');
  const top = marginOf(given, 'Top') ?? -TRASH_PULL.up;
  const right = marginOf(given, 'Right') ?? -TRASH_PULL.right;
  const button: StyleRecord = {
    marginTop: Math.max(top, 0 - roomUp),
    marginRight: Math.max(right, 0 - roomRight),
    // Nothing below may ride up over the button.
    marginBottom: Math.max(0, marginOf(given, 'Bottom') ?? 0),
  };
  const left = marginOf(given, 'Left');
  if (left !== undefined) button.marginLeft = left;
  const holder = Object.fromEntries(Object.entries(given).filter(([key]) => !MARGINS.includes(key)));
  return { button, holder };
}
