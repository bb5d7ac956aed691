/*
 * Draws one pill for a term, shared by the empty-search and trending-products blocks, and leaves
 * what a press does to its caller.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/libs/components/src/atoms';
import { SearchIcon } from './SearchIcon';
import { entryOf, viewStyle, type StyleTree } from './searchStyle';

export interface TrendingPilletProps {
  text: string;
  /**
   * Receives the shown text; TrendingProducts ignores it and opens the product by handle instead.
   */
  onPress(text: string): void;
  style?: StyleTree;
}

/** A pill with the trending icon and a term; a press hands on the term. */
export function TrendingPillet({ text, onPress, style }: TrendingPilletProps) {
  // The root style follows the row layout, so it can override it.
  return (
    <Pressable accessibilityRole="button" testID="trending-pill" onPress={() => onPress(text)}>
      <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, viewStyle(entryOf(style, 'root'))]}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <SearchIcon icon="trending" group={entryOf(style, 'icon')} color="#000000" />
          <Text style={entryOf(style, 'text')}>{text}</Text>
        </View>
      </View>
    </Pressable>
  );
}
