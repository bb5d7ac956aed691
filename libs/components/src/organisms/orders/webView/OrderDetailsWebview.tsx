import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useConstants, type BlockProps } from '@/store';
import { useOrderDetails } from '@/store/order/ordersAccessors';

import { Text } from '@/libs/components/src/atoms/Text';
import { WebViewBox } from '../../kit/webView';
import { MissingOrder, routeOrderId } from '../shared';
import { hostedOrderPage } from './hostedOrderPage';

interface WebviewSource {
  baseAPIUrl?: string;
  baseLoginUrl?: string;
  baseOrderUrl?: string;
  link?: string;
}

export const ORDER_PAGE_REFUSED_TEXT = 'Something went wrong! Please try again later.';

/** In place of a hosted page outside the builder's origins, which would have received the shopper's token. */
function RefusedPage({ page }: { page: string }) {
  useEffect(() => {
    console.warn('order details: the configured page is not one of the builder service or its hosted pages', page);
  }, [page]);
  return (
    <View testID="order-page-refused" style={styles.refused}>
      <Text style={styles.message}>{ORDER_PAGE_REFUSED_TEXT}</Text>
    </View>
  );
}

/** The "order-details-webview" block: the order's status page on the web shop, reached through the builder's hosted sign-in page. */
export function OrderDetailsWebview(props: BlockProps) {
  const { screenId, componentId, instanceId } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, WebviewSource>(block);
  const env = useConstants()?.env;
  const orderId = routeOrderId(props);
  const entry = useOrderDetails(orderId);
  useAppStore((state) => state.user.data.customerAccessToken);
  if (entry.status !== 'idle' || !entry.data) return <MissingOrder screenId={screenId} instanceId={instanceId} orderId={orderId} entry={entry} />;
  const page = hostedOrderPage({
    ...source,
    statusUrl: entry.data.statusUrl,
    customerAccessToken: useAppStore.getState().user.getCustomerAccessToken(),
    appId: env?.APP_ID,
    trustedOrigins: [env?.HOSTED_PAGES_ORIGIN, env?.APP_SERVICE_URL, env?.FALLBACK_SERVICE_URL],
  });
  if (page.kind === 'missing') return null;
  // A configured link takes the hosted page's place in the box; the refused address is never handed over.
  if (page.kind === 'refused' && !source?.link) return <RefusedPage page={page.page} />;
  const webLink = page.kind === 'page' ? page.address : undefined;
  return <WebViewBox screenId={screenId} componentId={componentId} instanceId={instanceId} webLink={webLink} />;
}

const styles = StyleSheet.create({
  refused: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 14, color: '#111111', textAlign: 'center' },
});
