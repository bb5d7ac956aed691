/*
 * Renders the carousel for one product with a fake pager and checks what reaches the pager, how it
 * is told to scroll and where a press leads. The pager's inputs are read from its `pager` prop and
 * scroll commands from the `scrollTo` mock on its `handle`. Store state steers the rest:
 * configuration turns media on, the product record names the variant on display, and a mocked
 * `gotoLink` catches navigation. The test configuration is loaded before each test, so a test
 * changes settings after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { IconProps } from '@/icons/types';
import { useAppStore } from '@/store';
import type { MediaItem } from '@/types';

import type { CarouselProduct } from '@/libs/components/src/atoms/carousel';
import { iconRegistry } from '@/libs/components/src/atoms/iconLibrary/iconRegistry';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { ProductImageCarousel, type ProductImageCarouselOptions } from './ProductImageCarousel';

// The pager draws every page the library would draw, and hands out its inputs and its handle.
jest.mock('react-native-reanimated-carousel', () => require('@/libs/components/src/atoms/testing/fakePager').fakePagerModule());

const IconText = ({ iconId }: IconProps) => <Text>{String(iconId)}</Text>;

/**
 * The image here shares its id with the second entry of `imagesV2`; the video has no counterpart
 * there.
 */
const media: MediaItem[] = [
  { id: 'vid-1', mediaContentType: 'VIDEO', url: 'https://cdn.example/tee.mp4', width: 1080, height: 1080, format: 'mp4' },
  { id: 'https://cdn.example/tee-blue.jpg', mediaContentType: 'IMAGE', url: 'https://cdn.example/tee-blue.jpg', width: 800, height: 800 },
];
/**
 * Variants point at images by id: `v-red` matches index 0 and `v-blue` index 1, which the scroll
 * tests rely on.
 */
const tee: CarouselProduct = {
  handle: 'tee',
  imagesV2: [
    { id: 'https://cdn.example/tee-red.jpg', src: 'https://cdn.example/tee-red.jpg', width: 800, height: 800 },
    { id: 'https://cdn.example/tee-blue.jpg', src: 'https://cdn.example/tee-blue.jpg', width: 800, height: 800 },
  ],
  media,
  variants: {
    items: {
      'v-red': { image: { id: 'https://cdn.example/tee-red.jpg' } },
      'v-blue': { image: { id: 'https://cdn.example/tee-blue.jpg' } },
    },
  },
  selectedOptions: { Colour: 'Blue' },
};

let gotoLink: jest.Mock;
beforeEach(() => {
  loadTestConfig();
  gotoLink = jest.fn();
  act(() =>
    useAppStore.setState((state) => {
      // Changes one field in place, so the rest of `route` stays as it is.
      state.route.gotoLink = gotoLink;
    }),
  );
  for (const id of ['play', 'pause', 'volume-on', 'volume-off']) iconRegistry.set(id, IconText);
});
afterEach(() => iconRegistry.clear());

/**
 * Puts a single loaded product into the store; a null `displayVariantId` means no variant is on
 * display, leaving the default.
 */
const showVariant = (displayVariantId: string | null, defaultVariantId = 'v-red') =>
  act(() =>
    useAppStore.setState({ products: { items: { tee: { status: 'idle', data: { displayVariantId, defaultVariantId } } } } } as never),
  );
/**
 * Replaces the whole `settings` record but keeps the other configuration data.
 */
const setGlobal = (global: Record<string, unknown>) =>
  act(() =>
    useAppStore.setState((state) => {
      state.config.data = { ...state.config.data, settings: { global } } as never;
    }),
  );
/**
 * The style asks for 4 by 5, though the first test expects 320 by 320 pages for the square 800 by
 * 800 images.
 */
const renderCard = (options: ProductImageCarouselOptions = {}, productData = tee) =>
  render(<ProductImageCarousel productData={productData} productWidth={320} style={{ carousel: { imageWidth: 4, imageHeight: 5 } }} options={options} />);
const pager = () => screen.getByTestId('pager');

describe('ProductImageCarousel', () => {
  it('draws the images as wide as the card, with the element options as carousel inputs', () => {
    renderCard({ showIndicator: false, vertical: true });
    expect(pager().props.pager).toMatchObject({ width: 320, height: 320, vertical: true, loop: true });
    // Two images, drawn twice over to loop.
    expect(pager().props.pager.data.map((slide: { src?: string }) => slide.src)).toEqual([
      'https://cdn.example/tee-red.jpg',
      'https://cdn.example/tee-blue.jpg',
      'https://cdn.example/tee-red.jpg',
      'https://cdn.example/tee-blue.jpg',
    ]);
    expect(screen.queryByTestId('carousel-indicator')).toBeNull();
    expect(screen.queryAllByTestId('video-player')).toHaveLength(0);
  });

  it('draws the media, videos included, when the store switches them on, the video of two media in one player', () => {
    setGlobal({ enableShopifyMedia: true });
    renderCard();
    expect(screen.queryAllByTestId('video-player')).toHaveLength(1);
  });

  it('draws nothing for a product without images', () => {
    renderCard({}, { ...tee, imagesV2: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('follows the image of the variant on display', () => {
    renderCard();
    // Taken once and kept: the later calls are expected on this same handle after the store
    // updates.
    const { scrollTo } = pager().props.handle;
    expect(scrollTo).toHaveBeenLastCalledWith({ index: 0, animated: true });
    showVariant('v-blue');
    expect(scrollTo).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // With nothing on display the carousel is expected back at the first image.
    showVariant(null);
    expect(scrollTo).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });

  it('follows the default variant while none is on display when asked to', () => {
    // `v-blue` as the default makes the outcome telling: index 1 differs from the first page,
    // where a carousel ignoring the default would rest.
    showVariant(null, 'v-blue');
    renderCard({ showVariantImage: true });
    expect(pager().props.handle.scrollTo).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });

  it.each([
    ['opens the preview at the pressed image', {}, { kind: 'screen', value: 'image-preview', params: { index: 1, productHandle: 'tee' } }],
    [
      'opens the product with the chosen options when the preview is off',
      { enableImagePreview: false },
      { kind: 'product', value: 'tee', params: { selectedOptions: { Colour: 'Blue' } } },
    ],
  ])('%s', (_case, options, link) => {
    renderCard(options);
    // The looped images are drawn twice, so more than one slide may match; the first will do.
    fireEvent.press(screen.getAllByTestId('carousel-slide-1')[0]);
    expect(gotoLink).toHaveBeenCalledWith(link);
  });
});
