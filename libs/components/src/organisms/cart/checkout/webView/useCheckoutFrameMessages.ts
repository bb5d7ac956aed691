import { useFrameMessages } from '@/libs/components/src/organisms/kit/webView/useFrameMessages';
import { isCheckoutHost, parseWindowMessage, type Outcome, type WebViewBridgeMessage } from '../bridge';
import { useCheckoutHosts } from './useCheckoutHosts';

/** What a checkout session does with a page's message. */
interface CheckoutPageMessages {
  pageMessage(data: unknown, pageUrl: string, parse: (data: unknown) => Outcome<WebViewBridgeMessage>): void;
}

/**
 * The framed checkout views' messages: those of their own frame, from one of
 * the store's checkout hosts, handed to the session as window messages.
 */
export function useCheckoutFrameMessages(frame: { readonly current: HTMLIFrameElement | null }, session: CheckoutPageMessages): void {
  const hosts = useCheckoutHosts();
  useFrameMessages(
    frame,
    (origin) => isCheckoutHost(origin, hosts),
    ({ data, origin }) => session.pageMessage(data, origin, parseWindowMessage),
  );
}
