/*
 * Lists the sort entries under a title as radio rows and reports the pressed one. It keeps no
 * selection of its own: the tick and the selected text style follow `selectedSortKey`, so they
 * move only when the parent passes a new key.
 */
import { Pressable, View } from 'react-native';

import { BuiltInIcon, Text } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';
import { capitaliseWords, type SortEntry } from './sortOptions';

export interface SortKeySelectorProps {
  style?: StyleTree;
  title?: string;
  /**
   * Pairs of key and label, drawn in the given order; the key also identifies the row to React, so
   * it must be unique in the list.
   */
  sortKeys: readonly SortEntry[];
  selectedSortKey: string;
  setSortKey(key: string): void;
  setModalVisibility(visible: boolean): void;
}

/** The list of sort options; the current one carries a green tick. */
export function SortKeySelector({ style, title, sortKeys, selectedSortKey, setSortKey, setModalVisibility }: SortKeySelectorProps) {
  const item = entryOf(style, 'item');
  return (
    <View testID="sort-key-selector" style={viewStyle(entryOf(style, 'root'))}>
      <Text style={entryOf(style, 'title')}>{title ?? ''}</Text>
      <View style={viewStyle(entryOf(entryOf(style, 'list'), 'root'))}>
        {sortKeys.map(([key, label]) => {
          const selected = key === selectedSortKey;
          return (
            <Pressable
              key={key}
              role="radio"
              aria-checked={selected}
              style={viewStyle(entryOf(item, 'root'))}
              onPress={() => {
                // Runs for the current row too, so pressing the ticked option still reports its
                // key and then closes the modal.
                setSortKey(key);
                setModalVisibility(false);
              }}
            >
              <Text style={[entryOf(item, 'text') ?? {}, selected ? (entryOf(item, 'textSelected') ?? {}) : {}]}>
                {capitaliseWords(label)}
              </Text>
              {selected ? <BuiltInIcon icon="tick" width={20} height={14} fill="#16A34A" {...entryOf(item, 'icon')} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
