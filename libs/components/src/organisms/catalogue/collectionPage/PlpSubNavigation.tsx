/*
 * Draws tiles for the collections that a metafield of the current collection lists, in a sideways
 * row or a grid. The block's configured references become a query, whose stored answer is read
 * back by namespace and key and turned into tiles, and each tile gets its width and margins from
 * the layout helpers. Nothing is drawn while the collection id, a valid list reference, the stored
 * answer or the tiles are missing. Tapping a tile opens that collection, and the tile of the
 * current collection is marked as selected.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, View, type ViewStyle } from 'react-native';

import {
  boundedCount,
  getContentWidth,
  isRecord,
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useCollectionId,
  useCollectionMetafieldsQuery,
  useDeviceDimensions,
  type BlockProps,
  type MetafieldRequest,
} from '@/store';

import { ScaledImage, Text } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';
import { metafieldRequestOf } from './collectionQueries';
import { generatePlpSubNavigationQuery, tilesOf, type CollectionTile } from './subNavigationQueries';
import { tileMargins, tileWidth } from './subNavigationLayout';

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Fills the place of a title or thumbnail reference that is not configured, so both keep their
 * fixed positions in the request list.
 */
const EMPTY = { namespace: '', key: '' };

/**
 * Entries are matched by key alone; the isRecord test passes over null entries in the metafields
 * list.
 */
const entryByKey = (tile: CollectionTile, key: string) => (tile.metafields ?? []).find((entry) => isRecord(entry) && entry.key === key) ?? undefined;

/** The tile's title and picture, from the referenced collection or, when asked, from its metafields. */
function tileContent(tile: CollectionTile, own: Record<string, unknown>, title: MetafieldRequest, thumbnail: MetafieldRequest) {
  const titleEntry = own.overrideTitle === true ? entryByKey(tile, title.key) : undefined;
  // An override without a string value falls back to the collection's own title, so a tile does
  // not lose its text when the metafield is not filled in.
  const text = typeof titleEntry?.value === 'string' ? titleEntry.value : tile.title;
  const thumbEntry = own.overrideThumbnail === true ? entryByKey(tile, thumbnail.key) : undefined;
  const reference = isRecord(thumbEntry?.reference) ? thumbEntry.reference : undefined;
  const thumb = isRecord(reference?.image) && typeof reference.image.url === 'string' ? reference.image.url : undefined;
  return { text, image: tile.image?.url ? (thumb ?? tile.image.url) : undefined };
}

/** "plp-subcategory-navigation": the collections a metafield of this collection lists, as a row or a grid of tiles. */
export function PlpSubNavigation({ screenId, componentId, instanceId, collectionId, collectionHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const { width } = useDeviceDimensions();
  const id = useCollectionId({ id: typeof collectionId === 'string' ? collectionId : undefined, handle: typeof collectionHandle === 'string' ? collectionHandle : undefined });
  const configured = Array.isArray(source.metafields) ? source.metafields : [];
  // The text, not the array, is the memo key: an equal configuration held in a new array leaves
  // the requests and the prepared query unchanged.
  const configuredText = JSON.stringify(configured);
  const requests = useMemo(() => {
    const parsed = JSON.parse(configuredText) as unknown[];
    // Only the list reference must pass the name patterns, because its namespace and key are
    // written into the query's alias. With no first reference, or a malformed one, there are no
    // requests and the block draws nothing.
    const list = metafieldRequestOf(parsed[0]);
    if (!list) return undefined;
    // The title and thumbnail references travel as query variables, so turning them into strings
    // is enough.
    const rest = [1, 2].map((n) => (isRecord(parsed[n]) ? { namespace: String(parsed[n].namespace ?? ''), key: String(parsed[n].key ?? '') } : EMPTY));
    return [list, ...rest];
  }, [configuredText]);
  const prepared = useMemo(() => (requests ? generatePlpSubNavigationQuery(id, requests) : undefined), [id, requests]);
  // The hook runs on each render, with no id when there is nothing to ask; the early returns must
  // stay below it so that the order of hooks does not change.
  const record = useCollectionMetafieldsQuery(requests ? id : undefined, requests ?? [], prepared);
  if (!id || !requests || !record) return null;
  const [list, title, thumbnail] = requests;
  // The record is nested by namespace, then key: a reference custom/subs is read from
  // record.custom.subs.
  const space = (record as Record<string, unknown>)[list.namespace];
  const stored = isRecord(space) && isRecord(space[list.key]) ? (space[list.key] as Record<string, unknown>) : undefined;
  const tiles = tilesOf(stored);
  if (tiles.length === 0) return null;

  const own = isRecord(block.source) ? block.source : {};
  const ownOptions = isRecord(block.options) ? block.options : {};
  const root = entryOf(style, 'root');
  const listStyle = entryOf(style, 'list');
  const collection = entryOf(listStyle, 'collection');
  const imageStyle = entryOf(collection, 'image');
  const gap = numberOf(listStyle?.itemGap) ?? 8;
  const horizontal = options.horizontal === true;
  // An unset count stays undefined, which lets a row use the image width instead; a set one is
  // brought into range first, so the width formula does not divide by zero.
  const itemsPerRow = numberOf(options.itemsPerRow) === undefined ? undefined : boundedCount(options.itemsPerRow, 1);
  // The column count is also part of the list's key, since a mounted FlatList cannot change
  // numColumns: going from 2 to 3 mounts a new list.
  const columns = horizontal ? 1 : (itemsPerRow ?? 1);
  const contentWidth = getContentWidth(width, root);
  // With a content width of 360, a gap of 8 and 3 per row, a row tile is (360 - 24) / 3.25,
  // rounded down to 103. An unset fraction arrives as undefined and takes the default of 0.25.
  const tile = tileWidth(contentWidth, gap, itemsPerRow, horizontal, numberOf(imageStyle?.width), numberOf(ownOptions.fraction));
  const left = numberOf(root?.paddingLeft) ?? 16;
  const right = numberOf(root?.paddingRight) ?? 16;
  // The store is read at the moment of the tap, so the component does not subscribe to the route.
  const open = (target: string) => useAppStore.getState().route.gotoLink({ kind: 'collection', value: target });
  return (
    <View testID="plp-subcategory-navigation" style={viewStyle(root)}>
      <FlatList
        key={horizontal ? 'row' : `grid-${columns}`}
        data={tiles}
        horizontal={horizontal}
        numColumns={horizontal ? undefined : columns}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={() => <View style={horizontal ? { width: gap } : { height: gap }} />}
        contentContainerStyle={viewStyle(entryOf(listStyle, 'root'))}
        maxToRenderPerBatch={4}
        renderItem={({ item, index }) => {
          const { text, image } = tileContent(item, own, title, thumbnail);
          const active = item.id === id;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => open(item.id)}
              style={[
                { alignItems: 'center', justifyContent: 'center', flex: 1, position: 'relative' } as ViewStyle,
                viewStyle(entryOf(collection, 'root')),
                tileMargins(index, tiles.length, columns, horizontal, left, right, gap),
                active ? viewStyle(entryOf(collection, 'active')) : undefined,
              ]}
            >
              {image ? (
                <ScaledImage
                  uri={image}
                  width={tile}
                  height={numberOf(imageStyle?.height)}
                  aspectRatio={numberOf(imageStyle?.height) ? tile / (numberOf(imageStyle?.height) as number) : undefined}
                  roundness={numberOf(options.roundness) ?? 0}
                  resizeMode={typeof options.resizeMode === 'string' ? (options.resizeMode as 'contain') : undefined}
                  style={imageStyle}
                />
              ) : null}
              {options.showTitle === true ? <Text style={entryOf(collection, 'text')}>{text}</Text> : null}
            </Pressable>
          );
        }}
        {...(isRecord(options.listProps) ? options.listProps : {})}
      />
    </View>
  );
}
