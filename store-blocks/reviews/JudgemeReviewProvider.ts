import type { ReviewCredentials, ReviewProvider, ReviewSubmission, ReviewsPage } from '@/store';
import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';
import type { AppConfig } from '@/types';

import { builderTarget } from '../builderEnv';

export const JUDGEME_REVIEWS_PATH = '/integrations/judgeme/reviews';

/**
 * The review module: sends a shopper's review to the builder's review
 * integration. It reads no reviews; the review pages show them.
 */
export class JudgemeReviewProvider implements ReviewProvider {
  private static instance: JudgemeReviewProvider | undefined;

  /** The one provider of the run; the configuration the registry passes is ignored. */
  static getInstance(_config?: AppConfig): JudgemeReviewProvider {
    JudgemeReviewProvider.instance ??= new JudgemeReviewProvider();
    return JudgemeReviewProvider.instance;
  }

  /** Completes when the service took the review (any 2xx); fails otherwise. */
  async submitReview(review: ReviewSubmission, credentials: ReviewCredentials): Promise<void> {
    const { base, appId } = builderTarget();
    const response = await fetchWithTimeout(base + JUDGEME_REVIEWS_PATH, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-App-Id': appId,
        'X-Customer-Access-Token': credentials.customerAccessToken,
        'X-Customer-Id': credentials.customerId,
      },
      body: JSON.stringify(review),
    });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`[ReviewError] the review service answered ${response.status}`);
    }
  }

  async getReviewsSummary(_productKey: string): Promise<Record<string, unknown>> {
    return {};
  }

  async getReviews(_productKey: string, _page: number): Promise<ReviewsPage> {
    return {};
  }
}
