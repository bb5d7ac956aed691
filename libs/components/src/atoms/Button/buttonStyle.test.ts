/*
 * Checks the order in which `resolveButtonStyle` lays its layers: default, theme entry, block
 * style, then the looks of the states that are set. The table compares only the root style for
 * pairs of layers that compete; the tests after it cover how a state look is chosen and what the
 * default alone gives.
 */
import { resolveButtonStyle, type ButtonFlags, type ButtonStyle } from './buttonStyle';

/**
 * The background of both default state looks, so the disabled and the active rows expect the same
 * value.
 */
const GREY = '#e2e8f0';
const green = { root: { backgroundColor: 'green' } };
const blue = { root: { backgroundColor: 'blue' } };
const disabledLook = (backgroundColor: string) => ({ disabled: { root: { backgroundColor } } });

describe('resolveButtonStyle', () => {
  // Each row holds a name, the block style, the theme entry, the flags and the root fields
  // expected.
  it.each<[string, ButtonStyle | undefined, ButtonStyle | undefined, ButtonFlags, Record<string, unknown>]>([
    [
      'the block style over the theme entry, merging nested records',
      { kind: 'primary', ...green },
      { root: { backgroundColor: 'blue', padding: 4 } },
      {},
      { backgroundColor: 'green', padding: 4 },
    ],
    [
      "the theme entry's disabled look over the block's",
      { ...green, states: disabledLook('block-grey') },
      { states: disabledLook('theme-grey') },
      { disabled: true },
      { backgroundColor: 'theme-grey' },
    ],
    [
      "the block's disabled look when the theme has none",
      { states: disabledLook('block-grey') },
      blue,
      { disabled: true },
      { backgroundColor: 'block-grey' },
    ],
    ['the default disabled look over colours of both layers', green, blue, { disabled: true }, { backgroundColor: GREY }],
    ['the default active look over colours of both layers', green, blue, { active: true }, { backgroundColor: GREY }],
    [
      'the active look over the disabled one',
      { states: { ...disabledLook('off'), active: { root: { backgroundColor: 'on' } } } },
      undefined,
      { disabled: true, active: true },
      { backgroundColor: 'on' },
    ],
    ['no look of a state that is not set', { ...green, states: disabledLook('off') }, undefined, {}, { backgroundColor: 'green' }],
  ])('takes %s', (_case, style, themeEntry, flags, root) => {
    // A partial match, since the result also carries default fields such as `alignItems` that the
    // rows leave out.
    expect(resolveButtonStyle(style, themeEntry, flags).root).toMatchObject(root);
  });

  it('uses the chosen state look whole, without the fields of the other state looks', () => {
    const look = resolveButtonStyle(
      { text: { color: 'black' }, states: { disabled: { text: { color: 'block-disabled' } } } },
      { states: { disabled: { root: { opacity: 0.5 } } } },
      { disabled: true },
    );
    // The theme has a disabled look, so the block's is passed over entirely: its `block-disabled`
    // is not mixed in and the text keeps the block's own black.
    expect(look.text?.color).toBe('black');
    expect(look.root?.opacity).toBe(0.5);
  });

  it('starts from the default look', () => {
    const look = resolveButtonStyle(undefined, undefined, { disabled: true });
    expect(look.root).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 0,
      flexDirection: 'row',
      backgroundColor: GREY,
    });
    // White stays because the grey of the disabled state is a background; with no flag set and no
    // other layer, the text would have no colour.
    expect(look.text).toEqual({ color: '#ffffff', fontSize: 14, fontWeight: '400' });
    expect(look.startIcon?.icon).toEqual({ width: 20, height: 20, fill: '#ffffff' });
    expect(look.endIcon?.root).toEqual({ marginLeft: 8 });
  });
});
