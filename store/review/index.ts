export { createReviewSlice, REVIEW_MODULE, REVIEW_NOT_SENT } from './reviewSlice';
export { useProductReviewSummary, useProductReviews } from './useProductReviews';
export type {
  ProductReviewsEntry,
  ReviewCredentials,
  ReviewProvider,
  ReviewSlice,
  ReviewSubmission,
  ReviewsPage,
} from './types';
