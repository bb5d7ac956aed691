/** The review the add-review block sends, passed on unchanged. */
export interface ReviewSubmission {
  title?: string;
  body?: string;
  /** 1 to 5. */
  rating?: number;
  /** The numeric product id. */
  productId?: string;
  productUrl?: string;
  productTitle?: string;
  productHandle?: string;
  [field: string]: unknown;
}

/** Who sends a review: the signed-in customer. */
export interface ReviewCredentials {
  email?: string | null;
  displayName?: string | null;
  customerAccessToken: string;
  /** Numeric customer id. */
  customerId: string;
}

/** One page of reviews as the provider answers it. */
export interface ReviewsPage {
  data?: unknown[];
  page?: number;
  total?: number;
  [field: string]: unknown;
}

export interface ReviewProvider {
  submitReview(review: ReviewSubmission, credentials: ReviewCredentials): Promise<unknown>;
  getReviewsSummary(productKey: string): Promise<Record<string, unknown>>;
  getReviews(productKey: string, page: number): Promise<ReviewsPage>;
}

/** A product's reviews as far as they are loaded; each field present once set. */
export interface ProductReviewsEntry {
  summary?: Record<string, unknown>;
  reviews?: unknown[];
  page?: number;
  total?: number;
}

export interface ReviewSlice {
  /** Product key to its entry. */
  data: Map<string, ProductReviewsEntry>;
  /** Completes when the review was sent; fails when it was not (no signed-in shopper, or the service refused it). */
  submit(review: ReviewSubmission): Promise<void>;
  getReviewsSummary(productKey: string): Promise<void>;
  getReviews(productKey: string): Promise<void>;
}
