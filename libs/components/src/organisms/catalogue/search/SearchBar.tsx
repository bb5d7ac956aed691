/*
 * Draws a button that looks like a search field; no text is typed here, and a press goes to the
 * "search-suggestions" screen.
 */
import { Pressable, View } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';

import { BuiltInIcon, Text } from '@/libs/components/src/atoms';
import { entryOf, textOf, viewStyle, type StyleTree } from './searchStyle';

/** The "search-bar" block: a field-like button that opens the suggestions screen. */
export function SearchBar({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  // The icon entry is spread after the icon name, so the style can change the icon as well as its
  // look. Without configured text the label stays blank.
  return (
    <View style={viewStyle(entryOf(style, 'root'))}>
      <Pressable
        testID="search-bar"
        accessibilityRole="search"
        style={viewStyle(entryOf(style, 'container'))}
        onPress={() => useAppStore.getState().route.goto('search-suggestions')}
      >
        <BuiltInIcon icon="search" {...entryOf(style, 'icon')} />
        <Text style={entryOf(style, 'text')}>{textOf(source.searchText) ?? ''}</Text>
      </Pressable>
    </View>
  );
}
