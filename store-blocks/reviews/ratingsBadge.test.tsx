/*
 * Checks the badge parser by itself, then the two elements that draw its result. The first suite
 * passes markup strings straight to parseRatingsAndReviews. The second stores a badge in the app
 * store under the product's handle, renders both elements from one set of props and reads the
 * screen. Between them they pin that a value missing from the markup is left out of the summary,
 * and that a badge without reviews draws nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { useAppStore } from '@/store';

import { parseRatingsAndReviews } from './ratingsBadge';
import { JudgemeStarRatings, RatingsCount } from './ratingElements';

/**
 * The rating is written '4.50' but parses to the number 4.5, which is why the drawn text is
 * expected as "4.5".
 */
const BADGE = "<div class='jdgm-prev-badge' data-average-rating='4.50' data-number-of-reviews='12' data-number-of-questions='0'></div>";

describe('reading a review badge', () => {
  it.each([
    ['single quotes', BADGE, { averageRating: 4.5, numberOfReviews: 12 }],
    ['double quotes', BADGE.replace(/'/g, '"'), { averageRating: 4.5, numberOfReviews: 12 }],
    ['no reviews yet', "<div data-average-rating='0.00' data-number-of-reviews='0'></div>", { averageRating: 0, numberOfReviews: 0 }],
    ['only a count', '<div data-number-of-reviews="3"></div>', { numberOfReviews: 3 }],
    ['unquoted values', '<div data-average-rating=4.5 data-number-of-reviews=12></div>', {}],
    ['no badge attributes', '<div class="jdgm-prev-badge"></div>', {}],
  ])('reads %s', (_case, badge, summary) => {
    // toEqual counts a key holding undefined as missing, so the {} cases do not tell an absent
    // value from an undefined one.
    expect(parseRatingsAndReviews(badge)).toEqual(summary);
  });

  it('takes the first occurrence of each', () => {
    expect(parseRatingsAndReviews('<i data-number-of-reviews="2"></i><i data-number-of-reviews="9"></i>')).toEqual({ numberOfReviews: 2 });
  });
});

describe('the badge card elements', () => {
  const product = cardProduct();
  const draw = (badge: string | undefined, options: Record<string, unknown> = {}) => {
    loadTestConfig({ screens: {} });
    act(() =>
      useAppStore.setState((draft) => {
        // An undefined badge writes no entry at all, while '' writes an entry with an empty value,
        // so the two cases test different states.
        if (badge !== undefined) draft.metafield.data.product[product.handle] = { judgeme: { badge: { status: 'idle', value: badge } } };
      }),
    );
    const common = { productData: product, productWidth: 180, contentWidth: 180, globalSettings: {}, options };
    render(
      <>
        <JudgemeStarRatings {...common} />
        <RatingsCount {...common} />
      </>,
    );
  };

  it('shows the stars with the rating and the count, and the count through its template', () => {
    draw(BADGE, { template: '{{count}} reviews' });
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('(12)')).toBeTruthy();
    expect(screen.getByText('12 reviews')).toBeTruthy();
  });

  // The last case holds a rating of 4.00 with a count of 0, so a rating alone must not make the
  // stars appear.
  it.each([
    ['no badge loaded', undefined],
    ['an empty badge', ''],
    ['zero reviews', "<div data-average-rating='4.00' data-number-of-reviews='0'></div>"],
  ])('draws nothing for %s', (_case, badge) => {
    draw(badge);
    expect(screen.toJSON()).toBeNull();
  });
});
