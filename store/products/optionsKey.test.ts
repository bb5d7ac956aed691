/*
 * Pins the key format down: one combination gives one key whether it comes as a list or a map, in
 * whatever option order or letter case, and no options give the empty string.
 */
import { getOptionsKey } from './optionsKey';

describe('getOptionsKey', () => {
  it.each([
    ['sorts by name and lower-cases', [{ name: 'Size', value: 'M' }, { name: 'Color', value: 'Blue' }], 'color:blue__size:m'],
    ['takes a name-to-value map alike', { Size: 'M', Color: 'Blue' }, 'color:blue__size:m'],
    ['sorts names letter case aside', { material: 'Silk', Color: 'Red', Fit: 'Slim' }, 'color:red__fit:slim__material:silk'],
    ['writes a partial combination the same way', { Size: 'XL' }, 'size:xl'],
    ['gives nothing for no options', [], ''],
  ])('%s', (_case, options, expected) => {
    expect(getOptionsKey(options)).toBe(expected);
  });
});
