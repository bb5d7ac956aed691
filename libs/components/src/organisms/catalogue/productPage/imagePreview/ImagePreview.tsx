/*
 * Holds the one current index that a zoomable viewer and a thumbnail strip share inside a modal.
 * Paging the viewer reports the new index, which updates the state and scrolls the strip; pressing
 * a thumbnail updates the state alone, and the viewer follows through its index prop. The parent
 * owns whether the modal is open, so each way of closing just calls onClose and relies on
 * showPreview changing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceDimensions } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { previewHeights, stripTargetFor, type PreviewItem } from '../productPageRules';
import { SCROLL_FAILED_WARNING, ThumbnailStrip } from './ThumbnailStrip';
import { ZoomableViewer } from './ZoomableViewer';

export interface ImagePreviewStyle {
  icon?: { fill?: string; height?: number; width?: number };
  footer?: { root?: StyleRecord; image?: StyleRecord };
  indicator?: { backgroundColor?: string; active?: { backgroundColor?: string } };
}

export interface ImagePreviewProps {
  items: readonly PreviewItem[];
  showPreview: boolean;
  /** The index shown on opening. */
  indexToStart?: number;
  onClose: () => void;
  style?: ImagePreviewStyle | null;
}

const HIT_SLOP = 12;

/**
 * The full-screen image viewer: zoomable pictures over a thumbnail strip.
 * The close button, a downward swipe and the system's back request close it.
 */
export function ImagePreview({ items, showPreview, indexToStart = 0, onClose, style }: ImagePreviewProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useDeviceDimensions();
  const [currentIndex, setCurrentIndex] = useState(indexToStart);
  const stripRef = useRef<FlatList<PreviewItem>>(null);

  // A throw from the list becomes a warning, so the picture change that led here still stands.
  // While no strip is mounted, for instance with no items, the ref is null and nothing happens.
  const scrollStrip = useCallback((index: number) => {
    try {
      stripRef.current?.scrollToIndex({ index: stripTargetFor(index), animated: true });
    } catch (error) {
      console.warn(SCROLL_FAILED_WARNING, error);
    }
  }, []);

  // Every opening starts at the index asked for, even when it is the one of the last opening.
  const [asked, setAsked] = useState({ indexToStart, showPreview });
  // Setting state while rendering makes React render again at once, before the children see the
  // old index; storing the asked values ends the loop. Opened at 3, paged to 5, closed and opened
  // at 3 again: indexToStart never changed, but showPreview did, so the index returns to 3.
  if (asked.indexToStart !== indexToStart || asked.showPreview !== showPreview) {
    setAsked({ indexToStart, showPreview });
    setCurrentIndex(indexToStart);
  }
  // Runs after the commit, because the strip's ref is not filled while rendering.
  useEffect(() => {
    if (showPreview) scrollStrip(indexToStart);
  }, [indexToStart, showPreview, scrollStrip]);

  const onViewerChange = useCallback(
    (index: number) => {
      setCurrentIndex(index);
      scrollStrip(index);
    },
    [scrollStrip],
  );

  // An inset of 0 takes the 8 as well, which ?? would not do.
  const topMargin = insets.top || 8;
  const heights = previewHeights(height, topMargin, insets.bottom);
  const icon = style?.icon;
  // The active colour wins over the plain indicator colour; with neither, the current thumbnail is
  // given no border colour.
  const activeColor = style?.indicator?.active?.backgroundColor ?? style?.indicator?.backgroundColor;

  return (
    <Modal visible={showPreview} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <View testID="image-preview" style={[styles.panel, { marginTop: topMargin }]}>
          <Pressable testID="image-preview-close" onPress={onClose} hitSlop={HIT_SLOP} style={styles.close}>
            <Icon iconId="close" height={icon?.height ?? 20} width={icon?.width ?? 20} fill={icon?.fill ?? '#000000'} />
          </Pressable>
          <View style={[styles.area, { height: heights.area }]}>
            <ZoomableViewer
              items={items}
              index={currentIndex}
              width={width}
              height={heights.viewer}
              onChange={onViewerChange}
              onSwipeDown={onClose}
            />
          </View>
          {items.length > 0 ? (
            <ThumbnailStrip
              items={items}
              currentIndex={currentIndex}
              activeColor={activeColor}
              style={style?.footer}
              onSelect={setCurrentIndex}
              listRef={stripRef}
            />
          ) : null}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { alignSelf: 'flex-start', padding: 8 },
  area: { justifyContent: 'center' },
});
