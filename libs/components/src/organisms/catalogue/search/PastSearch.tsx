/*
 * Draws one past search as a pressable row with an optional delete button; it keeps no state and
 * reports presses through the two callbacks it is given.
 */
import { Pressable, View, type TextProps } from 'react-native';

import { Text } from '@/libs/components/src/atoms';
import { SearchIcon } from './SearchIcon';
import { entryOf, viewStyle, type StyleTree } from './searchStyle';

export interface PastSearchProps {
  text: string;
  onPress(text: string): void;
  /**
   * Looked up by entry name: wrapper, root, content, icon, text, endIcon and deleteIcon.
   */
  style?: StyleTree;
  icon?: string;
  endIcon?: string;
  deleteIcon?: string;
  /**
   * Spread after the style on the term's Text; the type leaves style out so that it does not
   * replace the text entry.
   */
  textOptions?: Omit<TextProps, 'style'>;
  enableDeleteSearchedPill?: boolean;
  deletePastSearch(text: string): void;
}

/** One past search: history icon, the term and a chevron; with deleting on, a cross that forgets the term. */
export function PastSearch({
  text,
  onPress,
  style,
  icon,
  endIcon,
  deleteIcon,
  textOptions,
  enableDeleteSearchedPill,
  deletePastSearch,
}: PastSearchProps) {
  // The delete button sits beside the row's Pressable, not inside it, so pressing the cross does
  // not also open the search. Its root style goes on the button, and only the icon entry is passed
  // on to SearchIcon.
  return (
    <View style={viewStyle(entryOf(style, 'wrapper'))}>
      <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, viewStyle(entryOf(style, 'root'))]}>
        <Pressable
          accessibilityRole="button"
          testID="past-search"
          onPress={() => onPress(text)}
          style={[{ flexDirection: 'row', alignItems: 'center' }, viewStyle(entryOf(entryOf(style, 'content'), 'root'))]}
        >
          <SearchIcon icon={icon ?? 'history'} group={entryOf(style, 'icon')} color="#000000" />
          <Text style={entryOf(style, 'text')} {...textOptions}>
            {text}
          </Text>
          <SearchIcon icon={endIcon ?? 'chevron-right-v2'} group={entryOf(style, 'endIcon')} color="#000000" />
        </Pressable>
        {enableDeleteSearchedPill ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${text}`}
            testID="past-search-delete"
            onPress={() => deletePastSearch(text)}
            style={viewStyle(entryOf(entryOf(style, 'deleteIcon'), 'root'))}
          >
            <SearchIcon icon={deleteIcon ?? 'cross'} group={{ icon: entryOf(entryOf(style, 'deleteIcon'), 'icon') }} color="#000000" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
