/*
 * Keeps one entry per product key, holding its summary and the review pages loaded so far, and
 * sends new reviews through the registered provider. Each action looks the provider up first, so a
 * missing module fails the call even when there would be nothing to do. Both loaders write through
 * the same merge, so a summary and a page can arrive in either order.
 */
import { integrationCustomer } from '../user/readers';
import { storeWideSlice } from '../session/sliceActions';
import type { GetState } from '../storeTypes';
import type { ProductReviewsEntry, ReviewProvider } from './types';

export const REVIEW_MODULE = 'review';

export const REVIEW_NOT_SENT = '[ReviewError] The review was not sent: no customer is signed in';

const reviewProviderOf = (get: GetState) => get().modules.getModule<ReviewProvider>(REVIEW_MODULE);

export const createReviewSlice = storeWideSlice('review')(
  () => ({
    data: new Map(),
  }),
  ({ set, get }) => {
    /** Lays the fields over the product's entry, creating it when missing. */
    const updateEntry = (productKey: string, fields: ProductReviewsEntry) =>
      set((state) => {
        // The stored fields are spread first, so new ones win and the rest survive: writing a
        // summary keeps the loaded reviews, page and total.
        state.review.data.set(productKey, { ...state.review.data.get(productKey), ...fields });
      });
    return {
      submit: async (review) => {
        const provider = reviewProviderOf(get);
        const { customerId, customerAccessToken, email, displayName, hasDetails } = integrationCustomer(get());
        // A review goes out only in a signed-in customer's name; anything else fails, so
        // the add-review block never thanks a shopper for a review that was not sent.
        if (!hasDetails || !customerId || !customerAccessToken) throw new Error(REVIEW_NOT_SENT);
        await provider.submitReview(review, { email, displayName, customerAccessToken, customerId });
      },

      getReviewsSummary: async (productKey) => {
        const provider = reviewProviderOf(get);
        if (!productKey) return;
        const summary = await provider.getReviewsSummary(productKey);
        updateEntry(productKey, { summary });
      },

      getReviews: async (productKey) => {
        const provider = reviewProviderOf(get);
        const { reviews, page, total } = get().review.data.get(productKey) ?? {};
        if (!productKey) return;
        // Stops once everything is loaded: 2 reviews of 3 go on to the next page, 3 of 3 return
        // here. Before the first load there is no list, so the call goes through.
        if (reviews && reviews.length === total) return;
        const answer = await provider.getReviews(productKey, page ? page + 1 : 1);
        // Checked before anything is written, so a malformed answer leaves the entry unchanged and
        // a later call asks for the same page again.
        if (!Array.isArray(answer?.data)) {
          throw new Error(`[ReviewError] the review module answered no list of reviews for ${productKey}`);
        }
        updateEntry(productKey, {
          reviews: reviews ? [...reviews, ...answer.data] : answer.data,
          page: answer.page || 1,
          total: answer.total ?? 0,
        });
      },
    };
  },
);
