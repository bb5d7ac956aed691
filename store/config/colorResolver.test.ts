import { StyleSheet } from 'react-native';

import { createColorResolver, resolveThemeColor, setupStyleSheetForColors } from './colorResolver';

const convert = (value: unknown) => `converted(${String(value)})`;

describe('theme colour resolver', () => {
  const resolve = createColorResolver({ primary: 'red', accent: '#00ff00' }, convert);

  it.each([
    ['a palette name', 'primary', 'converted(red)'],
    ['a colour text', '#123456', 'converted(#123456)'],
    ['an unknown name', 'secondary', 'converted(secondary)'],
    ['a non-text value', 42, 'converted(42)'],
  ])('resolves %s', (_case, value, expected) => {
    expect(resolve(value)).toBe(expected);
  });

  it('installs the resolver on the eight colour attributes only', () => {
    const install = jest.fn();
    (StyleSheet as unknown as { setStyleAttributePreprocessor: jest.Mock }).setStyleAttributePreprocessor = install;
    setupStyleSheetForColors({ primary: 'red' });
    const attributes = install.mock.calls.map(([attribute]) => attribute);
    expect(attributes).toHaveLength(8);
    expect(attributes).toContain('textDecorationColor');
    expect(attributes).not.toContain('shadowColor');
  });

  it('keeps the palette in force when a later configuration has none', () => {
    setupStyleSheetForColors({ primary: 'red' });
    setupStyleSheetForColors(undefined);
    expect(resolveThemeColor('primary')).toBe('red');
    expect(resolveThemeColor('#fff')).toBe('#fff');
  });
});
