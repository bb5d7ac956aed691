import { useContext, useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN, useAnimatedReaction } from '@/libs/components/src/atoms/motion/motion';

import {
  ScreenContext,
  useAppStore,
  useBlock,
  useBlockSettings,
  useContentHeight,
  useDeviceDimensions,
  type BlockProps,
} from '@/store';

import { pressSession } from '@/libs/components/src/atoms/press';
import { checkoutRequestHeaders } from './bridge/checkoutHosts';
import type { WebViewBridgeMessage } from './bridge/envelope';
import { checkoutUserAgentSuffix } from './bridge/userAgent';
import {
  commerceHosts,
  dispatchPageMessage,
  readPageMessage,
  securePageAddress,
  storeHosts,
  trustedPageHosts,
  type PageMessageHandlers,
} from './bridge';

export interface WebViewBoxProps extends BlockProps {
  /** The page an embedding block or the "web-view" screen hands in; the block's own link wins. */
  webLink?: string;
  /** False for pages that must not reach the app: no page bridge and no customer token, whatever the host. */
  bridge?: boolean;
}

export interface WebViewBoxSource {
  link?: string;
  hideElements?: string[];
}

export interface WebViewBoxOptions {
  ignoreKeyboardHeight?: boolean;
  webviewProps?: Record<string, unknown>;
}

const DEFAULT_APP_BAR_HEIGHT = 64;

/** The page to show: the block's link, else the handed-in link, else the URL that launched the app. */
function useCurrentUrl(link: string | undefined): string | undefined {
  const [current, setCurrent] = useState(link);
  useEffect(() => {
    let live = true;
    Promise.resolve(Linking.getInitialURL())
      .then((launchUrl) => {
        if (live) setCurrent(!link && launchUrl ? launchUrl : link);
      })
      .catch(() => {
        if (live) setCurrent(link);
      });
    return () => {
      live = false;
    };
  }, [link]);
  return current;
}

/** The screen's keyboard height, followed while the box is shown. */
function useKeyboardHeight(): number {
  const keyboard = useContext(ScreenContext)?.value.keyboardHeightRef;
  const [height, setHeight] = useState(() => keyboard?.get() ?? 0);
  useAnimatedReaction(
    () => keyboard?.value ?? 0,
    (value, previous) => {
      if (value !== previous) scheduleOnRN(setHeight, value);
    },
    [keyboard],
  );
  return height;
}

/** The screen's content height, else the window less the app bar and the safe-area insets; less the keyboard. */
export function useBoxHeight(ignoreKeyboardHeight: boolean | undefined): number {
  const contentHeight = useContentHeight();
  const { height: windowHeight } = useDeviceDimensions();
  const appBarHeight = useAppStore((state) => state.config.data?.theme?.appBar?.root?.height);
  const { top, bottom } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const configured = Number(appBarHeight);
  const base = contentHeight || windowHeight - (configured || DEFAULT_APP_BAR_HEIGHT) - top - bottom;
  return ignoreKeyboardHeight ? base : base - keyboardHeight;
}

/** The trusted hosts of the page bridge and the store's own hosts, from the configuration and the build. */
export function usePageHosts() {
  const store = useAppStore((state) => state.config.data?.store);
  const shopify = useAppStore((state) => state.config.data?.integrations?.shopify);
  const env = useAppStore((state) => state.constants.data?.env);
  return useMemo(() => {
    const config = { store, integrations: { shopify } };
    return { trusted: trustedPageHosts(config, env), store: storeHosts(config), commerce: commerceHosts(config) };
  }, [store, shopify, env]);
}

/**
 * What the page's actions do: toasts, the cart, links and back; replies go
 * through `reply`. All of it for the shopper whose session the message came
 * in (taken as it comes): what follows an answer that comes after that session
 * ended says, opens and replies nothing.
 */
function pageHandlers(reply: (message: WebViewBridgeMessage) => void): PageMessageHandlers {
  const press = pressSession();
  const state = () => press.store.get();
  return {
    showToast: (message) => void press.say(message),
    applyDiscountCode: (code) => state().cart.applyDiscountCode(code),
    gotoLink: (link) => state().route.gotoLink(link),
    signInScreen: () => {
      const screen = state().config.data?.settings?.global?.defaultSigninScreen;
      return typeof screen === 'string' && screen ? screen : 'signin';
    },
    back: () => state().route.back(),
    addItemsToCart: (lines) => state().cart.addItemsToCart(lines),
    reply: (message) => void press.callBack(reply, message),
    storeConfig: () => state().config.data,
  };
}

/** Acts on a page's message; a message that cannot be read or acted on is logged and dropped. */
export function handlePageMessage(data: unknown, reply: (message: WebViewBridgeMessage) => void): void {
  const read = readPageMessage(data);
  if (!read.ok) {
    console.log('web view message ignored', read.error);
    return;
  }
  void dispatchPageMessage(read.value, pageHandlers(reply)).then((outcome) => {
    if (!outcome.ok) console.log('web view message failed', outcome.error);
  });
}

/**
 * What both web-view boxes share: the block's settings, the page address (made
 * secure), the trusted hosts, the customer-token header, the user agent and
 * the box's size.
 */
export function useWebViewPage({ screenId, componentId, instanceId, webLink, bridge = true }: WebViewBoxProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings<WebViewBoxOptions, WebViewBoxSource>(block);
  const link = (typeof source?.link === 'string' && source.link) || webLink || undefined;
  const current = useCurrentUrl(link);
  const page = securePageAddress(current);
  const pageHosts = usePageHosts();
  const hosts = useMemo(() => (bridge ? pageHosts : { ...pageHosts, trusted: [], commerce: [] }), [bridge, pageHosts]);
  const { width } = useDeviceDimensions();
  const height = useBoxHeight(options?.ignoreKeyboardHeight);
  const appName = useAppStore((state) => state.constants.data?.env.APP_NAME);
  const os = useAppStore((state) => state.device.os);
  const buildNumber = useAppStore((state) => state.device.buildNumber);
  // Read at every render, not followed: a sign-in shows on the next page load.
  const token = useAppStore.getState().user.getCustomerAccessToken();
  return {
    page,
    hosts,
    headers: checkoutRequestHeaders(page, hosts.commerce, token),
    userAgent: checkoutUserAgentSuffix(appName, os, buildNumber),
    size: { width, height },
    hideElements: Array.isArray(source?.hideElements) ? source.hideElements : undefined,
    webviewProps: options?.webviewProps,
  };
}
