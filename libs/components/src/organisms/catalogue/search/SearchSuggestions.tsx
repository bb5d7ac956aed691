/*
 * Lists the suggestions for the current search key as rows under an optional title. Store hooks
 * supply the matches and suggestionRows gives them their ids and texts. A pressed row sends its
 * shown text to openResults.
 */
import { View } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, useIsSearchActive, useSuggestions, type BlockProps } from '@/store';

import { Text } from '@/libs/components/src/atoms';
import { openResults } from './openResults';
import { SearchLoader } from './SearchLoader';
import { entryOf, recordCount, textOf, viewStyle, type StyleTree } from './searchStyle';
import { Suggestion } from './Suggestion';
import { suggestionRows } from './suggestionItems';

/** The "search-suggestions" block: the products whose titles start with the typed key. */
export function SearchSuggestions({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const { width } = useDeviceDimensions();
  const active = useIsSearchActive();
  // allowEmpty is not passed here, unlike in EmptySearchSuggestions; the limit is read from the
  // block in the same way.
  const { suggestions, status } = useSuggestions({ limit: recordCount(block) });

  const rows = suggestionRows(suggestions);
  // Without rows the title is left out as well, so no bare heading appears.
  if (!active || rows.length === 0) return null;
  if (status === 'loading') return <SearchLoader style={entryOf(style, 'loader')} />;
  const title = textOf(source.title);
  // The window width sits on an outer view of its own, so the root style applies inside it.
  return (
    <View style={{ width }}>
      <View style={viewStyle(entryOf(style, 'root'))}>
        {title ? <Text style={entryOf(style, 'title')}>{title}</Text> : null}
        <View style={viewStyle(entryOf(style, 'list'))}>
          {rows.map((row) => (
            <Suggestion key={row.id} text={row.text} type={row.type} value={row.value} style={entryOf(style, 'suggestion')} onPress={openResults} />
          ))}
        </View>
      </View>
    </View>
  );
}
