/*
 * Draws a block's collections as a grid whose column count comes from the block's options. The
 * configured items are filtered once per list, cut to the number the growing window currently
 * allows, split into rows and drawn as pressable tiles. The window object is then handed to the
 * element at the end of the list, so both work on the same count. A press goes through the store's
 * navigation function with the collection's id.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { boundedCount, useAppStore, useBlock, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import type { CollectionListBlockConfig } from '@/types/contentBlockSchemas';
import { asRecord, type StyleRecord } from '@/types/records';

import type { BoxBackground } from '@/libs/components/src/atoms/Box';
import { Column } from '@/libs/components/src/atoms/Column';
import { useGrowingWindow, WindowEnd } from '@/libs/components/src/atoms/list';
import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { soundEntries } from '../../kit/records/listEntries';
import { chunkRows, viewStyle } from '../../kit/records/styleReaders';

type CollectionItem = CollectionListBlockConfig['source']['items'][number];

/** What a tile draws as text, and the collection and picture it names. */
const TILE_TEXTS = ['collectionName'] as const;
const TILE_IDS = ['collectionId', 'image'] as const;

/**
 * Space-between pushes the tiles of a full row to its edges; a lone tile in a short last row stays
 * at the start.
 */
const ROW = { flexDirection: 'row', justifyContent: 'space-between' } as const;
const TILE_CONTENT = { flex: 1, justifyContent: 'flex-end', alignItems: 'center' } as const;

/**
 * The "collection-list" block: a grid of collection pictures, each named on
 * one line under it; a press opens the collection's page.
 */
export function CollectionList({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block);
  const { width } = useDeviceDimensions();
  const gotoPath = useAppStore((state) => state.route.gotoPath);
  // A block without a source falls back to an empty record, so the reads of items and heading
  // below give undefined instead of throwing.
  const source = (block.source ?? {}) as Partial<CollectionListBlockConfig['source']>;
  const options = (block.options ?? {}) as NonNullable<CollectionListBlockConfig['options']>;
  // The window, the row split and the picture width all use this one number, so they have to
  // change together.
  const columns = boundedCount(options.itemsPerRow, 2);
  const item = asRecord(style?.item);
  const name = asRecord(item?.collectionName);
  // Depends on the items alone, because the fallback source is a new object on every render and
  // would defeat the memo.
  const items = useMemo(() => soundEntries<CollectionItem>(source.items, TILE_TEXTS, TILE_IDS), [source.items]);
  const window = useGrowingWindow(items.length, columns);

  // The id travels whole as a navigation parameter: a path would cut it at its first "/".
  const open = (collection: CollectionItem) =>
    gotoPath('collection-detail', false, { collectionId: collection.collectionId });

  // Each picture gets an equal share of the device width less 16: at 390 wide with 2 columns that
  // is (390 - 16) / 2 = 187. The row index is enough as a key, since rows have no identity of
  // their own.
  return (
    <Section
      style={style?.root as StyleRecord}
      background={block.background as BoxBackground | undefined}
      heading={{ text: source.heading, style: asRecord(style?.heading) }}
    >
      {chunkRows(items.slice(0, window.count), columns).map((row, rowAt) => (
        <View key={rowAt} style={ROW}>
          {row.map((collection) => (
            <PressableLink
              key={`${collection.collectionId}${collection.collectionName}`}
              testID="collection-list-item"
              aria-label={collection.collectionName}
              style={viewStyle(item?.root)}
              onPress={() => open(collection)}
            >
              <Column style={TILE_CONTENT}>
                <ScaledImage uri={collection.image} width={(width - 16) / columns} roundness={options.roundness} />
                <View style={viewStyle(name?.root)}>
                  <Text style={asRecord(name?.text)} numberOfLines={1}>
                    {collection.collectionName}
                  </Text>
                </View>
              </Column>
            </PressableLink>
          ))}
        </View>
      ))}
      <WindowEnd window={window} />
    </Section>
  );
}
