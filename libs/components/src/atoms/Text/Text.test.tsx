/*
 * Checks which source wins when a text style meets the theme: a typography entry beats the style,
 * and the style beats the theme's text defaults. Each test starts from a freshly loaded theme and
 * reads the flattened style of the text "Hello". The later tests change the theme after drawing,
 * to tell values read once from those that are followed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { loadTestConfig, replaceTestConfig, setPaletteAsOnWeb } from '../testing/loadTestConfig';
import { Text } from './Text';

/**
 * Only the text defaults have a `fontFamily`, so seeing "Brand" in a result tells that they were
 * applied.
 */
const THEME = {
  text: { fontFamily: 'Brand', color: 'black' },
  base: { typography: { heading: { color: 'black', fontSize: 24 } }, colors: { primary: '#123456' } },
};

/**
 * `kind` is in the type although it should not be drawn: one left in the style would fail the
 * exact comparisons.
 */
const drawnStyle = () => StyleSheet.flatten(screen.getByText('Hello').props.style) as TextStyle & { kind?: string };

// Also undoes the themes that a test puts in place of this one.
beforeEach(() => loadTestConfig({ theme: THEME }));

describe('Text', () => {
  it.each<[string, object, Record<string, unknown>]>([
    ['a kind: the typography entry wins, theme text defaults stay out', { kind: 'heading', color: 'red' }, { color: 'black', fontSize: 24 }],
    ['no kind: the style wins over the theme text defaults', { color: 'red' }, { color: 'red', fontFamily: 'Brand' }],
    ['a kind the theme lacks: the style alone', { kind: 'caption', color: 'red' }, { color: 'red' }],
  ])('draws a style with %s', (_case, style, expected) => {
    render(<Text style={style}>Hello</Text>);
    expect(drawnStyle()).toEqual(expected);
  });

  it('lays a list of styles over each other in order', () => {
    render(<Text style={[{ color: 'red', fontSize: 10 }, { fontSize: 12 }]}>Hello</Text>);
    expect(drawnStyle()).toEqual({ fontFamily: 'Brand', color: 'red', fontSize: 12 });
  });

  it.each<[string, object, Record<string, unknown>]>([
    ['over the theme text defaults', { color: undefined, fontSize: 12 }, { fontFamily: 'Brand', color: 'black', fontSize: 12 }],
    ['over an earlier style of the list', [{ color: 'red' }, { color: undefined, fontSize: 12 }], { fontFamily: 'Brand', color: 'red', fontSize: 12 }],
  ])('never lets a value left unset wipe one set %s', (_case, style, expected) => {
    render(<Text style={style}>Hello</Text>);
    expect(drawnStyle()).toEqual(expected);
  });

  it('passes its other properties to the platform text', () => {
    render(<Text numberOfLines={2}>Hello</Text>);
    expect(screen.getByText('Hello').props.numberOfLines).toBe(2);
  });

  it('follows the theme text defaults but keeps the typography it read for a style', () => {
    // One object for both draws: the typography is memoised by style identity, so a new literal
    // would read the theme again and give 30.
    const heading = { kind: 'heading' };
    const view = render(<Text style={heading}>Hello</Text>);
    replaceTestConfig({ theme: { ...THEME, base: { typography: { heading: { fontSize: 30 } } } } });
    view.rerender(<Text style={heading}>Hello</Text>);
    expect(drawnStyle().fontSize).toBe(24);

    // Without a style the text takes the other path, built on the text defaults.
    view.rerender(<Text>Hello</Text>);
    // No `rerender` follows, so the new font has to arrive through the text's own store
    // subscription.
    replaceTestConfig({ theme: { ...THEME, text: { fontFamily: 'Other' } } });
    expect(drawnStyle().fontFamily).toBe('Other');
  });

  it('turns theme colour names into their colours where styles are not preprocessed', () => {
    // Set before the render, since colour names are resolved while the style is computed.
    setPaletteAsOnWeb({ primary: '#123456' });
    render(<Text style={{ color: 'primary' }}>Hello</Text>);
    expect(drawnStyle().color).toBe('#123456');
  });
});
