import { useRef } from 'react';
import { View } from 'react-native';

import type { WebTwinOf } from '@/types/platformTwin';

import { isCheckoutHost } from './bridge/checkoutHosts';
import { PageUnavailable } from './PageUnavailable';
import { useFirstAddress } from './useFirstAddress';
import { useFrameMessages } from './useFrameMessages';
import { usePageAnswer } from './usePageAnswer';
import { handlePageMessage, useWebViewPage, type WebViewBoxProps } from './useWebViewPage';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The framed web view of the web build. A frame of another site cannot be
 * given page scripts or request headers or have its addresses watched, so the
 * page talks to the app only through window messages: those of the frame
 * itself, from one of the trusted hosts. Replies go back to that frame and origin.
 * A page that answers with an error gives way to the app's own view of it.
 */
export function WebViewBox(props: WebViewBoxProps) {
  const { page, hosts, size } = useWebViewPage(props);
  const loads = useFirstAddress(page);
  const frame = useRef<HTMLIFrameElement>(null);
  const { failed, retry, generation } = usePageAnswer(loads ? page : undefined);
  useFrameMessages(
    frame,
    (origin) => isCheckoutHost(origin, hosts.trusted),
    ({ data, reply }) => handlePageMessage(data, reply),
  );

  if (!loads) return <View style={size} />;
  if (failed) return <PageUnavailable onRetry={retry} style={size} />;
  return (
    <View style={size}>
      <iframe key={`${generation}:${page}`} ref={frame} src={page} title="Web page" style={FRAME_STYLE} />
    </View>
  );
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./WebViewBox'), typeof import('./WebViewBox.web')>;
