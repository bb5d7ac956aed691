export { JudgemeReviewProvider, JUDGEME_REVIEWS_PATH } from './JudgemeReviewProvider';
export { parseRatingsAndReviews, type RatingSummary } from './ratingsBadge';
export { JudgemeStarRatings, RatingsCount } from './ratingElements';
export { JudgemeReviewsV2 } from './JudgemeReviewsV2';
export { JudgemeReviewScreen, REVIEWS_SCREEN_ID } from './JudgemeReviewScreen';
export { gerUri, getJudgemeProductId, judgemePageTheme, reviewsBlockUri } from './reviewPages';
export { registerJudgemeBlocks, registerJudgemeScreen } from './registerJudgeme';
