/*
 * Draws an app bar from a configured layout tree. The bar's record is looked up first, its
 * settings and style are narrowed to either the plain or the "v2" section, and the layout renderer
 * turns the tree into elements. The finished tree is then wrapped in a plain box or, when
 * animation is enabled, in a bar laid over the content whose background follows the shared scroll
 * value. With no layout, nothing is drawn.
 */
import { useContext, useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from '@/libs/components/src/atoms/motion/motion';
import { useShallow } from 'zustand/react/shallow';

import {
  findBlockRecord,
  resolveThemeColor,
  ScreenContext,
  useAppBar,
  useAppStore,
  useBlockSettings,
  useBlockStyle,
  type BlockProps,
} from '@/store';
import type { BlockConfig } from '@/types';
import { asRecord } from '@/types/records';

import { Box } from '@/libs/components/src/atoms/Box/Box';
import type { BoxBackground } from '@/libs/components/src/atoms/Box/boxBackground';
import { layoutRenderer } from '@/libs/components/src/atoms/layout/layoutRenderer';
import type { LayoutRecord } from '@/libs/components/src/atoms/layout/types';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { getAppbarLayout, hexToRGB, rgbaText, scrollOpacity, stampSource } from './appBarLayout';
import { AppbarComponentsMap } from './appbarComponentsMap';

export type AppBarV2Props = Pick<BlockProps, 'screenId' | 'componentId' | 'instanceId' | 'scrollRef'>;

/**
 * Numeric strings, NaN and infinities all take the fallback, so the opacity sums below get only
 * finite numbers.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * Comes first in the style list, so the configured container and target styles can override the
 * position or the height of 50.
 */
const FLOATING: ViewStyle = { position: 'absolute', top: 0, right: 0, left: 0, height: 50, flex: 1, zIndex: 2 };

/**
 * The bar's record: the block among the screen's own blocks, header and footer;
 * when the screen draws the navigation's app bar instead, that record.
 */
function useBarRecord(screenId: string, componentId: string, instanceId: string): BlockConfig | undefined {
  const template = useContext(ScreenContext)?.value.template;
  // The lookup answers with a string when it has no record to give, which is why the type is
  // tested below. The shallow comparison spares a redraw when an equal record is built anew.
  const own = useAppStore(
    useShallow((state) => findBlockRecord(state.config.data, screenId, componentId, instanceId, template)),
  );
  // Read on every draw even when the screen's own record wins, because hooks must run in the same
  // order each time.
  const fallback = useAppBar(screenId);
  return typeof own === 'string' ? fallback : own;
}

interface FloatingBarProps {
  scrollRef?: SharedValue<number>;
  options: LayoutRecord;
  container: LayoutRecord;
  children: ReactNode;
}

/** A bar over the content whose background colour fades in with the scroll offset. */
function FloatingBar({ scrollRef, options, container, children }: FloatingBarProps) {
  // The subscription is set up once, with the settings of the first draw.
  const [fade] = useState(() => ({
    initialOpacity: numberOr(options.initialOpacity, 0),
    scrollDistance: numberOr(options.scrollDistance, 200),
    follows: !!scrollRef,
  }));
  const animate = asRecord(options.animate) ?? {};
  // A theme colour is resolved before it is split into channels; white stands in when none is
  // configured.
  const colour = String(resolveThemeColor(animate.backgroundColor ?? '#ffffff'));
  const rgb = hexToRGB(colour);
  const animated = useAnimatedStyle(() => {
    const offset = fade.follows && scrollRef ? scrollRef.value : 0;
    // Without a scroll value the bar keeps its initial opacity, which is 0, fully transparent,
    // unless the options set another.
    const opacity = fade.follows ? scrollOpacity(offset, fade.scrollDistance, fade.initialOpacity) : fade.initialOpacity;
    // A colour that cannot be split into channels is used whole, and then no fading applies.
    return { backgroundColor: rgb ? rgbaText(rgb, opacity) : colour };
  });
  // The colour is left to the animated style; whatever else the target holds applies at once, as
  // static style.
  const { backgroundColor: _colour, ...target } = animate;
  return (
    <Animated.View
      {...asRecord(options.animateProps)}
      style={[resolveStyleColors<ViewStyle>([FLOATING, container as ViewStyle, target as ViewStyle]), animated]}
    >
      {children}
    </Animated.View>
  );
}

/** The layout app bar: a configured tree (or the screen's default one) of bar elements. */
export function AppBarV2({ screenId, componentId, instanceId, scrollRef }: AppBarV2Props) {
  const block = useBarRecord(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const foundStyle = asRecord(useBlockStyle(block)) ?? {};
  // The flag switches style, options and source together. A missing "v2" section counts as empty
  // and does not fall back to the outer one.
  const enableV2 = !!asRecord(settings.options)?.enableV2;
  const style = enableV2 ? (asRecord(foundStyle.v2) ?? {}) : foundStyle;
  const options = (enableV2 ? asRecord(asRecord(settings.options)?.v2) : asRecord(settings.options)) ?? {};
  const source = (enableV2 ? asRecord(asRecord(settings.source)?.v2) : asRecord(settings.source)) ?? {};

  // Receives the whole settings, not the narrowed section chosen above.
  const layout = getAppbarLayout({ screenId, settings, template: 'default' });
  if (!layout) return null;
  const tree = layoutRenderer(AppbarComponentsMap, layout, stampSource(source, screenId), style, options);
  const container = asRecord(style.container) ?? {};
  // Read from the chosen section, so with "v2" on, the outer animation flag has no effect.
  if (options.enableAnimation) {
    return (
      <FloatingBar scrollRef={scrollRef} options={options} container={container}>
        {tree}
      </FloatingBar>
    );
  }
  return (
    <Box style={container} background={options.background as BoxBackground | undefined}>
      {tree}
    </Box>
  );
}
