import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ImageStyle, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PreviewItem } from '../productPageRules';
import { ZoomablePage } from './ZoomablePage';

/** How far down a swipe must travel to close the preview, in points. */
export const SWIPE_DOWN_DISTANCE = 80;

export interface ZoomableViewerProps {
  items: readonly PreviewItem[];
  /** The page shown; the viewer moves there when it changes from outside. */
  index: number;
  width: number;
  height: number;
  /** Called when the shopper pages to another picture. */
  onChange: (index: number) => void;
  onSwipeDown: () => void;
  /** Behind the pictures; transparent unless given. */
  backgroundColor?: string;
  /** Whether a downward swipe closes; on unless turned off. */
  swipeDownEnabled?: boolean;
  /** Whether the pictures zoom; on unless turned off. */
  zoomEnabled?: boolean;
  /** Laid over the viewer's own look. */
  style?: StyleProp<ViewStyle>;
  /** Laid over every picture's own look. */
  imageStyle?: StyleProp<ImageStyle>;
}

const keyOf = (_item: PreviewItem, position: number) => String(position);

/** The preview's pictures side by side, a page each; a downward swipe closes it. */
export function ZoomableViewer({
  items,
  index,
  width,
  height,
  onChange,
  onSwipeDown,
  backgroundColor = 'transparent',
  swipeDownEnabled = true,
  zoomEnabled = true,
  style,
  imageStyle,
}: ZoomableViewerProps) {
  const listRef = useRef<FlatList<PreviewItem>>(null);
  const page = useRef(index);

  useEffect(() => {
    if (index === page.current || index < 0 || index >= items.length) return;
    page.current = index;
    listRef.current?.scrollToIndex({ index, animated: false });
  }, [index, items.length]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!(width > 0)) return;
      const reached = Math.round(event.nativeEvent.contentOffset.x / width);
      if (reached === page.current || reached < 0 || reached >= items.length) return;
      page.current = reached;
      onChange(reached);
    },
    [width, items.length, onChange],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<PreviewItem> | null | undefined, position: number) => ({ length: width, offset: width * position, index: position }),
    [width],
  );
  const renderItem = useCallback<ListRenderItem<PreviewItem>>(
    ({ item }) => <ZoomablePage src={item.src} width={width} height={height} zoomEnabled={zoomEnabled} style={imageStyle} />,
    [width, height, zoomEnabled, imageStyle],
  );

  const swipeDown = Gesture.Pan()
    .enabled(swipeDownEnabled)
    .runOnJS(true)
    .activeOffsetY(20)
    .failOffsetX([-20, 20])
    .onEnd((event) => {
      if (event.translationY > SWIPE_DOWN_DISTANCE) onSwipeDown();
    })
    .withTestId('image-preview-swipe');

  return (
    <GestureDetector gesture={swipeDown}>
      <FlatList
        ref={listRef}
        testID="image-preview-viewer"
        // Arrow keys scroll the pictures once the viewer has the keyboard's focus.
        tabIndex={0}
        role="region"
        aria-label="Product pictures"
        data={items as PreviewItem[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index > 0 && index < items.length ? index : undefined}
        getItemLayout={getItemLayout}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={[{ height, backgroundColor }, style]}
      />
    </GestureDetector>
  );
}
