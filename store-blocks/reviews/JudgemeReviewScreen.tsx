/*
 * Draws a product's hosted review page between safe-area spacers and under an app bar built from
 * the screen's configuration. The route's handle selects the product; its id, the review
 * integration, the shop domain and the theme colours then form the page's address. Until the
 * product, the integration and the base address are all there, a spinner takes the page's place.
 * Messages from the page are turned into in-app navigation with the configured sign-in path.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Spacer, type SpacerProps } from '@/libs/components/src/atoms';
import { AppbarTemplate, appbarVariants } from '@/libs/components/src/organisms/navigation/appBar';
import {
  deepMergeStyles,
  isRecord,
  useAppStore,
  useContentHeight,
  useDeviceDimensions,
  useLink,
  useProductByHandle,
} from '@/store';

import { FALLBACK_CONTENT_HEIGHT } from './JudgemeReviewsV2';
import { followReviewPageRequest } from './reviewPageRequests';
import { gerUri, hostedPagesBase, judgemePageTheme } from './reviewPages';
import { ReviewPageView } from './ReviewPageView';

/**
 * Also the key under which the screen's settings and style are looked up in the configuration.
 */
export const REVIEWS_SCREEN_ID = 'product-reviews';
const DEFAULT_PRESET = 'minimal';

type Record_ = Record<string, unknown>;
/**
 * Gives a nested record or undefined, so lookups can be chained over configuration of unknown
 * shape: a missing or wrongly typed level ends in undefined instead of throwing.
 */
const entry = (value: unknown, key: string): Record_ | undefined =>
  isRecord(value) && isRecord(value[key]) ? (value[key] as Record_) : undefined;

export interface JudgemeReviewScreenProps {
  id?: string;
  /** The route's parameters; `productHandle` names the product. */
  options?: Record_;
}

/** Safe-area spacers above and below the screen. */
function SafeArea({ style, children }: { style?: Record_; children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  // The configured spacer props are spread after the inset height, so a configured `height`
  // replaces the device's inset.
  const spacers = entry(style, 'insets') as { top?: SpacerProps; bottom?: SpacerProps } | undefined;
  return (
    <Box style={[{ flex: 1 }, entry(style, 'root')]}>
      <Spacer backGroundColor="#fff" height={insets.top} {...spacers?.top} />
      {children}
      <Spacer backGroundColor="#fff" height={insets.bottom} {...spacers?.bottom} />
    </Box>
  );
}

/** The app bar of the configured screen: its preset with the screen's settings and style over it. */
function useReviewsAppbar(screen: Record_ | undefined) {
  const settings = entry(screen, 'settings');
  const style = entry(screen, 'style') ?? {};
  const name = entry(entry(settings, 'options'), 'appbar')?.variant;
  const presetName = typeof name === 'string' ? name : DEFAULT_PRESET;
  // Object.hasOwn keeps inherited names such as "toString" from passing as presets. An unknown
  // name gives no preset, and then no app bar is drawn at all.
  const preset = Object.hasOwn(appbarVariants, presetName) ? appbarVariants[presetName as keyof typeof appbarVariants] : undefined;
  const appbarStyle = deepMergeStyles(preset?.style ?? {}, entry(style, 'appbar') ?? {}) as Record_;
  // Unlike the style, which is merged key by key, the settings are taken whole: if the screen has
  // its own, none of the preset's are used.
  const appbarSettings = (entry(settings, 'appbar') ?? preset?.settings) as { options?: Record_; source?: Record_ } | undefined;
  const appbar = preset ? (
    <AppbarTemplate variant={presetName} options={appbarSettings?.options} source={appbarSettings?.source} style={appbarStyle} />
  ) : null;
  // The merged app bar style is handed out as well, because the screen reads its "loader" and
  // "webview" entries from it.
  return { appbar, appbarStyle, style, signInPath: entry(settings, 'options')?.signInPath };
}

/** The "product-reviews" screen: the product's reviews as a hosted page under the screen's app bar, in the store's colours. */
export function JudgemeReviewScreen({ options }: JudgemeReviewScreenProps) {
  const handle = typeof options?.productHandle === 'string' ? options.productHandle : '';
  const product = useProductByHandle(handle);
  const integration = useAppStore((state) => state.config.data?.integrations?.judgeme);
  const themeColors = useAppStore((state) => state.config.data?.theme?.base?.colors);
  const shopifyDomain = useAppStore((state) => state.config.data?.store?.shopifyDomain);
  const screen = useAppStore((state) => state.config.data?.screens?.[REVIEWS_SCREEN_ID]) as Record_ | undefined;
  const { width } = useDeviceDimensions();
  // `||` rather than `??`, so a measured height of 0 also takes the fallback.
  const contentHeight = useContentHeight() || FALLBACK_CONTENT_HEIGHT;
  const { gotoLink } = useLink();
  // Keeps the same theme object until the integration or the colours change.
  const theme = useMemo(() => judgemePageTheme(integration, themeColors), [integration, themeColors]);
  const { appbar, appbarStyle, style, signInPath } = useReviewsAppbar(screen);
  const base = hostedPagesBase();

  // A lookup that ended without a product is only logged here; the next check then shows the
  // spinner for it.
  if (product.status === 'idle' && !product.data) {
    console.log(`Expected product.data to be defined for productHandle ${handle} and status ${product.status}`);
  }
  // This return comes after the last hook call, so the hooks run in the same order whether or not
  // the page is ready.
  if (product.status !== 'idle' || !product.data || !integration || !base) {
    return (
      <SafeArea>
        {appbar}
        <View style={styles.centre}>
          <ActivityIndicator testID="product-reviews-loading" size="large" color="#000" style={entry(appbarStyle, 'loader') as ViewStyle} />
        </View>
      </SafeArea>
    );
  }
  // ReviewPageView uses this address as its key, so a change in any part of it, theme included,
  // loads the page afresh.
  const uri = gerUri(base, product.data.id, integration, shopifyDomain, theme);
  // The configured "webview" style comes last in the flattened list and can override the width and
  // height. The product's own handle is preferred for page messages, with the route's as fallback.
  return (
    <SafeArea style={entry(style, 'screen')}>
      {appbar}
      <ReviewPageView
        testID="product-reviews-page"
        uri={uri}
        style={StyleSheet.flatten([{ width, height: contentHeight }, entry(appbarStyle, 'webview') as ViewStyle])}
        loader={<ActivityIndicator size="large" color="#000" style={entry(style, 'loader') as ViewStyle} />}
        onPageMessage={(data) => followReviewPageRequest(data, product.data?.handle ?? handle, signInPath, gotoLink)}
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
