/*
 * Draws a heading row with one sound button over a horizontal row of video tiles, and holds the
 * play and mute state for all of them. The tiles keep no say over each other: a tile calls back on
 * play, pause or end, a rule function builds a fresh array of play states, and that array returns
 * to the tiles as `paused`. Because each array is built whole with at most one playing entry,
 * starting one tile stops the others.
 */
import { useState } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { useBlock, type BlockProps } from '@/store';
import type { VideoListBlockConfig } from '@/types/mediaBlockSchemas';
import type { StyleRecord } from '@/types/records';

import { RichText, type RichTextStyle } from '@/libs/components/src/atoms/richText';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { IconButton } from './IconButton';
import { ProductVideo, type ProductVideoStyle } from './ProductVideo';
import { playAfterEnd, playOnly, initVideoState, startState } from './videoListRules';

/**
 * `link` stays unknown because it is handed to the tile unread.
 */
type ListSource = Partial<VideoListBlockConfig['source']> & { videos?: { src?: string; link?: unknown }[] };
type ListStyle = {
  root?: StyleRecord;
  heading?: { root?: StyleRecord; text?: StyleRecord; muteButton?: StyleRecord };
  richHeading?: RichTextStyle;
  list?: StyleRecord;
  productVideo?: ProductVideoStyle;
};

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/** A heading with a sound toggle over a horizontal list of videos, at most one playing; an ending video starts the next. */
export function VideoList({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const source = (block.source ?? {}) as ListSource;
  const style = (block.style ?? {}) as ListStyle;
  // A missing or malformed list counts as empty, so the heading row still renders, without tiles.
  const videos = Array.isArray(source.videos) ? source.videos : [];
  const count = videos.length;
  const [muted, setMuted] = useState(true);
  // The initializer runs on mount only. If the list grows later, the new index has no entry yet,
  // and `?.playing` leaves that tile paused until the next event builds an array of the new
  // length.
  const [playStates, setPlayStates] = useState(() => startState(count, source.mode));

  // The sound icon shows the present state while its label names what a press will do. `extraData`
  // carries the state the rows read but `data` does not hold. With a gap of 8 the left margins are
  // 0, 8, 8.
  return (
    <View style={view(style.root)}>
      <View style={view(style.heading?.root)}>
        {source.heading ? <Text style={style.heading?.text}>{source.heading}</Text> : null}
        {source.richHeading ? <RichText html={source.richHeading} style={style.richHeading} /> : null}
        <IconButton
          testID="video-list-sound"
          icon={muted ? 'speakerOff' : 'speakerOn'}
          label={muted ? 'Sound on' : 'Sound off'}
          style={style.heading?.muteButton}
          onPress={() => setMuted((current) => !current)}
        />
      </View>
      <FlatList
        horizontal
        data={videos}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_video, position) => String(position)}
        style={view(style.list)}
        extraData={[playStates, muted]}
        renderItem={({ item, index }) => (
          <View style={{ marginLeft: index === 0 ? 0 : (source.gap ?? 0) }}>
            <ProductVideo
              resetOnPause={source.resetOnPause}
              links={item.link}
              style={style.productVideo}
              playVideo={() => setPlayStates(playOnly(count, index))}
              pauseVideo={() => setPlayStates(initVideoState(count))}
              videoProps={{
                source: { uri: item.src },
                muted,
                paused: !playStates[index]?.playing,
                orientation: source.orientation,
                // With three videos, the end of index 2 gives (2 + 1) % 3 = 0, the first tile
                // again.
                onEnd: () => setPlayStates(playAfterEnd(count, index)),
              }}
            />
          </View>
        )}
      />
    </View>
  );
}
