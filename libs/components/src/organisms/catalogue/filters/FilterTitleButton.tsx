/*
 * Draws one side bar tab, exposing its state to assistive technology and to tabFocus, and layering
 * the selected look over the default one. The title is capitalised for display, so 'fabric' reads
 * "Fabric".
 */
import { Pressable } from 'react-native';

import { Text, tabFocus } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';
import { capitaliseWords } from './sortOptions';

export interface FilterTitleButtonProps {
  title: string;
  selected: boolean;
  amount: number;
  onPress(): void;
  style?: StyleTree;
}

/** A group title of the filter editor's side bar, with how many of its values are chosen. */
export function FilterTitleButton({ title, selected, amount, onPress, style }: FilterTitleButtonProps) {
  // The same style pair serves the title and the amount, so both change together on selection. An
  // amount of 0 is not drawn.
  const textStyle = [entryOf(style, 'text') ?? {}, selected ? (entryOf(style, 'textSelected') ?? {}) : {}];
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      {...tabFocus(selected)}
      style={[viewStyle(entryOf(style, 'default')), selected ? viewStyle(entryOf(style, 'selected')) : undefined]}
      onPress={onPress}
    >
      <Text style={textStyle}>{capitaliseWords(title)}</Text>
      {amount !== 0 ? <Text style={textStyle}>{String(amount)}</Text> : null}
    </Pressable>
  );
}
