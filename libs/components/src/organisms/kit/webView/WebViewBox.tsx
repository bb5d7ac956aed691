import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewHttpErrorEvent, WebViewMessageEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { useAppStore } from '@/store';
import { handToSystem } from '@/store/route/addressRule';
import { publishedProps } from '@/types/records';

import { isCheckoutHost } from './bridge/checkoutHosts';
import { pageReplyScript, storeLinkOf, webViewNavigation, webViewPageScript } from './bridge';
import { PageUnavailable } from './PageUnavailable';
import { useFirstAddress } from './useFirstAddress';
import { usePageFailure } from './usePageAnswer';
import { handlePageMessage, useWebViewPage, type WebViewBoxProps } from './useWebViewPage';

const ALL_ORIGINS = ['*'];
/**
 * What the block's web-view settings never replace, beside the handlers: the
 * page the address rule passed, the origins that send every load through the
 * filter (the web view hands the rest to the system itself), and the bridge.
 */
const OWN_SETTINGS = ['source', 'originWhitelist', 'injectedJavaScriptBeforeContentLoaded'];
const YOUTUBE = 'https://www.youtube.com';

/**
 * The load filter: web addresses load; telephone, mail and text addresses go
 * to the system; links to other apps go to the system from a page on the
 * trusted hosts; anything else is refused.
 */
function filterRequest(url: string, fromTrustedPage: boolean): boolean {
  const decision = webViewNavigation(url, fromTrustedPage);
  if (decision === 'external') handToSystem(url);
  return decision === 'load';
}

/**
 * Opens the app's own screen for a store link the page starts to load. Product
 * and collection links stop the page; a password-reset link replaces the screen.
 */
function followStoreLink(url: string, hosts: readonly string[], stopLoading: () => void): void {
  const link = storeLinkOf(url, hosts);
  if (!link) return;
  const route = useAppStore.getState().route;
  if (link.kind === 'reset-password') {
    route.replaceLink({ kind: 'screen', value: 'reset-password', params: { resetUrl: link.resetUrl } });
    return;
  }
  stopLoading();
  const [screen, param, failure] =
    link.kind === 'product'
      ? ['products', 'productHandle', 'Invalid product handle']
      : ['collection-detail', 'collectionHandle', 'Invalid collection handle'];
  if (!link.handle) {
    console.log(failure, link.handle);
    return;
  }
  route.gotoLink({ kind: 'screen', value: screen, params: { [param]: link.handle } });
}

/**
 * The general web view: one page inside a screen, named in the user agent,
 * with the customer's token for the commerce domain, store links opened as the
 * app's screens, configured elements hidden, and the page bridge for pages on
 * the trusted hosts. A page that answers with an error gives way to the app's
 * own view of it.
 */
export function WebViewBox(props: WebViewBoxProps) {
  const { page, hosts, headers, userAgent, size, hideElements, webviewProps } = useWebViewPage(props);
  const webView = useRef<WebView>(null);
  // The page the shopper is on, afresh for each new address: an app link is judged by the host of the page that starts it.
  const shown = useRef({ page: '', url: '' });
  const shownUrl = () => (shown.current.page === page ? shown.current.url : page);
  const beforeContent = useMemo(() => webViewPageScript({ hosts: hosts.trusted, hideElements }), [hosts.trusted, hideElements]);
  const headerText = JSON.stringify(headers);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the headers take part through their text
  const source = useMemo(() => ({ uri: page, headers }), [page, headerText]);
  const youtube = page.startsWith(YOUTUBE);
  const loads = useFirstAddress(page);
  const { failed, onStatus, retry, generation } = usePageFailure(page);

  const onMessage = (event: WebViewMessageEvent) => {
    // Pages off the trusted hosts load without the bridge, and what they post is not heard.
    if (!isCheckoutHost(event.nativeEvent.url, hosts.trusted)) return;
    handlePageMessage(event.nativeEvent.data, (reply) =>
      webView.current?.injectJavaScript(pageReplyScript(reply, hosts.trusted)),
    );
  };

  if (!loads) return <View style={size} />;
  if (failed) return <PageUnavailable onRetry={retry} style={size} />;
  return (
    <WebView
      key={`${generation}:${page}`}
      ref={webView}
      source={source}
      style={size}
      applicationNameForUserAgent={userAgent}
      injectedJavaScriptBeforeContentLoaded={beforeContent}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        filterRequest(request.url, isCheckoutHost(shownUrl(), hosts.trusted))
      }
      onLoadStart={(event: WebViewNavigationEvent) => {
        shown.current = { page, url: event.nativeEvent.url };
        followStoreLink(event.nativeEvent.url, hosts.store, () => webView.current?.stopLoading());
      }}
      onMessage={onMessage}
      onHttpError={(event: WebViewHttpErrorEvent) => onStatus(event.nativeEvent.statusCode)}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scrollEnabled
      nestedScrollEnabled
      automaticallyAdjustContentInsets
      contentMode="mobile"
      overScrollMode="always"
      originWhitelist={ALL_ORIGINS}
      {...(youtube ? {} : { mediaPlaybackRequiresUserAction: true, allowsInlineMediaPlayback: true })}
      {...publishedProps(webviewProps, OWN_SETTINGS)}
    />
  );
}
