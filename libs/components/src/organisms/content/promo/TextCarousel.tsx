import { useState } from 'react';
import { TouchableHighlight, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Pager from 'react-native-reanimated-carousel';

import type { LinkTarget } from '@/types';
import { asRecord, type StyleRecord } from '@/types/records';

import { Indicator, type DotSettings, type DotStyle } from '@/libs/components/src/atoms/carousel';
import { Text } from '@/libs/components/src/atoms/Text';
import { StarRating } from '../../productCard/card/elements';
import { numberOr, viewStyle } from '../../kit/records/styleReaders';

export interface TestimonialItem {
  content?: string;
  title?: string;
  ratings?: number;
  link?: LinkTarget;
}

export interface TextCarouselProps {
  style: StyleRecord & { width: number; height: number };
  data: { items?: TestimonialItem[] };
  onPress?: (item: TestimonialItem, index: number) => void;
  settings?: { indicator?: DotSettings };
  autoPlay?: boolean;
  autoPlayInterval?: number;
}

const AREA_PADDING = 32;
const PAGER_LAYOUT: ViewStyle = { alignItems: 'center', justifyContent: 'center', flex: 1, alignSelf: 'center' };
/** Cards drawn at a time around the one in view, however many the block holds. */
const PAGER_WINDOW = 3;
/** Horizontal pans start only after 10 points of movement either way. */
const PAN_OFFSET: [number, number] = [-10, 10];

/** A paged carousel of testimonial cards: a quote, a title line and stars, with dots below. */
export function TextCarousel({ style, data, onPress, settings, autoPlay = false, autoPlayInterval = 3000 }: TextCarouselProps) {
  const items = data.items ?? [];
  const areaRoot = asRecord(asRecord(style.carousel)?.root);
  // Fixed when first drawn; paddings wider than the style leave the card the width the default paddings give.
  const [card] = useState(() => {
    const width = style.width - numberOr(areaRoot?.paddingLeft, AREA_PADDING) - numberOr(areaRoot?.paddingRight, AREA_PADDING);
    return { width: width > 0 ? width : Math.max(1, style.width - 2 * AREA_PADDING), height: style.height };
  });
  // "flex: 1" alone grows from no height at all in a column of no set height (the web's layout),
  // which would leave the cards clipped away beneath their dots: the pager is never lower than a card.
  const [pagerLayout] = useState<ViewStyle>(() => ({ ...PAGER_LAYOUT, minHeight: card.height }));
  const [current, setCurrent] = useState(0);
  const contentText = asRecord(asRecord(style.content)?.text);
  const titleText = asRecord(asRecord(style.title)?.text);

  return (
    <View>
      <GestureHandlerRootView style={viewStyle(areaRoot, { paddingLeft: AREA_PADDING, paddingRight: AREA_PADDING })}>
        <Pager
          width={card.width}
          height={card.height}
          data={items}
          pagingEnabled
          loop={items.length > 1}
          windowSize={PAGER_WINDOW}
          autoPlay={autoPlay}
          autoPlayInterval={autoPlayInterval}
          style={pagerLayout}
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX(PAN_OFFSET);
          }}
          onSnapToItem={setCurrent}
          renderItem={({ item, index }) => (
            <TouchableHighlight testID="testimonial" underlayColor="transparent" onPress={() => onPress?.(item, index)}>
              <View style={{ alignItems: 'center', width: card.width }}>
                {item.content ? <Text style={contentText}>{item.content}</Text> : null}
                {item.title ? <Text style={titleText}>{item.title}</Text> : null}
                {item.ratings ? <StarRating ratings={item.ratings} style={asRecord(style.ratings)} /> : null}
              </View>
            </TouchableHighlight>
          )}
        />
      </GestureHandlerRootView>
      {items.length > 1 ? (
        <Indicator itemCount={items.length} currentIndex={current} style={asRecord(style.indicator) as DotStyle} settings={settings?.indicator} />
      ) : null}
    </View>
  );
}
