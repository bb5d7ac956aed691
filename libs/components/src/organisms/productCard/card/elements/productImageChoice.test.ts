/*
 * Checks the pure helpers behind the card image without rendering: which index is taken, which
 * address results and what size is drawn. The address cases share one product with four images and
 * three variants, the last of them without an image.
 */
import { cardProduct, cardVariant } from '../testing/cardProduct';
import { imageAddressOf, imageIndexOf, imageSizeOf } from './productImageChoice';

const images = ['one', 'two', 'three', 'four'].map((name) => ({ id: name, src: `https://cdn.test/${name}.jpg`, width: 800, height: 1000 }));
const withVariantImages = (fields = {}) =>
  cardProduct({ imagesV2: images, ...fields }, [
    cardVariant('v1', { image: { id: 'i1', url: 'https://cdn.test/v1.jpg', width: 800, height: 800 } }),
    cardVariant('v2', { image: { id: 'i2', url: 'https://cdn.test/v2.jpg', width: 800, height: 800 } }),
    cardVariant('v3'),
  ]);

describe('card image choice', () => {
  // With four images, -1 gives 4 - 1 = 3 and -3 gives 1; 4 is past the end, and a fraction or the
  // text '2' is not a whole number, so these give 0.
  it.each([
    [3, 3],
    [-1, 3],
    [-3, 1],
    [-4, 0],
    [4, 0],
    [1.5, 0],
    [undefined, 0],
    ['2', 0],
  ])('takes the index %p as image %p of four', (index, chosen) => {
    expect(imageIndexOf(index, 4)).toBe(chosen);
  });

  // Index 1 makes 'two' the fallback. The picked v3 has no image and falls back to it, not to the
  // default variant's image.
  it.each([
    ['no variant shown', {}, {}, 'https://cdn.test/two.jpg'],
    ['a colour picked', { displayVariantId: 'v2' }, {}, 'https://cdn.test/v2.jpg'],
    ['the default variant asked for', {}, { showVariantImage: true }, 'https://cdn.test/v1.jpg'],
    ['a picked variant without an image', { displayVariantId: 'v3' }, { showVariantImage: true }, 'https://cdn.test/two.jpg'],
  ])('shows the right address with %s', (_case, fields, options, address) => {
    expect(imageAddressOf(withVariantImages(fields), { defaultDisplayImageIndex: 1, ...options })).toBe(address);
  });

  // In order: 160 / 0.8 = 200; 120 / 60 = 2, margins unused because a width is set; 160 - 5 - 15 =
  // 140 and 140 / 80 = 1.75; 100 / 0.5 = 200.
  it.each([
    ['the first image’s proportions', undefined, {}, { width: 160, height: 200, aspectRatio: 0.8 }],
    ['the style’s sides and margins', { width: 120, height: 60, marginLeft: 10 }, {}, { width: 120, height: 60, aspectRatio: 2 }],
    ['the style’s height over the content width', { height: 80, marginLeft: 5, marginRight: 15 }, {}, { width: 140, height: 80, aspectRatio: 1.75 }],
    ['the option’s ratio', { width: 100 }, { aspectRatio: 0.5 }, { width: 100, height: 200, aspectRatio: 0.5 }],
  ])('sizes the image by %s', (_case, imageStyle, options, size) => {
    expect(imageSizeOf({ imagesV2: images }, 160, imageStyle, options)).toEqual(size);
  });

  // Both unknown sides count as 100, which makes the ratio 1.
  it('takes a product without images as square', () => {
    expect(imageSizeOf({ imagesV2: [] }, 150, undefined, {})).toEqual({ width: 150, height: 150, aspectRatio: 1 });
  });
});
