/*
 * Shows trending products as wrapping pills while search is active. A store hook supplies the
 * data, productsOf keeps the entries that can be opened, and a press navigates by the product's
 * handle. Each state without pills shows either the loader or nothing.
 */
import { View } from 'react-native';

import {
  isRecord,
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useIsSearchActive,
  useSearchKey,
  useTrendingProducts,
  type BlockProps,
} from '@/store';

import { Text } from '@/libs/components/src/atoms';
import { SearchLoader } from './SearchLoader';
import { entryOf, textOf, viewStyle, type StyleTree } from './searchStyle';
import { TrendingPillet } from './TrendingPillet';

interface TrendingProduct {
  /**
   * Serves as the React key of the pill, so it should differ between products.
   */
  id: string;
  title: string;
  handle: string;
}

/**
 * Keeps records with a string handle, since a press needs one: { title: 'A' } is dropped. The id
 * and title are taken as given by the cast.
 */
const productsOf = (data: unknown): TrendingProduct[] =>
  Array.isArray(data) ? (data.filter((item) => isRecord(item) && typeof item.handle === 'string') as TrendingProduct[]) : [];

/** The "trending-products" block: trending products as pills that open their pages. */
export function TrendingProducts({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const { width } = useDeviceDimensions();
  const active = useIsSearchActive();
  const key = useSearchKey();
  // A count that is not a number becomes undefined, leaving the limit to the hook.
  const trending = useTrendingProducts(typeof options.count === 'number' ? options.count : undefined);

  if (options.disappearOnSearch === true && key !== '') return null;
  if (!active) return null;
  if (trending?.status === 'loading') return <SearchLoader style={entryOf(style, 'loader')} />;
  // If the hook has no entry yet, productsOf gets undefined and returns an empty list, so nothing
  // is drawn.
  const items = productsOf(trending?.data);
  if (items.length === 0) return null;
  const title = textOf(source.title);
  // The pill calls back with its title, so each one closes over its own handle for the link.
  const open = (handle: string) => useAppStore.getState().route.gotoLink({ kind: 'product', value: handle });
  return (
    <View style={[{ width }, viewStyle(entryOf(style, 'root'))]}>
      {title ? <Text style={entryOf(style, 'title')}>{title}</Text> : null}
      <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, viewStyle(entryOf(style, 'list'))]}>
        {items.map((item) => (
          <TrendingPillet key={item.id} text={item.title} style={entryOf(style, 'item')} onPress={() => open(item.handle)} />
        ))}
      </View>
    </View>
  );
}
