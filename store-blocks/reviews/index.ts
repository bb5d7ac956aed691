export { JudgemeReviewProvider, JUDGEME_REVIEWS_PATH } from './JudgemeReviewProvider';
