import { useContext, useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import {
  applyMargin,
  boundedInterval,
  getContentWidth,
  ScreenContext,
  useAppStore,
  useBlock,
  useBlockLocation,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  type BlockProps,
} from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord, drawableEntries, type StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { Carousel, DEFAULT_AUTO_PLAY_INTERVAL_MS, type CarouselSettings, type CarouselSlide, type CarouselStyle } from '@/libs/components/src/atoms/carousel';
import type { VideoOptions } from '@/libs/components/src/atoms/video';
import { Text } from '@/libs/components/src/atoms/Text';
import { nonEmptyText } from '../../kit/records/styleReaders';

interface PromoOptions {
  roundness?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  hideIndicator?: boolean;
  carousel?: CarouselSettings;
  video?: VideoOptions;
}
interface PromoSource {
  heading?: string;
  subHeading?: string;
  items?: (CarouselSlide & { hidden?: boolean; link?: LinkTarget })[];
}

const ROOT_BASE: ViewStyle = { justifyContent: 'center', alignItems: 'center', flex: 1, alignSelf: 'stretch' };

/** The addresses and texts a slide is drawn from: a slide holding a record or a list in one of them is left out. */
const SLIDE_TEXTS = ['src', 'video', 'poster', 'richSubtitle'] as const;

/**
 * The "promo-carousel" block: an optional heading and sub-heading over the
 * media carousel of promotional slides; autoplay, and a video slide's
 * playing, run only while the block is the screen's active block.
 */
export function PromoCarousel({ screenId, componentId, instanceId, index }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<PromoOptions, PromoSource>(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { width } = useDeviceDimensions();
  const renderId = useContext(ScreenContext)?.value.renderId ?? '';
  const location = useBlockLocation({ screenRenderId: renderId, componentId, instanceId, index });
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const active = location === 'active';

  const items = useMemo(() => drawableEntries(source.items, SLIDE_TEXTS) as NonNullable<PromoSource['items']>, [source.items]);
  if (items.length === 0) return null;

  const root = asRecord(style?.root);
  const heading = asRecord(style?.heading);
  const contentWidth = getContentWidth(width, root);
  const carouselStyle = { ...((asRecord(style?.carousel) ?? style ?? {}) as CarouselStyle), width: contentWidth, root: {} };
  const headingText = nonEmptyText(source.heading);

  return (
    <Box style={[ROOT_BASE, root as ViewStyle]} background={block.background as BoxBackground | undefined}>
      {headingText ? (
        <Text style={[applyMargin(true, root, heading?.alignSelf as string | undefined), heading ?? {}]}>{headingText}</Text>
      ) : null}
      {nonEmptyText(source.subHeading) ? <Text style={asRecord(style?.subHeading)}>{` ${source.subHeading}`}</Text> : null}
      <Carousel
        roundness={options.roundness || 0}
        data={{ items }}
        autoPlay={active && options.autoPlay === true}
        autoPlayInterval={boundedInterval(options.autoPlayInterval, DEFAULT_AUTO_PLAY_INTERVAL_MS)}
        style={carouselStyle}
        settings={options.carousel}
        videoOptions={options.video}
        showIndicator={options.hideIndicator !== true}
        // A video slide plays only while it can be seen: the block is the screen's active one.
        isInView={active}
        onPress={(slide) => {
          const link = (slide as { link?: LinkTarget }).link;
          if (link) gotoLink(link);
        }}
      />
    </Box>
  );
}
