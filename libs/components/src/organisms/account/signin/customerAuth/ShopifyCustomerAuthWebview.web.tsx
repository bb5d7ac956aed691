import { useRef } from 'react';
import { View } from 'react-native';

import type { WebTwinOf } from '@/types/platformTwin';

import { PageUnavailable } from '@/libs/components/src/organisms/kit/webView/PageUnavailable';
import { useFrameMessages } from '@/libs/components/src/organisms/kit/webView/useFrameMessages';
import { usePageAnswer } from '@/libs/components/src/organisms/kit/webView/usePageAnswer';
import { originOf } from './hostedSignin';
import { useHostedSignin, type ShopifyCustomerAuthWebviewProps } from './useHostedSignin';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The hosted sign-in of the web build, in a frame. Only messages of that frame,
 * from the hosted pages' origin, are heard. A page that answers with an error
 * gives way to the app's own view of it.
 */
export function ShopifyCustomerAuthWebview(props: ShopifyCustomerAuthWebviewProps) {
  const { page, origin, size, onPageMessage } = useHostedSignin(props);
  const frame = useRef<HTMLIFrameElement>(null);
  const { failed, retry, generation } = usePageAnswer(page);

  useFrameMessages(
    frame,
    (sender) => origin !== undefined && originOf(sender) === origin,
    ({ data, origin: sender }) => onPageMessage(data, sender),
  );

  if (!page) return null;
  if (failed) return <PageUnavailable onRetry={retry} style={size} />;
  return (
    <View style={size} testID="hosted-signin-view">
      <iframe key={generation} ref={frame} src={page} title="Sign in" style={FRAME_STYLE} />
    </View>
  );
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./ShopifyCustomerAuthWebview'), typeof import('./ShopifyCustomerAuthWebview.web')>;
