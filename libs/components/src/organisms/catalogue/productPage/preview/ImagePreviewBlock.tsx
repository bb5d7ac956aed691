/*
 * Draws a full-screen picture viewer with a close button, a position counter and a strip of
 * thumbnails. The block record supplies options and style, and the product handle supplies the
 * images. The picture on show is the user's last choice held in `current`, or the computed opening
 * index until there is one. A swipe in the viewer comes back through `onChange`, which also
 * scrolls the strip by way of `stripRef`. A thumbnail press goes straight to `setCurrent`, and the
 * viewer follows through its `index` property.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ImageStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, useGlobalSettings, useProductByHandle, type BlockProps } from '@/store';

import { Button, NothingToShow, Text, type ButtonStyle } from '@/libs/components/src/atoms';
import { productSlides } from '@/libs/components/src/atoms/carousel';
import { previewIndexFor, previewItemsOf, stripTargetFor, type PreviewItem } from '../productPageRules';
import { SCROLL_FAILED_WARNING } from '../imagePreview/ThumbnailStrip';
import { ZoomableViewer } from '../imagePreview/ZoomableViewer';
import { entryOf, viewStyle, type StyleTree } from '../../search/searchStyle';
import { Footer } from './PreviewFooter';
import { viewerSettingsOf } from './viewerSettings';

/**
 * Space set aside when the picture area's height is worked out. The footer does not read it and
 * keeps its own strip height of 100, so a change to one calls for a change to the other.
 */
export const FOOTER_HEIGHT = 100;
export const NO_PICTURES_TEXT = 'There are no pictures to show here.';
export const APP_BAR_HEIGHT = 60;

/**
 * The picture to open at: the screen is given the pressed slide of the card's
 * carousel, whose media may lead with videos, so the slide's picture is looked
 * up among the product's images.
 */
export function startingImage(
  product: Parameters<typeof productSlides>[0],
  items: readonly PreviewItem[],
  index: unknown,
  enableShopifyMedia: boolean,
): number {
  // The index may arrive as text, so "2" becomes 2, while a missing or unreadable value becomes 0.
  const slideIndex = typeof index === 'number' ? index : Number(index ?? 0) || 0;
  const slide = productSlides(product, enableShopifyMedia).slides[slideIndex];
  // With a video leading the carousel, slide 2 may be the second image: its address is found at 1,
  // and 1 is used instead of 2. Without a match the slide index itself comes back, which can lie
  // past the last image.
  const found = previewIndexFor(items, slide?.src, slideIndex);
  // Keeps the result within the list: a fallback of 5 among 3 images gives 2. The inner `Math.max`
  // makes an empty list give 0 rather than -1.
  return Math.min(Math.max(found, 0), Math.max(items.length - 1, 0));
}

/** The "image-preview" block: the product's images in a zoomable viewer over a strip of thumbnails. */
export function ImagePreviewBlock({ screenId, componentId, instanceId, productHandle, index }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings(block);
  // The fallback `{}` is a new object on each render, so memos should depend on an entry taken out
  // of `style`, not on `style` itself.
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const product = useProductByHandle(typeof productHandle === 'string' ? productHandle : undefined);
  const globalSettings = useGlobalSettings();
  const insets = useSafeAreaInsets();
  const { width, height } = useDeviceDimensions();
  const data = product.status === 'idle' ? product.data : undefined;
  const items = useMemo(() => previewItemsOf(data?.imagesV2), [data?.imagesV2]);
  // The store's viewer properties come last, so they may also name the picture to open at.
  const viewer = useMemo(() => viewerSettingsOf(options.imageViewerProps, items.length), [options.imageViewerProps, items.length]);
  // `??` lets a configured index of 0 win over the pressed slide. This is worked out on each
  // render, so it becomes right once the product arrives.
  const start = viewer.index ?? (data ? startingImage(data, items, index, globalSettings.enableShopifyMedia === true) : 0);
  // Stays undefined until the user moves; seeding it with `start` would freeze the 0 computed
  // before the product was loaded.
  const [current, setCurrent] = useState<number | undefined>(undefined);
  // Footer attaches its list to this ref and uses it for the opening scroll; `onChange` uses the
  // same ref afterwards.
  const stripRef = useRef<FlatList<PreviewItem>>(null);
  // Kept across draws, so that the viewer's pages are not drawn again for a new style record.
  const previewStyle = entryOf(style, 'imagePreview');
  const viewerStyle = useMemo(() => viewStyle(entryOf(previewStyle, 'root')), [previewStyle]);
  const pictureStyle = useMemo(() => viewStyle(entryOf(previewStyle, 'image')) as ImageStyle | undefined, [previewStyle]);
  // Reads the store at the moment of closing, so the callback keeps one identity and the block
  // does not subscribe to the route.
  const onClose = useCallback(() => useAppStore.getState().route.back(), []);
  const onChange = useCallback((next: number) => {
    setCurrent(next);
    // The picture is already set at this point, so a scroll that throws, for example on an index
    // outside the list, costs only the strip's movement and a warning.
    try {
      stripRef.current?.scrollToIndex({ index: stripTargetFor(next), animated: true });
    } catch (error) {
      console.warn(SCROLL_FAILED_WARNING, error);
    }
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!data || items.length === 0) {
    // Opened without a product, or with one that could not be loaded or has no pictures: say so, with a way back.
    const settled = product.status === undefined || product.status === 'idle' || product.status === 'error';
    return settled ? <NothingToShow message={NO_PICTURES_TEXT} testID="image-preview-nothing" /> : null;
  }
  const shown = current ?? start;
  const preview = entryOf(style, 'imagePreview');
  const indicator = entryOf(preview, 'indicator');
  // A numeric height from the style wins. Otherwise a window of 800 with insets of 47 and 34
  // leaves 800 - 100 - 60 - 47 - 34 = 559.
  const areaHeight = typeof preview?.height === 'number' ? preview.height : height - FOOTER_HEIGHT - APP_BAR_HEIGHT - insets.top - insets.bottom;
  return (
    <View testID="image-preview-screen" style={[{ height: height - insets.top, backgroundColor: '#FFFFFF' }, viewStyle(entryOf(style, 'root'))]}>
      {options.showCloseIcon !== false ? (
        <Button
          startIcon={typeof options.startIcon === 'string' ? options.startIcon : 'close'}
          style={entryOf(style, 'closeIconButton') as ButtonStyle | undefined}
          onPress={onClose}
          buttonProps={{ testID: 'image-preview-close', accessibilityLabel: 'Close' }}
        />
      ) : null}
      <View style={[{ height: areaHeight, justifyContent: 'center' }, viewStyle(entryOf(preview, 'wrapper'))]}>
        <ZoomableViewer
          items={items}
          index={shown}
          width={width}
          height={areaHeight}
          onChange={onChange}
          onSwipeDown={onClose}
          backgroundColor={viewer.backgroundColor}
          swipeDownEnabled={viewer.enableSwipeDown}
          zoomEnabled={viewer.enableImageZoom}
          style={viewerStyle}
          imageStyle={pictureStyle}
        />
        <View pointerEvents="none" style={[{ position: 'absolute', top: 12, alignSelf: 'center', zIndex: 10 }, viewStyle(entryOf(indicator, 'root'))]}>
          <Text style={[{ color: '#000000', fontSize: 16 }, entryOf(indicator, 'text') ?? {}]}>{`${shown + 1}/${items.length}`}</Text>
        </View>
      </View>
      <Footer
        style={entryOf(style, 'footer')}
        images={items}
        listRef={stripRef}
        current={shown}
        setCurrent={setCurrent}
        windowWidth={width}
        flatListProps={options.flatListProps}
      />
    </View>
  );
}
