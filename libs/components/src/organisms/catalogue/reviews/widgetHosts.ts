import { useMemo } from 'react';

import { useAppStore } from '@/store';

/**
 * Where the review widget pages load their scripts, styles and fonts from.
 * The pages are built in the app; these services serve what runs inside them.
 */
export interface ReviewWidgetHosts {
  /** The web-font service's CSS endpoint; the family goes in its `family` query value. */
  webFonts: string;
  /** The first review widget's script host (its preloader). */
  judgemeScripts: string;
  /** The first review widget's second asset host (its installer). */
  judgemeAssets: string;
  /** The second review widget's asset host. */
  opinewAssets: string;
  /** The commerce backend's product-reviews service, handed to its widget script. */
  productReviewsApi: string;
}

export const REVIEW_WIDGET_HOSTS: Readonly<ReviewWidgetHosts> = Object.freeze({
  webFonts: 'https://fonts.googleapis.com/css',
  judgemeScripts: 'https://cdn.judge.me',
  judgemeAssets: 'https://cdn1.judge.me',
  opinewAssets: 'https://cdn.opinew.com',
  productReviewsApi: 'https://productreviews.shopifycdn.com/proxy/v4',
});

/** The widget hosts: all under one base address when the build names one, else the services' own. */
export function reviewWidgetHosts(baseUrl: string | null | undefined): ReviewWidgetHosts {
  const base = baseUrl?.trim().replace(/\/+$/, '');
  if (!base) return REVIEW_WIDGET_HOSTS;
  return { webFonts: `${base}/css`, judgemeScripts: base, judgemeAssets: base, opinewAssets: base, productReviewsApi: `${base}/product-reviews` };
}

export const useReviewWidgetHosts = (): ReviewWidgetHosts => {
  const base = useAppStore((state) => state.constants.data?.env.REVIEW_WIDGET_BASE_URL);
  return useMemo(() => reviewWidgetHosts(base), [base]);
};
