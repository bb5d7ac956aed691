/*
 * Checks how a product's flat image list is split into runs per variant and which images are shown
 * for a focused variant. Small products are built from a map of variant id to image id, then
 * grouped and filtered in one step.
 */
import type { ProductImage } from '@/types';

import { groupVariantImages, imagesForVariant } from './variantImages';

const image = (src: string): ProductImage => ({ id: src, src, width: 100, height: 100 }) as ProductImage;
const product = (variantImages: Record<string, string>, images: string[]) => ({
  imagesV2: images.map(image),
  variants: {
    displayOrder: Object.keys(variantImages),
    items: Object.fromEntries(Object.entries(variantImages).map(([id, src]) => [id, { image: { id: src } }])),
  },
}) as never;

const shown = (record: ReturnType<typeof product>, focus: string | null) =>
  imagesForVariant(record, groupVariantImages(record), focus).map((entry) => entry.src);

describe('the variant carousel images', () => {
  // `s1` and `s2` come before any variant image and form the showcase; `a` opens A's run and `b`
  // ends it.
  const record = product({ A: 'a', B: 'b' }, ['s1', 's2', 'a', 'a2', 'a3', 'b', 'b2']);

  it.each([
    ['A', ['a', 'a2', 'a3', 's1', 's2']],
    ['B', ['b', 'b2', 's1', 's2']],
    [null, ['s1', 's2', 'a', 'a2', 'a3', 'b', 'b2']],
  ])('with %s in focus', (focus, expected) => expect(shown(record, focus)).toEqual(expected));

  it('falls back to the showcase, then to every image, for a variant whose image is not among them', () => {
    expect(shown(product({ A: 'x' }, ['s1', 'y']), 'A')).toEqual(['s1', 'y']);
    // `b` opens a run at once, so the showcase is empty and A has nothing of its own.
    expect(shown(product({ A: 'x', B: 'b' }, ['b', 'b2']), 'A')).toEqual(['b', 'b2']);
  });

  it('gives an image shared by two variants to both', () => {
    const shared = product({ A: 'a', B: 'a' }, ['a', 'a2']);
    expect(shown(shared, 'B')).toEqual(['a', 'a2']);
  });
});
