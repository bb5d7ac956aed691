/*
 * Draws the block from a test configuration with the product and its metafields written straight
 * into the store. The tests cover the heading, the marked tile and the cases where the whole block
 * stays away.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { useAppStore } from '@/store';

import { ColorSwatchBlock } from './ColorSwatchBlock';

const HANDLE = 'shirt-navy';

function draw(product: 'idle' | 'loading', colours?: Record<string, string>) {
  loadTestConfig({
    store: { domain: 'shop.example' },
    screens: { products: { layout: { blocks: [{ componentId: 'color-swatch-block', instanceId: 'c1' }] } } },
  });
  act(() =>
    useAppStore.setState((draft) => {
      // The loaders are stubbed to resolve with nothing, so the entries written below are what the
      // block draws.
      draft.products.getByHandle = jest.fn(async () => undefined) as never;
      draft.metafield.getMetafields = jest.fn(async () => undefined) as never;
      draft.products.items[HANDLE] = (product === 'idle' ? { status: 'idle', data: cardProduct({ handle: HANDLE }) } : { status: 'loading' }) as never;
      // Each text is stored as an idle entry, the shape of a finished load; no colours gives an
      // empty record.
      const fields = Object.fromEntries(Object.entries(colours ?? {}).map(([key, value]) => [key, { status: 'idle', value }]));
      (draft.metafield.data as Record<string, unknown>).product = { [HANDLE]: { my_fields: fields } };
    }),
  );
  render(<ColorSwatchBlock screenId="products" componentId="color-swatch-block" instanceId="c1" productHandle={HANDLE} />);
}

const BOTH = { color_variants: 'Red,Navy', color_variant_handle: 'shirt-red,shirt-navy' };

describe('colour swatch block', () => {
  it('heads the tiles of the loaded product with "Color: " and the colour on show', () => {
    draw('idle', BOTH);
    expect(screen.getByText('Color: Navy')).toBeTruthy();
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityState?.selected)).toEqual([false, true]);
  });

  it('names no colour when the product is not among its colours', () => {
    // The second handle is split off as " shirt-navy", which does not match, so the heading has no
    // name after it. The text query trims, hence "Color:" without its blank.
    draw('idle', { color_variants: 'Red, Navy', color_variant_handle: 'shirt-red, shirt-navy' });
    expect(screen.getByText('Color:')).toBeTruthy();
    expect(screen.queryByText(/Navy/)).toBeNull();
  });

  // The first case has both texts but no loaded product; the second has the product but lacks the
  // handle text.
  it.each([
    ['while the product loads', 'loading', BOTH],
    ['without the colour metafields', 'idle', { color_variants: 'Red,Navy' }],
  ] as const)('shows nothing, heading included, %s', (_case, product, colours) => {
    draw(product, colours);
    expect(screen.toJSON()).toBeNull();
  });
});
