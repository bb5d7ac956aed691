/*
 * Draws a configured banner by walking its layout tree: rows and columns become nested views, and
 * other kinds are looked up in the leaf component map. Each leaf gets the style, options and
 * source stored under its node key, plus callbacks for a press and for the end of the countdown.
 * The ended flag lives here rather than in the countdown leaf, so that one leaf can take away the
 * whole banner.
 */
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord, type StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { imageBannerComponentMap, type BannerElementProps } from './bannerElements';
import { readDate } from './countdownParts';

interface BannerNode {
  kind?: string;
  key?: string;
  children?: BannerNode[];
}

/**
 * Only numbers count; a padding given as text, such as "5%", is taken as 0.
 */
const padding = (style: StyleRecord | undefined, side: string) => (typeof style?.[side] === 'number' ? (style[side] as number) : 0);

/** Whether the block's countdown date lies in the past; false for a missing or unreadable one. */
function endedAtStart(source: unknown): boolean {
  const target = readDate(asRecord(asRecord(source)?.countdown)?.date);
  // A date less than a second ahead is not yet past here; the countdown leaf ends the banner on
  // its first tick.
  return target !== undefined && target < Date.now();
}

/**
 * The "countdown-banner" block: a small layout of texts, images, buttons,
 * tappable areas and a live countdown; the whole banner goes once the
 * countdown's date is reached.
 */
export function CountdownBanner({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = useBlockStyle<StyleRecord>(block);
  const { width } = useDeviceDimensions();
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  // The initializer runs on the first render only, so a banner whose date is past never appears,
  // not even for one frame.
  const [ended, setEndedState] = useState(() => endedAtStart(block.source));
  // Once ended, the banner stays empty for the life of the block.
  const setEnded = useCallback((value: boolean) => {
    // False is ignored, which makes the flag one-way. The callback keeps its identity between
    // renders because the countdown's effect depends on it and would otherwise restart its timer.
    if (value) setEndedState(true);
  }, []);

  // Has to stay below all the hooks, whose number and order must be the same on every render.
  if (ended) return null;

  const root = asRecord(style?.root);
  const contentWidth = width - padding(root, 'paddingLeft') - padding(root, 'paddingRight');
  const layout = (settings.layout ?? block.layout) as BannerNode | undefined;
  const options = asRecord(settings.options);
  const source = asRecord(settings.source);

  const drawNode = (node: BannerNode | undefined, at: number): ReactNode => {
    if (!node || typeof node !== 'object') return null;
    // A node without a key gets its position among its siblings, for example "#2", for both the
    // React key and the lookups.
    const key = node.key ?? `#${at}`;
    const nodeStyle = asRecord(style?.[key]);
    if (node.kind === 'row' || node.kind === 'column') {
      return (
        <View key={key} style={resolveStyleColors<ViewStyle>(nodeStyle?.root as StyleRecord | undefined)}>
          {(node.children ?? []).map(drawNode)}
        </View>
      );
    }
    // A kind that is not in the map, or a missing one, draws nothing and leaves its siblings
    // alone.
    const Element = (imageBannerComponentMap as Record<string, ComponentType<BannerElementProps>>)[node.kind ?? ''];
    if (!Element) return null;
    const leafSource = source?.[key];
    const onPress = () => {
      const link = asRecord(leafSource)?.link as LinkTarget | undefined;
      if (link) gotoLink(link);
    };
    return (
      <Element
        key={key}
        style={nodeStyle}
        options={asRecord(options?.[key])}
        source={leafSource}
        contentWidth={contentWidth}
        onPress={onPress}
        ended={ended}
        setEnded={setEnded}
      />
    );
  };

  // The layout's top node is not drawn itself, as the Box takes its place with the root style; if
  // a part is missing, the Box is drawn empty.
  const children = layout && style && options && Array.isArray(layout.children) ? layout.children : undefined;
  return (
    <Box style={root} background={block.background as BoxBackground | undefined}>
      {children?.map(drawNode)}
    </Box>
  );
}
