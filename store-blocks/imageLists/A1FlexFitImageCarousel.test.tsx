/*
 * Renders the carousel on a store seeded with list texts and one resolved image, and checks its
 * title and caption. The image is in the store in both cases, so the stored metafield texts alone
 * decide whether the block appears. As in the component's data path, the first name in the list
 * becomes the caption of the first page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { useAppStore } from '@/store';

import { A1FlexFitImageCarousel } from './A1FlexFitImageCarousel';

const HANDLE = 'linen-shirt';
const REQUESTS = [
  { namespace: 'custom', key: 'flex_fit_image' },
  { namespace: 'custom', key: 'flex_fit_name' },
];

function draw(stored: Record<string, string>) {
  loadTestConfig({
    screens: {
      products: {
        layout: { blocks: [{ componentId: 'a1-flex-fit-image-carousel', instanceId: 'c1', source: { metafields: REQUESTS, title: 'Find your fit' } }] },
      },
    },
  });
  act(() =>
    useAppStore.setState((draft) => {
      // With the fetching functions stubbed, the values seeded below are the ones the hooks read.
      draft.metafield.getMetafields = jest.fn(async () => undefined) as never;
      draft.metafield.resolveImages = jest.fn(async () => undefined) as never;
      const custom = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, { status: 'idle', value }]));
      (draft.metafield.data as Record<string, unknown>).product = { [HANDLE]: { custom } };
      (draft.metafield as Record<string, unknown>).imagesMap = {
        [HANDLE]: { flex_fit_image: { status: 'idle', value: { a: { id: 'a', url: 'https://cdn.test/a.jpg', width: 380, height: 380 } } } },
      };
    }),
  );
  render(<A1FlexFitImageCarousel screenId="products" componentId="a1-flex-fit-image-carousel" instanceId="c1" productHandle={HANDLE} />);
}

describe('flex-fit picture carousel', () => {
  it("shows the title and the first picture's name as its caption", () => {
    // Both lists hold one entry, so "a" pairs with "Slim fit" at index 0, where the current page
    // starts.
    draw({ flex_fit_image: '["a"]', flex_fit_name: '["Slim fit"]' });
    expect(screen.getByText('Find your fit')).toBeTruthy();
    expect(screen.getByText('Slim fit')).toBeTruthy();
  });

  // Without flex_fit_name the pairing gives undefined, which hides even the configured title.
  it('shows nothing without the name list', () => {
    draw({ flex_fit_image: '["a"]' });
    expect(screen.toJSON()).toBeNull();
  });
});
