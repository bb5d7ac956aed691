import { createElement, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSharedValue } from '@/libs/components/src/atoms/motion/motion';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { contentRootStyle, readSheetSettings } from '@/libs/bottom-sheet/src/bottom-sheet/sheetSettings';
import { shouldShowBottomBar } from '@/libs/zoltery/bottomBar/shouldShowBottomBar';
import { Block } from '@/libs/zoltery/blocks/Block';
import { useOnDemandScriptIn } from '@/libs/zoltery/blocks/onDemandScriptWait';
import { isRecord, useAppStore } from '@/store';
import { ScreenContext } from '@/store/blocks/ScreenContext';
import { useScreenEnd } from '@/store/blocks/screenLifetime';
import type { BlockProps } from '@/store/blocks/blockProps';
import { useTemplate } from '@/store/templates';
import type { BlockConfig, ThemeConfig } from '@/types';

import { screenBlocks } from './blockList';
import { anyNeedsScript, firstBatchRecords, screenHeader } from './firstDraw';
import { blockKey, blockPropsOf } from './renderItem';
import { ScreenContainer } from './ScreenContainer';
import { ScreenContent } from './ScreenContent';
import { ScreenLoader } from './ScreenLoader';
import { layStyles } from './screenStyles';
import { selectScreen } from './selectScreen';
import { randomBytes } from './randomBytes';
import { NO_PARAMS, type NavParams } from './types';
import { useContentRect } from './useContentRect';
import { useForegroundTracking } from './useForegroundTracking';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface ScreenZolteryProps {
  /** The route's screen id. */
  id: string;
  /** Applied to the outer box and to the inner column. */
  style?: ViewStyle;
  /** The screen's route parameters. */
  options?: NavParams;
}

const NO_THEME: ThemeConfig = Object.freeze({});

/**
 * The browser reads the content area's size as the area is put in the page,
 * before anything is painted (`useContentRect`): the content is drawn in the
 * same draw as the screen, with the height the read brings in before the first
 * paint, and taken away again before it where the read finds no height (a
 * screen the stack hides under the one on show). Phones learn the size from the
 * area's layout event, after a frame, so the content waits for it there.
 */
const measuredBeforePaint = () => Platform.OS === 'web';

const RENDER_ID_LENGTH = 10;
const RENDER_ID_DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** The identity of one rendered screen: ten random base-36 digits. */
export function makeRenderId(): string {
  return Array.from(randomBytes(RENDER_ID_LENGTH), (byte) => RENDER_ID_DIGITS[byte % RENDER_ID_DIGITS.length]).join('');
}

/** Header and footer: the screen options, then the navigation parameters, under their own properties. */
function edgeBlock(
  screenId: string,
  block: BlockConfig,
  options: NavParams,
  params: NavParams,
  scrollRef?: BlockProps['scrollRef'],
): ReactElement {
  const own = {
    screenId,
    componentId: block.componentId,
    instanceId: block.instanceId,
    ...(scrollRef && { scrollRef }),
    visibility: block.visibility,
  };
  const props: BlockProps = blockPropsOf(own, options, params);
  return createElement(Block, { ...props, key: blockKey(block) });
}

/**
 * Draws one configured screen: top inset, header, the content once its area is
 * measured, footer and bottom inset, inside the screen context its blocks read.
 * The header, the footer and the content's first batch of blocks draw once they
 * can all draw (the browser build fetches most block families on demand): until
 * then the content area shows the loader, and the header too where it waits.
 */
export function ScreenZoltery({ id, style, options = NO_PARAMS }: ScreenZolteryProps) {
  // A read, not a subscription: a route change alone does not draw the screen again.
  const params = useAppStore.getState().route.current()?.params ?? NO_PARAMS;
  const template = useTemplate({ id, params });
  const { screen, screenId } = useAppStore(useShallow((state) => selectScreen(state, id, template)));
  const theme = useAppStore((state) => state.config.data?.theme) ?? NO_THEME;
  const navigation = useAppStore((state) => state.config.data?.navigation);
  const windowWidth = useAppStore((state) => state.device.dimensions.width);
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();

  const [renderId] = useState(makeRenderId);
  const scrollRef = useSharedValue(0);
  const keyboardHeightRef = useSharedValue(0);
  const contentViewRef = useRef<View>(null);
  const [dynamicFooter, setFooter] = useState<ReactElement | null>(null);
  const setDynamicFooter = useCallback((footer?: ReactElement | null) => setFooter(footer ?? null), []);
  const blocks = useMemo(() => screenBlocks(screen), [screen]);
  // The screen draws once what it draws first can draw (in the browser, with the blocks fetched on demand):
  // until then, its loading state; a header that can draw shows meanwhile, as nothing draws above it.
  const settings = useAppStore((state) => state.config.data?.settings);
  const header = screenHeader(screen, navigation);
  const headerWaits = useMemo(() => anyNeedsScript([header], settings), [header, settings]);
  const footer = screen?.layout?.footer;
  const contentWaits = useMemo(
    () => anyNeedsScript([footer, ...firstBatchRecords(blocks)], settings),
    [footer, blocks, settings],
  );
  const scriptIn = useOnDemandScriptIn(headerWaits || contentWaits);
  // A header still waiting holds back the content area too, which would move when the header comes.
  const headerWaiting = !!header && headerWaits && !scriptIn;
  const { contentHeight, drawable, onLayout } = useContentRect(contentViewRef, !headerWaiting, measuredBeforePaint());

  useForegroundTracking(id, renderId);
  useScreenEnd(renderId);
  useKeyboardHeight(id, keyboardHeightRef);

  if (!screen) return null;

  const screenOptions = screen.options;
  const headerElement = header && (scriptIn || !headerWaits) ? edgeBlock(screenId, header, options, params, scrollRef) : null;
  const floatingHeader = screenOptions?.enableFloatingHeader ?? false;
  const contentReady = scriptIn || !(headerWaits || contentWaits);
  const insetStyles = screen.style?.insets;
  const showBottomInset = !shouldShowBottomBar(screenId, navigation?.bottomBar);
  // A sheet's screen opened as a page (by its address) keeps the inset its sheet gives its blocks.
  const sheetInset = isRecord(screen.modal) ? contentRootStyle(readSheetSettings(screen, theme).style) : undefined;

  const context = {
    value: {
      id,
      template: template ?? '',
      renderId,
      contentHeight,
      scrollRef,
      contentViewRef,
      keyboardHeightRef,
    },
  };

  return (
    <ScreenContext.Provider value={context}>
      <ScreenContainer
        screen={screen}
        theme={theme}
        style={style}
        gradientOptions={screenOptions?.gradient}
        width={windowWidth}
        height={frame.height}
      >
        {screenOptions?.showTopInset !== false && (
          <View
            testID="screen-top-inset"
            style={{
              width: '100%',
              height: insets.top,
              backgroundColor: insetStyles?.top?.backgroundColor ?? theme.insets?.top?.backgroundColor,
            }}
          />
        )}
        <View style={layStyles(style, theme.screen, screen.style, { flex: 1 })}>
          {headerWaiting ? <ScreenLoader /> : null}
          {!floatingHeader && headerElement}
          {headerWaiting ? null : (
          <View ref={contentViewRef} testID="screen-content-area" style={[styles.contentArea, sheetInset]} onLayout={onLayout}>
            {drawable && contentReady ? (
              <ScreenContent
                id={id}
                screen={screen}
                screenId={screenId}
                blocks={blocks}
                scrollRef={scrollRef}
                contentViewRef={contentViewRef}
                renderId={renderId}
                screenOptions={options}
                params={params}
                stickyHeaderIndices={screenOptions?.stickyHeaderIndices}
                setDynamicFooter={setDynamicFooter}
              />
            ) : (
              <ScreenLoader />
            )}
          </View>
          )}
          {footer ? (contentReady ? edgeBlock(screenId, footer, options, params) : null) : dynamicFooter}
          {floatingHeader && headerElement}
        </View>
        {showBottomInset && (
          <View
            testID="screen-bottom-inset"
            style={{
              width: '100%',
              height: insets.bottom * (insetStyles?.bottom?.fraction ?? 1),
              backgroundColor: insetStyles?.bottom?.backgroundColor ?? theme.insets?.bottom?.backgroundColor,
            }}
          />
        )}
      </ScreenContainer>
    </ScreenContext.Provider>
  );
}

const styles = StyleSheet.create({ contentArea: { flex: 1, alignSelf: 'stretch' } });
