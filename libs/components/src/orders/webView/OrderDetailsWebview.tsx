/*
 * Shows an order's status page inside the app, signed in as the customer. The order id comes from
 * the block's props, and useOrderDetails gives that order's entry with its status URL. Those
 * values, the block's configured base addresses and the environment's service addresses go to
 * hostedOrderPageAddress, whose result is opened in a WebViewBox. When there is no address,
 * nothing is drawn.
 */
import { useAppStore, useBlock, useBlockSettings, useConstants, type BlockProps } from '@/store';
import { useOrderDetails } from '@/store/order/ordersAccessors';

import { WebViewBox } from '../../webView';
import { routeOrderId } from '../shared';
import { hostedOrderPageAddress } from './hostedOrderPage';

interface WebviewSource {
  baseAPIUrl?: string;
  baseLoginUrl?: string;
  baseOrderUrl?: string;
}

/** The "order-details-webview" block: the order's status page on the web shop, reached through the builder service's sign-in page. */
export function OrderDetailsWebview(props: BlockProps) {
  const { screenId, componentId, instanceId } = props;
  const block = useBlock(screenId, componentId, instanceId);
  const { source } = useBlockSettings<Record<string, unknown>, WebviewSource>(block);
  const env = useConstants()?.env;
  const entry = useOrderDetails(routeOrderId(props));
  // The result is dropped on purpose: this subscription redraws the block when the token changes,
  // and getCustomerAccessToken() below then reads the current one.
  useAppStore((state) => state.user.data.customerAccessToken);
  if (entry.status !== 'idle' || !entry.data) return null;
  const address = hostedOrderPageAddress({
    ...source,
    statusUrl: entry.data.statusUrl,
    customerAccessToken: useAppStore.getState().user.getCustomerAccessToken(),
    appId: env?.APP_ID,
    trustedOrigins: [env?.APP_SERVICE_URL, env?.FALLBACK_SERVICE_URL].filter((value): value is string => Boolean(value)),
  });
  if (!address) return null;
  return <WebViewBox screenId={screenId} componentId={componentId} instanceId={instanceId} webLink={address} />;
}
