import { View, type ViewStyle } from 'react-native';

import { boundedCount, useAppStore, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import type { StyleRecord } from '@/types/records';

import { TextCarousel, type TestimonialItem } from './TextCarousel';

const WRAPPER: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center' };
const CARD_HEIGHT = 260;
/** Autoplay steps no faster than this and waits no longer than a minute; other intervals take the default. */
const INTERVAL = { fallback: 3000, min: 500, max: 60_000 };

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
        data={{ items: Array.isArray(source.items) ? source.items : [] }}
        autoPlay={options.autoPlay === true}
        autoPlayInterval={boundedCount(options.autoPlayInterval, INTERVAL.fallback, INTERVAL)}
        onPress={(item) => {
          if (item.link) gotoLink(item.link);
        }}
      />
    </View>
  );
}
