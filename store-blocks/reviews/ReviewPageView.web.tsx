/*
 * Draws the hosted review page in an iframe, covered by the loader until the first load ends.
 * Messages are taken from that frame only, checked against the origin of `uri`, and handed on as
 * text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSameOrigin } from '@/libs/components/src/organisms/catalogue/reviews';
import { useFrameMessages } from '@/libs/components/src/organisms/kit/webView/useFrameMessages';
import type { WebTwinOf } from '@/types/platformTwin';

import type { ReviewPageViewProps } from './ReviewPageView';

export type { ReviewPageViewProps } from './ReviewPageView';

/** The browser build's review page: a frame heard only through the messages it posts from the page's own origin. */
export function ReviewPageView({ uri, style, loader, onPageMessage, testID }: ReviewPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Never set back to false: a new `uri` remounts the frame through its key, but the loader
  // doesn't return.
  const [loaded, setLoaded] = useState(false);
  useFrameMessages(
    frame,
    (origin) => isSameOrigin(origin, uri),
    ({ data }) => onPageMessage(String(data)),
  );

  // The sandbox needs allow-same-origin: without it the page would have an opaque origin and its
  // messages would fail the origin check.
  return (
    <View style={style} testID={testID}>
      <iframe
        key={uri}
        ref={frame}
        src={uri}
        title="Reviews"
        sandbox="allow-scripts allow-same-origin allow-popups"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {loaded ? null : (
        <View style={styles.over} pointerEvents="none">
          {loader}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./ReviewPageView'), typeof import('./ReviewPageView.web')>;
