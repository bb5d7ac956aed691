/*
 * Builds a horizontal strip of slides from up to three metafields of one collection. The
 * configured keys become a request list, the stored answers are combined by imageSlidesOf into
 * slides, and the list draws each as a pressable image with an optional caption. Nothing is
 * rendered until the namespace has been loaded and gives at least one slide.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockStyle, useCollectionMetafields, type BlockProps, type MetafieldRequest } from '@/store';
import { asRecord } from '@/types/records';

import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryIn, namespaceOf, textOf } from '../metafieldBlocks/metafieldLookup';
import { ImageFrame, type A1BlockStyle } from './a1Parts';
import { imageSlidesOf, type ImageSlide } from './imageSlides';

/**
 * Space between slides when the list style has no numeric itemGap; a string such as "12" also
 * falls back to this.
 */
const DEFAULT_GAP = 8;

/** A horizontal list of image slides from three collection metafields: images, their links and their captions. */
export function A1ImageList({ screenId, componentId, instanceId, collectionId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<A1BlockStyle>(block);
  const source = asRecord(block.source);
  const keys = asRecord(source?.keys);
  const namespace = textOf(source?.namespace);
  const [slideImage, slideUrl, slideText] = [textOf(keys?.slideImage), textOf(keys?.slideUrl), textOf(keys?.slideText)];
  // Each key is optional, but without a namespace nothing is requested. The image is asked for as
  // an image reference, the link and caption as text. Depending on the plain strings keeps the
  // list stable even if the keys object is rebuilt with equal contents.
  const requests = useMemo<MetafieldRequest[]>(() => {
    if (!namespace) return [];
    const asked: MetafieldRequest[] = [];
    if (slideImage) asked.push({ namespace, key: slideImage, reference: 'image' });
    if (slideUrl) asked.push({ namespace, key: slideUrl, reference: 'text' });
    if (slideText) asked.push({ namespace, key: slideText, reference: 'text' });
    return asked;
  }, [namespace, slideImage, slideUrl, slideText]);
  // An empty request list passes undefined in place of the collection id.
  const stored = useCollectionMetafields(requests.length ? textOf(collectionId) : undefined, requests);

  const item = asRecord(style?.item);
  const imageStyle = asRecord(item?.image);
  const roundness = asRecord(block.options)?.roundness;
  // This hook sits above the early returns so that the hook order stays the same on every render.
  const renderItem = useCallback<ListRenderItem<ImageSlide>>(
    ({ item: slide }) => (
      <Pressable
        onPress={() => {
          // The store is read at press time, so the slides do not subscribe to it. A slide without
          // a link is also disabled.
          if (slide.link) useAppStore.getState().route.gotoLink({ kind: 'url', value: slide.link });
        }}
        disabled={!slide.link}
        style={resolveStyleColors<ViewStyle>([styles.slide, asRecord(item?.root) as ViewStyle])}
      >
        <ScaledImage
          uri={slide.imageUrl}
          width={typeof imageStyle?.width === 'number' ? imageStyle.width : undefined}
          roundness={typeof roundness === 'number' ? roundness : 0}
          style={imageStyle}
        />
        {slide.caption ? <Text style={asRecord(item?.text)}>{slide.caption}</Text> : null}
      </Pressable>
    ),
    [item, imageStyle, roundness],
  );

  // Nothing stored yet and a stored map without this namespace are treated alike.
  if (!namespace || !stored || !namespaceOf(stored, namespace)) return null;
  // A key that was not configured passes its own empty value on instead of being looked up.
  const slides = imageSlidesOf(
    slideImage && entryIn(stored, namespace, slideImage),
    slideUrl && entryIn(stored, namespace, slideUrl),
    slideText && entryIn(stored, namespace, slideText),
  );
  if (slides.length === 0) return null;
  const list = asRecord(style?.list);
  const gap = typeof list?.itemGap === 'number' ? list.itemGap : DEFAULT_GAP;
  // The index in each item's key keeps two slides with the same image distinct. Separators go only
  // between items, so three slides with the default gap have two spaces of 8 and none at the ends.
  return (
    <ImageFrame style={style?.root}>
      <FlatList
        horizontal
        data={slides}
        renderItem={renderItem}
        keyExtractor={(slide, index) => `${slide.imageUrl}-${index}`}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        ItemSeparatorComponent={() => <View style={{ width: gap }} />}
        style={resolveStyleColors<ViewStyle>(list as ViewStyle | undefined)}
      />
    </ImageFrame>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', flexGrow: 1, borderRadius: 8, position: 'relative' },
});
