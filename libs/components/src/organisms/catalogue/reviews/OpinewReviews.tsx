/*
 * Builds a review page from the loaded product's id, the app's opinew entry and the widget hosts,
 * then hands it to the shared widget frame. It passes the frame no message handler, so the page's
 * messages, apart from its size reports, go nowhere.
 */
import { useMemo } from 'react';

import { useAppStore, useBlock, useDeviceDimensions, useProductByHandle, type BlockProps } from '@/store';

import { ownRootStyle } from './pageText';
import { ReviewWidgetFrame } from './ReviewWidgetFrame';
import { useReviewWidgetHosts } from './widgetHosts';
import { createOpinewWidgetHtml } from './widgetPages';

/** The "opinew-reviews" block: the second review service's widget for the product. */
export function OpinewReviews({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { width } = useDeviceDimensions();
  const product = useProductByHandle(typeof productHandle === 'string' ? productHandle : undefined);
  const entry = useAppStore((state) => state.config.data?.integrations?.opinew);
  const hosts = useReviewWidgetHosts();
  // The frame keys its web view by this string, so a different page mounts a fresh web view.
  const html = useMemo(() => createOpinewWidgetHtml(product.data?.id, entry, hosts), [product.data?.id, entry, hosts]);
  // A product id that is not a global one, such as plain "7", ends here too.
  if (!html) return null;
  return (
    <ReviewWidgetFrame
      testID="opinew-reviews"
      html={html}
      width={width - 32}
      rootStyle={ownRootStyle(block.style)}
      loading="dots"
    />
  );
}
