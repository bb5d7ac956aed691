import { View, type ViewStyle } from 'react-native';

import { boundedInterval, useAppStore, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import type { StyleRecord } from '@/types/records';

import { soundEntries } from '../../kit/records/listEntries';
import { TextCarousel, type TestimonialItem } from './TextCarousel';

/** What a card draws as text. */
const CARD_TEXTS = ['content', 'title'] as const;

const WRAPPER: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center' };
const CARD_HEIGHT = 260;
/** The step of a carousel whose configured interval is none that it takes (see `boundedInterval`). */
const DEFAULT_INTERVAL_MS = 3000;

/** The "testimonials" block: shoppers' quotes with their star ratings in a paged carousel. */
export function Testimonials({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings<{ autoPlay?: boolean; autoPlayInterval?: number }, { items?: TestimonialItem[] }>(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { width } = useDeviceDimensions();
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  return (
    <View style={WRAPPER}>
      <TextCarousel
        style={{ ...style, width: width - 32, height: CARD_HEIGHT }}
        data={{ items: soundEntries<TestimonialItem>(source.items, CARD_TEXTS) }}
        autoPlay={options.autoPlay === true}
        autoPlayInterval={boundedInterval(options.autoPlayInterval, DEFAULT_INTERVAL_MS)}
        onPress={(item) => {
          if (item.link) gotoLink(item.link);
        }}
      />
    </View>
  );
}
