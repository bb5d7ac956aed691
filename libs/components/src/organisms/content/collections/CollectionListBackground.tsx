import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppStore, useBlock, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { Column } from '@/libs/components/src/atoms/Column';
import { useGrowingWindow, WindowEnd } from '@/libs/components/src/atoms/list';
import { ScaledImageBackground } from '@/libs/components/src/atoms/image';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { soundEntries } from '../../kit/records/listEntries';
import { viewStyle } from '../../kit/records/styleReaders';

/** What a tile draws as text, and the collection and picture it names. */
const TILE_TEXTS = ['collectionName', 'collectionCaption'] as const;
const TILE_IDS = ['collectionId', 'image'] as const;

interface BackgroundItem {
  collectionId?: string;
  collectionName?: string;
  collectionCaption?: string;
  image?: string;
}

/** The side of a square tile: the root's width (else the device's) less its side paddings (32 when not set). */
export function backgroundTileSide(root: StyleRecord | undefined, deviceWidth: number): number {
  const width = typeof root?.width === 'number' ? root.width : Number(root?.width) || deviceWidth;
  const padding = typeof root?.paddingHorizontal === 'number' && root.paddingHorizontal !== 0 ? 2 * root.paddingHorizontal : 32;
  return width - padding;
}

/**
 * The "collection-list-background" block: one column of square tiles, each a
 * collection picture as wide as the tile with the name and caption laid over
 * it, centred on the picture whatever its shape; a press opens the
 * "collections" screen for the collection.
 */
export function CollectionListBackground({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block);
  const { width } = useDeviceDimensions();
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const source = asRecord(block.source) ?? {};
  const items = useMemo(() => soundEntries<BackgroundItem>(source.items, TILE_TEXTS, TILE_IDS), [source.items]);
  const window = useGrowingWindow(items.length);
  const root = asRecord(style?.root);
  const side = backgroundTileSide(root, width);
  const item = asRecord(style?.item);
  const name = asRecord(item?.collectionName);
  const tile = { width: side, height: side };

  return (
    <Section style={root} heading={{ text: source.heading as string | undefined, style: asRecord(style?.heading) }}>
      {items.slice(0, window.count).map((collection) => (
        <Pressable
          key={collection.collectionName}
          testID="collection-background-item"
          onPress={() =>
            gotoLink({ kind: 'screen', value: 'collections', params: { collectionId: collection.collectionId } })
          }
        >
          <Column style={[tile, { justifyContent: 'center', alignItems: 'center', marginBottom: 16 }]}>
            <ScaledImageBackground uri={collection.image} width={side} style={asRecord(item?.image)}>
              <View testID="collection-background-label" style={styles.label}>
                <View style={viewStyle(name?.root)}>
                  <Text style={asRecord(name?.text)}>{collection.collectionName}</Text>
                  <Text style={asRecord(name?.caption)}>{collection.collectionCaption}</Text>
                </View>
              </View>
            </ScaledImageBackground>
          </Column>
        </Pressable>
      ))}
      <WindowEnd window={window} />
    </Section>
  );
}

const styles = StyleSheet.create({
  // The name and caption are centred on the picture itself, square or not: the picture's box, not the tile's.
  label: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
