/*
 * Shows a product's pictures as swipeable pages with a caption that follows the current page. Two
 * list metafields are paired by position into image ids and names, the ids are resolved to images,
 * and both are joined again into the pager's items. The pager reports the page it settles on, and
 * that index picks the caption from the same items. The hooks all stand above the early return, so
 * every render calls them in the same order.
 */
import { useMemo, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Pager from 'react-native-reanimated-carousel';

import { resolveStyleColors, Text } from '@/libs/components/src/atoms';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { useBlock, useBlockSettings, useBlockStyle, useMultipleMetafields, useShopifyMediaImages, type BlockProps } from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { CAROUSEL_IMAGES_KEY, transformData, transformMetafields, validateMetafields, type CarouselItem } from './metafieldImages';

const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles.map(asRecord) as ViewStyle[]);
const text = (style: unknown) => resolveStyleColors<TextStyle>(asRecord(style) as TextStyle | undefined);
/**
 * Empty text counts as absent, so no empty title or subtitle view is drawn for it.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Pager and slides share this fixed width; it does not follow the device, so both uses have to
 * change together.
 */
const PAGE_WIDTH = 380;
const PAGE_HEIGHT = 320;
/** The carousel takes a pan after 10 points to the left or 50 to the right. */
const PAN_OFFSET: [number, number] = [-10, 50];
const ROUNDNESS = 0.02;

/** One picture at the page's width, its height following the picture. */
function Slide({ item }: { item: CarouselItem }) {
  // A missing, null or zero side leaves the ratio undefined, which also avoids dividing by zero. A
  // picture of 400 by 500 gives 0.8.
  const aspectRatio = item.width && item.height ? item.width / item.height : undefined;
  return <ScaledImage uri={item.url} width={PAGE_WIDTH} aspectRatio={aspectRatio} roundness={ROUNDNESS} />;
}

/** A swipeable row of the product's fit pictures, each with its name as the caption below. */
export function A1FlexFitImageCarousel({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<StyleRecord, StyleRecord>(block);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const handle = typeof productHandle === 'string' ? productHandle : '';
  const requests = useMemo(() => validateMetafields(source?.metafields), [source?.metafields]);
  const answer = useMultipleMetafields(handle || undefined, requests);
  // Pairs, ids and items are memoized as a chain, so a swipe, which only changes the current
  // index, does not rebuild the lists passed to the image hook and the pager.
  const pairs = useMemo(() => transformMetafields(answer), [answer]);
  const ids = useMemo(() => pairs?.map((pair) => pair.imageId), [pairs]);
  const imageRequest = requests.find((request) => request.key === CAROUSEL_IMAGES_KEY);
  const images = useShopifyMediaImages(ids, handle, imageRequest);
  // Undefined while no images are resolved, which hides the block; an empty list, when no resolved
  // image matches a pair, does not hide it.
  const items = useMemo(() => transformData(images, pairs), [images, pairs]);
  // The index counts items, not pairs: items follow the order of the resolved images and can be
  // fewer than the names.
  const [current, setCurrent] = useState(0);

  // Without both lists there is nothing to pair, even when a block before this one resolved the images.
  if (Object.keys(answer).length === 0 || !pairs || !items) return null;
  const title = textOf(source?.title);
  const subtitle = textOf(source?.subtitle);
  // The index is not reset when the items change, so it can point past a shorter list; the
  // optional access then simply leaves the caption out.
  const caption = items[current]?.title;
  const titleStyle = asRecord(style.title);
  const subtitleStyle = asRecord(style.subtitle);
  // The pager's pan gesture needs a gesture-handler root above it in the tree, so the root
  // encloses the whole block.
  return (
    <GestureHandlerRootView style={view({ flex: 1 }, style.root)}>
      <View style={view(style.titleWrapper)}>
        {title ? (
          <View style={view(titleStyle?.root)}>
            <Text style={text(titleStyle?.text)}>{title}</Text>
          </View>
        ) : null}
        {subtitle ? (
          <View style={view(subtitleStyle?.root)}>
            <Text style={text(subtitleStyle?.text)}>{subtitle}</Text>
          </View>
        ) : null}
      </View>
      <Pager
        width={PAGE_WIDTH}
        height={PAGE_HEIGHT}
        data={items}
        pagingEnabled
        loop={items.length > 1}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX(PAN_OFFSET);
        }}
        onSnapToItem={setCurrent}
        renderItem={({ item }) => <Slide item={item} />}
      />
      {caption ? <Text style={text(style.caption)}>{caption}</Text> : null}
    </GestureHandlerRootView>
  );
}
