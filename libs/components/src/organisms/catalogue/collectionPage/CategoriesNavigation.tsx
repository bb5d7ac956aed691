/*
 * Reads a list of collections from a metafield of the current collection and draws one pressable
 * tab for each. The configuration is turned into metafield requests, the first request is built
 * into a query for the listed collections, and the answer is turned into tiles. A press opens the
 * tile's collection through the store's route. Nothing is drawn until the id, the requests and the
 * answer are all there, or when the list yields no tiles.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { isRecord, useAppStore, useBlock, useBlockSettings, useBlockStyle, useCollectionId, useCollectionMetafieldsQuery, type BlockProps, type MetafieldRequest } from '@/store';

import { ScaledImage, Text } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';
import { metafieldRequestOf } from './collectionQueries';
import { generateCollectionListQuery, tilesOf } from './subNavigationQueries';

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** "categories-navigation": the collections a metafield of this collection lists, as a row of picture tabs. */
export function CategoriesNavigation({ screenId, componentId, instanceId, collectionId, collectionHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const id = useCollectionId({ id: typeof collectionId === 'string' ? collectionId : undefined, handle: typeof collectionHandle === 'string' ? collectionHandle : undefined });
  // The settings are turned into text so the memo below compares content, not object identity;
  // equal settings in new objects then do not rebuild the requests and the query.
  const configuredText = JSON.stringify([source.metafields ?? null, source.titleMetafield ?? null]);
  const { requests, titleRequest } = useMemo(() => {
    const [metafields, title] = JSON.parse(configuredText) as [unknown, unknown];
    // The first entry decides: if it gives no request, the block has none at all, even if later
    // entries are valid. Later entries that give none are simply dropped.
    const list = Array.isArray(metafields) ? metafields.map(metafieldRequestOf) : [];
    return {
      requests: list[0] ? (list.filter(Boolean) as MetafieldRequest[]) : undefined,
      titleRequest: metafieldRequestOf(title),
    };
  }, [configuredText]);
  const prepared = useMemo(() => {
    if (!requests) return undefined;
    // The alias `mf_title` is the name under which the tile reads its title below. The variable
    // names here, in the declarations and in the values must match, or the query would not be
    // valid.
    const extra = titleRequest ? 'mf_title: metafield(namespace: $titleNamespace, key: $titleKey) { type value }' : '';
    const declarations = titleRequest ? ['$titleNamespace: String!', '$titleKey: String!'] : [];
    const variables = titleRequest ? { titleNamespace: titleRequest.namespace, titleKey: titleRequest.key } : {};
    // Just the first request supplies the list of collections, and the tiles are read from that
    // same one.
    return generateCollectionListQuery(id, requests[0], extra, declarations, variables);
  }, [id, requests, titleRequest]);
  // The hook is called on every render, with an undefined id when there are no requests, because
  // hooks cannot be skipped.
  const record = useCollectionMetafieldsQuery(requests ? id : undefined, requests ?? [], prepared);
  if (!id || !requests || !record) return null;
  const list = requests[0];
  // The answer is nested by namespace and then key: a request for namespace `custom` and key
  // `related` is read from `record.custom.related`.
  const space = (record as Record<string, unknown>)[list.namespace];
  const tiles = tilesOf(isRecord(space) && isRecord(space[list.key]) ? (space[list.key] as Record<string, unknown>) : undefined);
  if (tiles.length === 0) return null;
  const tab = entryOf(style, 'tab');
  const image = entryOf(style, 'image');
  // In the spreads below, later values win. For the picture, the `tab` entry's `image` overrides
  // the sizes taken from `image`, and the options override both; `listProps` comes last and can
  // replace any list property set before it. The label is the title metafield's value when that is
  // a string, else the collection's title.
  return (
    <View testID="categories-navigation" style={viewStyle(entryOf(style, 'root'))}>
      <FlatList
        horizontal
        data={tiles}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.id}
        contentContainerStyle={viewStyle(entryOf(entryOf(style, 'list'), 'root'))}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={viewStyle(entryOf(tab, 'root'))} onPress={() => useAppStore.getState().route.gotoLink({ kind: 'collection', value: item.id })}>
            {item.image?.url ? (
              <ScaledImage
                uri={item.image.url}
                width={numberOf(image?.width)}
                height={numberOf(image?.height)}
                {...entryOf(tab, 'image')}
                roundness={numberOf(options.roundness)}
                {...options}
              />
            ) : null}
            <Text style={entryOf(tab, 'text')}>{typeof item.mf_title?.value === 'string' ? item.mf_title.value : item.title}</Text>
          </Pressable>
        )}
        {...(isRecord(options.listProps) ? options.listProps : {})}
      />
    </View>
  );
}
