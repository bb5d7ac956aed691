/*
 * Lists this device's stored searches under a heading, up to a configured count. Each row is a
 * PastSearch whose presses go to functions that read the store at that moment. Opening a term
 * makes it the search key and then follows a redirect or shows the results; deleting and clearing
 * act on the store, whose hook feeds the list.
 */
import { FlatList, Pressable, View, type TextProps } from 'react-native';

import {
  isRecord,
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useIsSearchActive,
  usePastSearches,
  useSearchKey,
  type BlockProps,
} from '@/store';

import { Text } from '@/libs/components/src/atoms';
import { configuredListProps } from '@/libs/components/src/atoms/list';
import { openResults } from './openResults';
import { PastSearch } from './PastSearch';
import { entryOf, textOf, viewStyle, type StyleTree } from './searchStyle';

/**
 * Used when the configured count is missing, not a number, or zero or less.
 */
const DEFAULT_COUNT = 5;

/** A past search is followed to its configured redirect, else to the results. */
function openPastSearch(term: string): void {
  const { search, route } = useAppStore.getState();
  // The key must be set first: checkCollectionRedirects takes no term, so it has to find it in the
  // store.
  search.setSearchKey(term);
  // The state is fetched again so that the check runs on the store as it is after the key was set.
  const redirect = useAppStore.getState().search.checkCollectionRedirects();
  if (redirect) route.gotoLink(redirect);
  else openResults(term);
}

const deletePastSearch = (term: string) => useAppStore.getState().search.deletePastSearch(term);

/** The "past-searches" block: the newest searches of this device, with "Clear all". */
export function PastSearches({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const active = useIsSearchActive();
  const key = useSearchKey();
  const pastSearches = usePastSearches();

  if (options.disappearOnSearch === true && key !== '') return null;
  // With nothing stored, the heading and the clear button disappear too.
  if (!active || pastSearches.length === 0) return null;

  // With a count of 3 and eight stored searches, slice(0, 3) shows the first three; with a count
  // of 0, five are shown.
  const count = typeof options.count === 'number' && options.count > 0 ? options.count : DEFAULT_COUNT;
  const title = textOf(source.title);
  const clearButton = entryOf(style, 'clearButton');
  // Spread after data, style and scrollEnabled, so configured values can replace those, but before
  // keyExtractor and renderItem, which stay fixed.
  const listProps = configuredListProps<string>(options.flatListProps);
  const itemStyle = entryOf(style, 'item');
  return (
    <View style={viewStyle(entryOf(style, 'root'))}>
      <View style={[{ flexDirection: 'row' }, viewStyle(entryOf(style, 'headingContainer'))]}>
        {title ? <Text style={entryOf(style, 'title')}>{title}</Text> : null}
        {options.showClearSearches === true ? (
          <Pressable
            accessibilityRole="button"
            style={viewStyle(entryOf(clearButton, 'root'))}
            onPress={() => useAppStore.getState().search.clearPastSearches()}
          >
            <Text style={entryOf(clearButton, 'text')}>{textOf(source.clearButtonText) ?? 'Clear all'}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        scrollEnabled={false}
        data={pastSearches.slice(0, count)}
        style={viewStyle(entryOf(style, 'list'))}
        {...listProps}
        keyExtractor={(term, index) => `${term}${index}`}
        renderItem={({ item }) => (
          <PastSearch
            text={item}
            onPress={openPastSearch}
            style={itemStyle}
            icon={textOf(options.icon)}
            endIcon={textOf(options.endIcon)}
            deleteIcon={textOf(options.deleteIcon)}
            textOptions={isRecord(options.text) ? (options.text as Omit<TextProps, 'style'>) : undefined}
            enableDeleteSearchedPill={options.enableDeleteSearchedPill === true}
            deletePastSearch={deletePastSearch}
          />
        )}
      />
    </View>
  );
}
