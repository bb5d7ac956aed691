/*
 * Runs the hook against a freshly reset store and checks its result without a product and across a
 * second render; no carousel is mounted, so the ref stays null.
 */
import { renderHook } from '@testing-library/react-native';

import { resetAppForTest } from '@/store/testing';

import { useCarousel } from './useCarousel';

beforeEach(() => resetAppForTest());

describe('useCarousel', () => {
  it.each([
    ['no product', undefined],
    ['a null product', null],
  ])('gives no slides and no images with %s', (_case, productData) => {
    const { result } = renderHook(() => useCarousel({ productData, options: { enableShopifyMedia: true } }));
    expect(result.current.images).toEqual([]);
    expect(result.current.carouselItems).toBeUndefined();
    expect(result.current.carouselRef.current).toBeNull();
  });

  it('keeps its slides while the product stays the same', () => {
    const productData = { handle: 'mug', imagesV2: [{ id: 'a', src: 'https://cdn.example/a.jpg' }] };
    const { result, rerender } = renderHook(() => useCarousel({ productData }));
    const first = result.current.carouselItems;
    // The hook runs again with the same product object, so the memoised slides must be the
    // identical array; `toBe` would fail on an equal but rebuilt one.
    rerender({});
    expect(result.current.carouselItems).toBe(first);
    expect(result.current.images).toBe(productData.imagesV2);
  });
});
