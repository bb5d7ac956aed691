/*
 * Shows suggested terms as wrapping pills while search is active, before or beside a typed key.
 * Settings, style and search state come from store hooks, and suggestionRows turns the suggestions
 * into pills. A pressed pill hands its term to openResults.
 */
import { View } from 'react-native';

import {
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useIsSearchActive,
  useSearchKey,
  useSuggestions,
  type BlockProps,
} from '@/store';

import { Text } from '@/libs/components/src/atoms';
import { openResults } from './openResults';
import { SearchLoader } from './SearchLoader';
import { entryOf, recordCount, textOf, viewStyle, type StyleTree } from './searchStyle';
import { suggestionRows } from './suggestionItems';
import { TrendingPillet } from './TrendingPillet';

/** The "empty-search-suggestions" block: pills of what shoppers look for before typing. */
export function EmptySearchSuggestions({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const { width } = useDeviceDimensions();
  const active = useIsSearchActive();
  const key = useSearchKey();
  // allowEmpty asks for suggestions even when no key is typed. The hooks stay above the early
  // returns because React needs the same hook order on each render.
  const { suggestions, status } = useSuggestions({ allowEmpty: true, limit: recordCount(block) });

  if (!active) return null;
  // Only a literal true hides the block once a key is typed.
  if (options.disappearOnSearch === true && key !== '') return null;
  if (status === 'loading') return <SearchLoader style={entryOf(style, 'loader')} />;
  const rows = suggestionRows(suggestions);
  if (rows.length === 0) return null;
  const title = textOf(source.title);
  // The root style comes after the window width, so it can override it.
  return (
    <View style={[{ width }, viewStyle(entryOf(style, 'root'))]}>
      {title ? <Text style={entryOf(style, 'title')}>{title}</Text> : null}
      <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, viewStyle(entryOf(style, 'list'))]}>
        {rows.map((row) => (
          <TrendingPillet key={row.id} text={row.text} style={entryOf(style, 'item')} onPress={openResults} />
        ))}
      </View>
    </View>
  );
}
