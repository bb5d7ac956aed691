/*
 * Draws a pressable row from its props alone, reading the icon's look from the style's icon entry
 * and those of the three text parts from inside its text entry. The icon entry is spread last, so
 * it can replace the black fill and the size of 16.
 */
import { Pressable, View } from 'react-native';

import { BuiltInIcon, Text } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';

export interface FilterButtonProps {
  icon?: string;
  text?: string;
  helperText?: string;
  filterCount?: number;
  style?: StyleTree;
  onPress?: () => void;
}

/** The sort or filter button: an icon, its text, the current choice and the applied count. */
export function FilterButton({ icon, text, helperText, filterCount, style, onPress }: FilterButtonProps) {
  // The text entry is itself a tree with root, text, helperText and filterCount parts. An applied
  // count of 0 is left out like a missing one.
  const textStyle = entryOf(style, 'text');
  return (
    <Pressable accessibilityRole="button" style={viewStyle(entryOf(style, 'root'))} onPress={onPress}>
      <BuiltInIcon icon={icon} fill="black" width={16} height={16} {...entryOf(style, 'icon')} />
      <View style={viewStyle(entryOf(textStyle, 'root'))}>
        <Text style={entryOf(textStyle, 'text')}>{text ?? ''}</Text>
        {helperText ? <Text style={entryOf(textStyle, 'helperText')}>{helperText}</Text> : null}
        {typeof filterCount === 'number' && filterCount > 0 ? (
          <Text style={entryOf(textStyle, 'filterCount')}>{`${filterCount} applied`}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}
