import { isRecord, mergeStyles, ownEntry } from '@/store';
import type { StyleRecord } from '@/types/records';

/** An icon beside the button text: its box and the icon's own properties. */
export interface ButtonIconStyle {
  root?: StyleRecord;
  /** `width`, `height`, `fill`, `stroke`, `strokeWidth` and any other icon property. */
  icon?: StyleRecord;
}

/** The look of a themed button, an entry of the theme's button table, or a state's look. */
export interface ButtonStyle {
  /** Names the entry of the theme's button table that applies. */
  kind?: string;
  root?: StyleRecord;
  /** Drawn with the kit's `Text`, so a `kind` here picks a typography entry. */
  text?: StyleRecord;
  startIcon?: ButtonIconStyle;
  endIcon?: ButtonIconStyle;
  loader?: { root?: StyleRecord; indicator?: { root?: StyleRecord } };
  states?: { disabled?: ButtonStyle; active?: ButtonStyle };
}

/** The lowest layer of every themed button. */
export const DEFAULT_BUTTON_STYLE = Object.freeze({
  root: { alignItems: 'center', justifyContent: 'center', borderRadius: 0, flexDirection: 'row' },
  text: { color: '#ffffff', fontSize: 14, fontWeight: '400' },
  startIcon: { root: {}, icon: { width: 20, height: 20, fill: '#ffffff' } },
  endIcon: { root: { marginLeft: 8 }, icon: { width: 20, height: 20, fill: '#ffffff' } },
  loader: { root: {}, indicator: { root: { color: '#ffffff' } } },
  states: {
    disabled: { root: { backgroundColor: '#e2e8f0' } },
    active: { root: { backgroundColor: '#e2e8f0' } },
  },
}) satisfies ButtonStyle;

export interface ButtonFlags {
  disabled?: boolean;
  active?: boolean;
}

const stateOf = (style: unknown, state: 'disabled' | 'active'): ButtonStyle | undefined => {
  const record = ownEntry(ownEntry(style, 'states'), state);
  return isRecord(record) ? (record as ButtonStyle) : undefined;
};

/** The theme's button entry for the style's `kind`, or nothing. */
export function themeButtonEntry(buttons: unknown, style: ButtonStyle | undefined): ButtonStyle | undefined {
  const kind = style?.kind;
  if (typeof kind !== 'string') return undefined;
  const entry = ownEntry(buttons, kind);
  return isRecord(entry) ? (entry as ButtonStyle) : undefined;
}

/**
 * The effective look: the default, then the theme entry, then the block style,
 * then the disabled and active state looks while those flags are set, later
 * layers winning field by field. For a state the theme entry's look is taken
 * before the block's, and the chosen look is used whole. A button that no layer
 * gives a background colour or a text colour has no text colour of its own.
 */
export function resolveButtonStyle(
  style: ButtonStyle | undefined,
  themeEntry: ButtonStyle | undefined,
  { disabled, active }: ButtonFlags,
): ButtonStyle {
  const { states: defaultStates, ...defaults } = DEFAULT_BUTTON_STYLE;
  const disabledLook = stateOf(themeEntry, 'disabled') ?? stateOf(style, 'disabled') ?? defaultStates.disabled;
  const activeLook = stateOf(themeEntry, 'active') ?? stateOf(style, 'active') ?? defaultStates.active;
  const layers = [themeEntry, style, disabled ? disabledLook : undefined, active ? activeLook : undefined];
  const look = mergeStyles<ButtonStyle>(defaults, ...layers);
  // The default's white text is meant for a button drawn on a colour. On a button that nothing
  // gives a colour it would be white on the page: its text then keeps the theme's text colour.
  if (!hasBackground(look.root) && !layers.some((layer) => ownEntry(ownEntry(layer, 'text'), 'color') !== undefined)) {
    const { color: _white, ...text } = look.text ?? {};
    return { ...look, text };
  }
  return look;
}

function hasBackground(root: StyleRecord | undefined): boolean {
  const color = root?.backgroundColor;
  return typeof color === 'string' && color !== '' && color !== 'transparent';
}
