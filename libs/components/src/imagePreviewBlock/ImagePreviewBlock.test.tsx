/*
 * Checks two blocks that read a product from the store: the full-screen image preview and the
 * refresh of an already loaded product. The setup puts a product entry straight into the store and
 * stubs the lookup by handle, so what a block sees is exactly the entry that the test chose. The
 * preview tests look at the counter and the close button, and the refresh tests count the fetches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore, type ProductEntry } from '@/store';

import { loadTestConfig } from '../atoms/testing/loadTestConfig';
import { ProductRefresh } from '../productContent/ProductRefresh';
import { cardProduct } from '../productCard/testing/cardProduct';
import { ImagePreviewBlock } from './ImagePreviewBlock';

const ids = { screenId: 'image-preview', componentId: 'image-preview', instanceId: 'p1', productHandle: 'cotton-kurta' };
const IMAGES = ['a', 'b', 'c'].map((id) => ({ id, src: `https://cdn.test/${id}.jpg`, width: 800, height: 1000 }));
// The card's carousel shows media: a video first, then the three pictures.
const MEDIA = [
  { id: 'v', mediaContentType: 'VIDEO' as const, url: 'https://cdn.test/v.mp4' },
  ...IMAGES.map((image) => ({ id: image.id, mediaContentType: 'IMAGE' as const, url: image.src })),
];

let back: jest.Mock;

function setUp(entry: Partial<ProductEntry>, options: Record<string, unknown> = {}) {
  loadTestConfig({
    screens: { 'image-preview': { layout: { blocks: [{ componentId: 'image-preview', instanceId: 'p1', options }] } } },
    settings: { global: { enableShopifyMedia: true } },
  });
  back = jest.fn();
  act(() =>
    useAppStore.setState((state) => {
      state.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      state.route.back = back;
      // Resolves to nothing and leaves the store alone, so a loading entry stays loading
      // throughout the test.
      state.products.getByHandle = jest.fn(async () => undefined) as never;
      // The key must equal the productHandle in ids, by which the blocks find their product.
      state.products.items['cotton-kurta'] = entry as never;
    }),
  );
}

/**
 * A function, so each setup puts a newly built entry into the store.
 */
const loaded = (): Partial<ProductEntry> => ({ status: 'idle', data: cardProduct({ imagesV2: IMAGES, media: MEDIA }) });

describe('the image preview screen', () => {
  it('opens at the pressed picture when a video leads the media', () => {
    setUp(loaded());
    // The index counts in the media list, video included: in v, a, b, c index 2 is b, the second
    // of the three pictures, hence 2/3.
    render(<ImagePreviewBlock {...ids} index={2} />);
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  it('opens at the first picture without an index, and the close button goes back', () => {
    setUp(loaded());
    render(<ImagePreviewBlock {...ids} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-preview-close'));
    expect(back).toHaveBeenCalled();
  });

  it('hides the close button when asked, and draws nothing while the product loads', () => {
    setUp(loaded(), { showCloseIcon: false });
    render(<ImagePreviewBlock {...ids} index={1} />);
    expect(screen.queryByTestId('image-preview-close')).toBeNull();
    // The first preview is removed before the store changes, so the empty result below comes from
    // the second render alone.
    screen.unmount();
    setUp({ status: 'loading' });
    render(<ImagePreviewBlock {...ids} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the product refresh', () => {
  it.each([
    ['loaded', loaded(), 1],
    ['loading', { status: 'loading' } as Partial<ProductEntry>, 0],
  ])('a %s product is refreshed only when it is loaded as the block first shows', (_case, entry, times) => {
    setUp(entry);
    const fetchByIds = jest.fn(async () => []);
    // Put in place before the render, because the refresh is decided when the block first shows.
    act(() =>
      useAppStore.setState((state) => {
        state.products.fetchByIds = fetchByIds as never;
      }),
    );
    render(<ProductRefresh {...ids} />);
    // A changed handle on the mounted block must not cause another fetch, so the count covers both
    // renders.
    screen.rerender(<ProductRefresh {...ids} productHandle="other" />);
    expect(fetchByIds).toHaveBeenCalledTimes(times);
    // The loading case makes no call, so only the loaded one has ids to compare.
    if (times) expect(fetchByIds).toHaveBeenCalledWith(['gid://shopify/Product/7']);
  });
});
