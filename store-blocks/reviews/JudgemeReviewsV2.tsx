/*
 * Shows a product's hosted reviews as a block within another screen. The block's props give the
 * product handle and locate its settings, and the product's id and the review integration give the
 * page address. A "Loading..." section stands in until all of these are present, after which page
 * messages are passed on with the handle and the sign-in path.
 */
import { StyleSheet } from 'react-native';

import { Section, Text } from '@/libs/components/src/atoms';
import { Loader } from '@/libs/components/src/organisms/cart/checkout/webView';
import {
  useAppStore,
  useBlock,
  useBlockSettings,
  useContentHeight,
  useDeviceDimensions,
  useLink,
  useProductByHandle,
  type BlockProps,
} from '@/store';

import { followReviewPageRequest } from './reviewPageRequests';
import { hostedPagesBase, reviewsBlockUri } from './reviewPages';
import { ReviewPageView } from './ReviewPageView';

/** The content height a review page takes when it is not drawn inside a screen. */
export const FALLBACK_CONTENT_HEIGHT = 710;
const BLACK_DOTS = ['#000', '#000', '#000', '#000'] as const;

/**
 * Anything but an object yields undefined, which StyleSheet.flatten skips.
 */
const ownRoot = (style: unknown) => (typeof style === 'object' && style !== null ? (style as Record<string, unknown>).root : undefined);

/** The "judgeme-reviews-v2" block: the product's reviews as the builder's hosted page inside the product screen. */
export function JudgemeReviewsV2({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const handle = typeof productHandle === 'string' ? productHandle : undefined;
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<{ signInPath?: string }>(block);
  const product = useProductByHandle(handle);
  const { width, height } = useDeviceDimensions();
  const contentHeight = useContentHeight() || FALLBACK_CONTENT_HEIGHT;
  const { gotoLink } = useLink();
  // Read at render without subscribing, so a configuration change doesn't redraw the block by
  // itself; the next render picks it up.
  const integration = useAppStore.getState().config.data?.integrations?.judgeme;
  const base = hostedPagesBase();

  if (product.status === 'idle' && !product.data) {
    console.log(`Expected product.data to be defined for productHandle ${handle} and status ${product.status}`);
  }
  // The section's height is last in its style list, so the device height wins over one in the
  // block's root style.
  if (product.status !== 'idle' || !product.data || !integration || !base) {
    return (
      <Section style={StyleSheet.flatten([{ flex: 1, alignItems: 'center' }, ownRoot(block.style) as object, { height }])}>
        <Text>Loading...</Text>
      </Section>
    );
  }
  // The page takes the content height, not the full device height used while loading.
  return (
    <ReviewPageView
      testID="judgeme-reviews-v2"
      uri={reviewsBlockUri(base, product.data.id, integration)}
      style={{ width, height: contentHeight }}
      loader={<Loader colors={BLACK_DOTS} />}
      onPageMessage={(data) => followReviewPageRequest(data, handle, options?.signInPath, gotoLink)}
    />
  );
}
