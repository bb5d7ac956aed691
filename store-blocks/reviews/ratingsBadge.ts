/** The average rating and the number of reviews that a product's review badge holds. */
export interface RatingSummary {
  averageRating?: number;
  numberOfReviews?: number;
}

const AVERAGE = /data-average-rating=["']([\d.]+)["']/;
const COUNT = /data-number-of-reviews=["'](\d+)["']/;

/** Reads the summary out of the badge's markup; a value it does not hold stays absent. */
export function parseRatingsAndReviews(badge: string): RatingSummary {
  const average = AVERAGE.exec(badge)?.[1];
  const count = COUNT.exec(badge)?.[1];
  const averageRating = average === undefined ? undefined : Number.parseFloat(average);
  const numberOfReviews = count === undefined ? undefined : Number.parseInt(count, 10);
  return {
    ...(averageRating !== undefined && Number.isFinite(averageRating) ? { averageRating } : {}),
    ...(numberOfReviews !== undefined && Number.isFinite(numberOfReviews) ? { numberOfReviews } : {}),
  };
}
