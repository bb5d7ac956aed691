import { useMemo } from 'react';

import { useAppStore, useBlock, useBlockSettings, useDeviceDimensions, useProductByHandle, type BlockProps } from '@/store';

import { PAGE_OBJECT_SCRIPT } from './autoheightScript';
import { ADD_REVIEW_PATH, isAppScreenPath, navigatePathOf } from './pageMessages';
import { ownRootStyle, textOf } from './pageText';
import { ReviewWidgetFrame } from './ReviewWidgetFrame';
import { useReviewWidgetHosts } from './widgetHosts';
import { createJudgemeWidgetHtml } from './widgetPages';

const DEFAULT_SIGN_IN_PATH = 'signin';

/**
 * Follows a widget page's request: the review form for a signed-in shopper
 * (else the sign-in path), or another of the app's own screens. Requests for
 * anything the app does not have are dropped.
 */
export function followWidgetRequest(data: string, productHandle: string | undefined, signInPath: unknown): void {
  const path = navigatePathOf(data);
  if (!path) return;
  const state = useAppStore.getState();
  if (path === ADD_REVIEW_PATH) {
    if (state.user.isUserAuthenticated()) {
      if (productHandle) state.route.gotoPath(`${ADD_REVIEW_PATH}/${productHandle}`);
      return;
    }
    state.route.gotoPath(textOf(signInPath) ?? DEFAULT_SIGN_IN_PATH);
    return;
  }
  if (!isAppScreenPath(path, state.config.data?.screens)) {
    console.log('review page asked for a screen the app does not have', path);
    return;
  }
  state.route.gotoPath(path);
}

/** The "judgeme-reviews" block: the review widget for the product, with its "WRITE A REVIEW" button. */
export function JudgemeReviews({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const handle = typeof productHandle === 'string' ? productHandle : undefined;
  const block = useBlock(screenId, componentId, instanceId);
  const { options } = useBlockSettings<{ signInPath?: string }>(block);
  const { width } = useDeviceDimensions();
  const product = useProductByHandle(handle);
  const entry = useAppStore((state) => state.config.data?.integrations?.judgeme);
  const hosts = useReviewWidgetHosts();
  const html = useMemo(() => createJudgemeWidgetHtml(product.data?.id, entry, hosts), [product.data?.id, entry, hosts]);
  if (!html) return null;
  return (
    <ReviewWidgetFrame
      testID="judgeme-reviews"
      html={html}
      width={width - 32}
      rootStyle={ownRootStyle(block.style)}
      loading="dots"
      injectedJavaScript={PAGE_OBJECT_SCRIPT}
      onPageMessage={(data) => followWidgetRequest(data, handle, options?.signInPath)}
    />
  );
}
