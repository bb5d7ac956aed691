/*
 * Checks the pure step that turns a variant, its items and the block's settings into a layout tree
 * and its maps. Nothing is rendered: tests read the returned maps directly, and `imageOrder`
 * flattens the tree to show the order in which images are drawn.
 */
import { buildCollage } from './buildCollage';
import type { CollageNode } from './collageVariants';

/**
 * Numbering starts at 1 to match the image keys: the item at index 0 has the link value `p1` and
 * fills `image-1`.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_unused, at) => ({ src: `https://cdn.test/${at + 1}.png`, meta: { width: 300, height: 400 }, link: { kind: 'product', value: `p${at + 1}` } }));
const inputs = { source: {}, style: {}, options: {} };

/** The image keys of a tree, in drawing order. */
const imageOrder = (node: CollageNode | null | undefined): string[] =>
  !node ? [] : node.kind === 'image' ? [node.key] : (node.children ?? []).flatMap(imageOrder);

describe('buildCollage', () => {
  // A missing name and an unknown one both fall back to spotlight.
  it.each([[undefined], ['no-such-variant']])('draws the spotlight mosaic for the variant %s', (variant) => {
    const collage = buildCollage({ ...inputs, variant, items: items(2) });
    expect(imageOrder(collage.layout)).toEqual(['image-1', 'image-2', 'image-3']);
    expect(collage.data['image-1-link']).toEqual({ kind: 'product', value: 'p1' });
    // The tree keeps its three places, but two items fill data only for the first two.
    expect(collage.data['image-3-link']).toBeUndefined();
    // A picture's words name its link.
    const named = buildCollage({ ...inputs, variant, items: [{ ...items(1)[0], alt: 'Linen shirts' }] });
    expect(named.data['image-1-link']).toEqual({ kind: 'product', value: 'p1', label: 'Linen shirts' });
    expect(collage.options['image-1']).toEqual({ resizeMode: 'cover', autoHeight: true });
  });

  it('reads the matrix bottom rows as 6, 5, 4, 3', () => {
    // Drawing order follows the tree, not the item numbers.
    expect(imageOrder(buildCollage({ ...inputs, variant: 'matrix', items: items(6) }).layout)).toEqual([
      'image-1', 'image-6', 'image-5', 'image-2', 'image-4', 'image-3',
    ]);
  });

  it('lays a gap over both spacers and the generic image look under each image', () => {
    const collage = buildCollage({
      ...inputs,
      variant: 'stack',
      items: items(3),
      style: { spacer: { gap: 12 }, 'generic-image': { borderRadius: 6, opacity: 1 }, 'image-2': { opacity: 0.5 } },
    });
    // The one gap of 12 becomes a width for column spacers and a height for row spacers.
    expect(collage.style['spacer-col']).toEqual({ width: 12 });
    expect(collage.style['spacer-row']).toEqual({ height: 12 });
    expect(collage.style['image-1']).toEqual({ borderRadius: 6, opacity: 1 });
    // The image's own opacity of 0.5 wins over the generic 1, while the radius is inherited.
    expect(collage.style['image-2']).toEqual({ borderRadius: 6, opacity: 0.5 });
    // Three items end the generic look at `image-3`.
    expect(collage.style['image-4']).toEqual({});
  });

  it('puts the header in front only when the title or subtitle has text', () => {
    const withTitle = buildCollage({ ...inputs, items: [], source: { title: { text: 'New in' } } });
    expect(withTitle.layout?.children?.map((child) => child.key)).toEqual(['header', 'header-spacer', 'main']);
    const without = buildCollage({ ...inputs, items: [], source: { title: { text: '' } } });
    expect(without.layout?.children?.map((child) => child.key)).toEqual(['main']);
    // The `custom` variant brings no tree, so the block has to supply one.
    expect(buildCollage({ ...inputs, variant: 'custom', items: [] }).layout).toBeNull();
  });
});
