// Review widgets shown in self-sizing web views, and the review pages' messages.
export { AddReview } from './AddReview';
export { RatingInput, type RatingInputProps } from './RatingInput';
export { JudgemeReviews, followWidgetRequest } from './JudgemeReviews';
export { OpinewReviews } from './OpinewReviews';
export { ShopifyReviews } from './ShopifyReviews';
export { ResilientAutoheightWebView, type ResilientAutoheightWebViewProps } from './ResilientAutoheightWebView';
export { ADD_REVIEW_PATH, isAppScreenPath, isConfiguredScreen, isSameOrigin, navigatePathOf } from './pageMessages';
export { digitsOfGlobalId, withQuery } from './pageText';
export { createJudgemeWidgetHtml, createOpinewWidgetHtml, createShopifyReviewWidgetHtml } from './widgetPages';
