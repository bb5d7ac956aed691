/*
 * Draws the trending searches from the store as a titled list of buttons, each handled by
 * TrendingSearch. The block record yields settings, style and the limit for the request; the
 * answer is then filtered and drawn. The hooks run ahead of the first early return, so their order
 * stays the same whether or not the block shows.
 */
import { View } from 'react-native';

import {
  isRecord,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useIsSearchActive,
  useSearchKey,
  useTrendingSearches,
  type BlockProps,
} from '@/store';

import { Text, type ButtonProps, type ButtonStyle } from '@/libs/components/src/atoms';
import { entryOf, recordCount, textOf, viewStyle, type StyleTree } from './searchStyle';
import { TrendingSearch, type TrendingSearchItem } from './TrendingSearch';

/**
 * An entry without a string title is dropped, because the title is the button's text; an answer
 * that is not a list gives an empty one.
 */
const trendingItems = (data: unknown): TrendingSearchItem[] =>
  Array.isArray(data) ? (data.filter((item) => isRecord(item) && typeof item.title === 'string') as TrendingSearchItem[]) : [];

/** The "trending-searches" block: what shoppers search for most, as buttons. */
export function TrendingSearches({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const active = useIsSearchActive();
  const key = useSearchKey();
  const trending = useTrendingSearches({ limit: recordCount(block) });

  // Only a literal true hides the block while a key is typed; a configured 'true' string does not.
  if (options.disappearOnSearch === true && key !== '') return null;
  if (trending.status !== 'idle' || !active) return null;
  const items = trendingItems(trending.data);
  if (items.length === 0) return null;
  const title = textOf(source.title);
  const list = entryOf(style, 'list');
  const buttonOptions = entryOf(entryOf(options, 'list'), 'item') as Partial<ButtonProps> | undefined;
  return (
    <View style={viewStyle(entryOf(style, 'root'))}>
      {title ? (
        <View style={viewStyle(entryOf(style, 'titleContainer'))}>
          <Text style={entryOf(style, 'title')}>{title}</Text>
        </View>
      ) : null}
      <View style={viewStyle(entryOf(list, 'root'))}>
        {items.map((item) => (
          <TrendingSearch key={item.id} item={item} style={entryOf(list, 'item') as ButtonStyle | undefined} options={buttonOptions} />
        ))}
      </View>
    </View>
  );
}
