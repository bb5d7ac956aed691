/*
 * Draws configured copy between the inputs of a form; it takes the same props as they do but
 * leaves `onChange` alone, so no value is reported under its key.
 */
import { View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { FormInputProps } from '../types';

/** Static text of a form: `source` → `content`. */
export function TextWrapper({ style, source }: FormInputProps<{ content?: string }, Record<string, unknown>, { root?: StyleRecord; text?: StyleRecord }>) {
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      <Text style={style?.text}>{source?.content}</Text>
    </View>
  );
}
