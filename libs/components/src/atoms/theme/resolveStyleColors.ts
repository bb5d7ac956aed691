import type { StyleProp } from 'react-native';

import { resolveThemeColor, THEME_COLOR_ATTRIBUTES } from '@/store';
import type { StyleRecord } from '@/types/records';

import { flattenStyle } from './flattenStyle';

/**
 * A style with its theme colour names replaced by their colours. Native builds
 * resolve these names in every style already; the web build does not, so the
 * kit passes colours that come from configuration through here. A list is laid
 * flat in order; a key it leaves undefined keeps what an earlier entry set.
 */
export function resolveStyleColors<T extends object>(style: StyleProp<T> | StyleRecord | undefined): T {
  const flat = flattenStyle(style);
  let resolved: StyleRecord | undefined;
  for (const attribute of THEME_COLOR_ATTRIBUTES) {
    const value = flat[attribute];
    if (value === undefined) continue;
    const colour = resolveThemeColor(value);
    if (colour !== value) {
      resolved ??= { ...flat };
      resolved[attribute] = colour;
    }
  }
  return (resolved ?? flat) as T;
}
