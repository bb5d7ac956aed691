/*
 * Shows the product-reviews widget at a fixed width, with three outcomes: nothing without the
 * integration entry, an empty page when the entry exists but no widget can be built, and the
 * widget page otherwise. The loading state is left to the web view itself.
 */
import { useMemo } from 'react';

import { useAppStore, useBlock, useProductByHandle, type BlockProps } from '@/store';

import { ownRootStyle } from './pageText';
import { ReviewWidgetFrame } from './ReviewWidgetFrame';
import { useReviewWidgetHosts } from './widgetHosts';
import { createShopifyReviewWidgetHtml, productReviewsWidgetId } from './widgetPages';

const WIDTH = 400;

/** The "shopify-reviews" block: the commerce backend's product-reviews widget for the product. */
export function ShopifyReviews({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const product = useProductByHandle(typeof productHandle === 'string' ? productHandle : undefined);
  const entry = useAppStore((state) => state.config.data?.integrations?.['shopify-reviews']);
  const hosts = useReviewWidgetHosts();
  // Undefined stands for a missing entry and the empty string for a page that could not be built,
  // so the two cases stay apart.
  const html = useMemo(
    () =>
      entry
        ? (createShopifyReviewWidgetHtml(productReviewsWidgetId(product.data?.id), entry.storeDomain, entry.stylesheet, entry.script, hosts) ?? '')
        : undefined,
    [product.data?.id, entry, hosts],
  );
  // A plain falsy check would also hide the empty page, which must still mount its frame.
  if (html === undefined) return null;
  return (
    <ReviewWidgetFrame
      testID="shopify-reviews"
      html={html}
      width={WIDTH}
      rootStyle={ownRootStyle(block.style)}
      loading="page"
    />
  );
}
