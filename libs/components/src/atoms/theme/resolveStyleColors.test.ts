/*
 * Runs styles of several shapes through the resolver and compares the flat record that comes back.
 * The cases hold only sizes and margins, so they pin down the flattening.
 */
import { StyleSheet } from 'react-native';

import { resolveStyleColors } from './resolveStyleColors';

const registered = StyleSheet.create({ box: { width: 20, height: 20 } }).box;

describe('resolveStyleColors', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a list, later keys winning', [{ width: 20, height: 20 }, { width: 30 }], { width: 30, height: 20 }],
    ['a list whose later entry leaves a key unset', [{ width: 20, height: 20 }, { width: undefined }], { width: 20, height: 20 }],
    ['nested lists and a registered style', [registered, [undefined, { height: undefined, margin: 2 }]], { width: 20, height: 20, margin: 2 }],
    ['a lone record with an unset key', { width: undefined, height: 4 }, { height: 4 }],
    ['a key cleared on purpose', [{ width: 20 }, { width: null }], { width: null }],
    ['nothing', undefined, {}],
  ])('flattens %s', (_case, style, expected) => {
    const flat = resolveStyleColors(style as never) as Record<string, unknown>;
    // Strict equality tells an absent key from one set to undefined: { width: undefined, height: 4
    // } passes only once width is dropped, which toEqual would not notice.
    expect(flat).toStrictEqual(expected);
  });
});
