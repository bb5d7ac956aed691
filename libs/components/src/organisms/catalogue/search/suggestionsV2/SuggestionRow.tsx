/*
 * Draws one pressable suggestion with optional icons at both ends and sends the shopper on when it
 * is pressed. The presence of a handle alone decides the target, so the row needs no type from its
 * section. A product count of zero is treated like a missing one and draws no subtitle.
 */
import { Pressable, View } from 'react-native';

import { SEARCH_COLLECTION_ID, useLink, useSetSearchKey } from '@/store';

import { Icon, Text } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../searchStyle';
import type { SuggestionItem } from './groups';

export interface SuggestionRowProps {
  item: SuggestionItem;
  style?: StyleTree;
  options?: { startIcon?: string; endIcon?: string };
}

function RowIcon({ id, style }: { id?: string; style?: StyleTree }) {
  if (!id) return null;
  // The style's icon record is spread after the defaults, so it can replace the 14 by 14 size.
  const icon = entryOf(style, 'icon') ?? {};
  return (
    <View style={viewStyle(entryOf(style, 'root'))}>
      <Icon iconId={id} width={14} height={14} {...icon} />
    </View>
  );
}

/** One collection or search-term row: a collection opens, a term is searched for. */
export function SuggestionRow({ item, style, options }: SuggestionRowProps) {
  const { gotoLink } = useLink();
  const setSearchKey = useSetSearchKey();
  const content = entryOf(style, 'content');
  const onPress = () => {
    // An empty handle counts as none, and the item is then searched for by its title. Opening a
    // collection leaves the search key untouched.
    if (item.handle) {
      gotoLink({ kind: 'screen', value: 'collection-detail', params: { collectionHandle: item.handle } });
      return;
    }
    // The key and the link's searchQuery both get the title, so the stored key agrees with the
    // results being opened, not with the half-typed text.
    setSearchKey(item.title);
    gotoLink({ kind: 'screen', value: 'search', params: { searchQuery: item.title, collectionId: SEARCH_COLLECTION_ID } });
  };
  return (
    <Pressable accessibilityRole="button" testID="grouped-suggestion" onPress={onPress} style={[{ flexDirection: 'row', alignItems: 'center' }, viewStyle(entryOf(style, 'root'))]}>
      <RowIcon id={options?.startIcon} style={entryOf(style, 'startIcon')} />
      <View style={[{ flex: 1 }, viewStyle(entryOf(content, 'root'))]}>
        <Text style={entryOf(entryOf(content, 'title'), 'text')}>{item.title}</Text>
        {item.productsCount ? <Text style={entryOf(entryOf(content, 'subTitle'), 'text')}>{`${item.productsCount} products`}</Text> : null}
      </View>
      <RowIcon id={options?.endIcon} style={entryOf(style, 'endIcon')} />
    </Pressable>
  );
}
