/*
 * Checks how a product record becomes carousel slides and which slide the carousel should rest on.
 * One small product, built by `product`, feeds the slide and index cases; its image and media
 * lists share one id and differ in the rest. The index cases first run `productSlides` and pass
 * its id map to `targetSlideIndex` with the same media flag, because both must work from the same
 * list.
 */
import type { MediaItem } from '@/types';

import { productSlides, targetSlideIndex, variantToShow, type CarouselProduct } from './productSlides';

const images = [
  { id: 'img-1', src: 'https://cdn.example/1.jpg', width: 800, height: 1000 },
  { id: 'img-2', src: 'https://cdn.example/2.jpg', width: null, height: null },
  { id: 'img-3', src: 'https://cdn.example/3.jpg', width: 600, height: 600 },
];
/**
 * `img-2` is at index 1 here as it is among the images, but with its own size. `img-3` is missing,
 * so a variant can point at an image that is no slide once media are on.
 */
const media: MediaItem[] = [
  { id: 'vid-1', mediaContentType: 'VIDEO', url: 'https://cdn.example/v.mp4', width: 1920, height: 1080, format: 'mp4' },
  { id: 'img-2', mediaContentType: 'IMAGE', url: 'https://cdn.example/2.jpg', width: 700, height: 900 },
];
/**
 * `fields` is spread last, so an explicit `media: undefined` replaces the default list instead of
 * leaving it in place.
 */
const product = (fields: Partial<CarouselProduct> = {}): CarouselProduct => ({
  handle: 'linen-shirt',
  imagesV2: images,
  media,
  variants: {
    items: {
      red: { image: { id: 'img-3' } },
      blue: { image: { id: 'img-2' } },
      bare: { image: { id: '' } },
      lost: { image: { id: 'img-elsewhere' } },
    },
  },
  ...fields,
});

describe('productSlides', () => {
  it('turns images into picture slides with their natural size', () => {
    expect(productSlides(product(), false).slides).toEqual([
      { id: 'img-1', src: 'https://cdn.example/1.jpg', meta: { width: 800, height: 1000 } },
      { id: 'img-2', src: 'https://cdn.example/2.jpg', meta: { width: undefined, height: undefined } },
      { id: 'img-3', src: 'https://cdn.example/3.jpg', meta: { width: 600, height: 600 } },
    ]);
  });

  it('turns media into video and picture slides; a video carries no picture of its own', () => {
    const { slides } = productSlides(product(), true);
    expect(slides).toEqual([
      { id: 'vid-1', video: 'https://cdn.example/v.mp4', width: 1920, height: 1080 },
      { id: 'img-2', src: 'https://cdn.example/2.jpg', meta: { width: 700, height: 900 }, mediaContentType: 'IMAGE' },
    ]);
    // `toEqual` treats a property set to undefined as absent, so the keys are checked separately:
    // `src: undefined` would pass above but fail here.
    expect(slides[0]).not.toHaveProperty('src');
    expect(slides[0]).not.toHaveProperty('poster');
  });

  it.each([
    ['media switched off', product(), false, 'img-1'],
    ['media switched on', product(), true, 'vid-1'],
    ['media switched on, product without media', product({ media: [] }), true, 'img-1'],
    ['media switched on, media absent', product({ media: undefined }), true, 'img-1'],
  ])('draws from the right list with %s', (_case, record, enableShopifyMedia, firstId) => {
    expect(productSlides(record, enableShopifyMedia).slides[0].id).toBe(firstId);
  });

  it.each([
    ['no images', product({ imagesV2: [] })],
    ['images absent', product({ imagesV2: undefined })],
  ])('gives no slides with %s', (_case, record) => {
    expect(productSlides(record, false)).toEqual({ slides: [], indexById: new Map() });
  });

  it('maps ids to indexes, keeping the first of repeated ids and skipping slides without one', () => {
    // The slide at 0 has no id and is skipped, `x` is recorded at 1, and the second `x` at 2
    // leaves that entry alone.
    const record = product({ imagesV2: [{ src: 'a' }, { id: 'x', src: 'b' }, { id: 'x', src: 'c' }] });
    expect([...productSlides(record, false).indexById]).toEqual([['x', 1]]);
  });
});

describe('variantToShow', () => {
  // With the flag on, null and the empty string both fall through to `d`; with it off, a null
  // displayed id comes back as undefined.
  it.each([
    ['not loaded', undefined, true, undefined],
    ['loaded, nothing displayed', { displayVariantId: null, defaultVariantId: 'd' }, false, undefined],
    ['loaded, nothing displayed, following the default', { displayVariantId: null, defaultVariantId: 'd' }, true, 'd'],
    ['a displayed variant', { displayVariantId: 'p', defaultVariantId: 'd' }, false, 'p'],
    ['a displayed variant over the default', { displayVariantId: 'p', defaultVariantId: 'd' }, true, 'p'],
    ['an empty displayed id', { displayVariantId: '', defaultVariantId: 'd' }, true, 'd'],
  ])('%s', (_case, ids, showVariantImage, expected) => {
    expect(variantToShow(ids, showVariantImage)).toBe(expected);
  });
});

describe('targetSlideIndex', () => {
  // `red` points to `img-3`, which is index 2 among the images but absent from the media, hence 0
  // there. `bare` has an empty id, `lost` an id the map lacks and `gone` no entry in `items`, so
  // these three reach the fallback 0 by different routes.
  it.each([
    ['no variant, images: the first image', product(), false, undefined, 0],
    ['a variant with an image', product(), false, 'red', 2],
    ['a variant whose image is among the media', product(), true, 'blue', 1],
    ['a variant whose image is only among the images', product(), true, 'red', 0],
    ['a variant without an image', product(), false, 'bare', 0],
    ['a variant whose image is not a slide', product(), false, 'lost', 0],
    ['an unknown variant', product(), false, 'gone', 0],
  ])('%s', (_case, record, enableShopifyMedia, variantId, expected) => {
    const { indexById } = productSlides(record, enableShopifyMedia);
    expect(targetSlideIndex(record, indexById, enableShopifyMedia, variantId)).toBe(expected);
  });
});
