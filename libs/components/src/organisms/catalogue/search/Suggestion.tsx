/*
 * Draws one suggestion row and reports a press through its callback, keeping no state of its own.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/libs/components/src/atoms';
import { SearchIcon } from './SearchIcon';
import { entryOf, viewStyle, type StyleTree } from './searchStyle';

export interface SuggestionProps {
  text: string;
  type?: unknown;
  value?: unknown;
  /**
   * Holds the root, icon and text entries; the icon entry is itself a group that SearchIcon splits
   * into box and icon.
   */
  style?: StyleTree;
  onPress(text: string): void;
}

/** One suggested term: a search icon and the text; a press hands on the shown text. */
export function Suggestion({ text, style, onPress }: SuggestionProps) {
  // The whole row is the press target, and the configured root style sits on the view inside it.
  return (
    <Pressable accessibilityRole="button" testID="search-suggestion" onPress={() => onPress(text)}>
      <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, viewStyle(entryOf(style, 'root'))]}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <SearchIcon icon="search" group={entryOf(style, 'icon')} color="#000" />
          <Text style={entryOf(style, 'text')}>{text}</Text>
        </View>
      </View>
    </Pressable>
  );
}
