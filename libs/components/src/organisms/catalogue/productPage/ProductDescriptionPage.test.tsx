/*
 * Renders the product page against a store entry written by hand, so each load state can be shown
 * without a catalog request. `setUp` loads the block's configuration, places the entry, registers
 * analytics and mounts the page inside a fake bottom sheet; the tests then read the screen or
 * press on it. The preview tests tell the current picture by the red border of its thumbnail,
 * which works only when `previewStyle` is passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { IconProps } from '@/icons/types';
import { BottomSheetModalContext, useAppStore, type EnhancedProduct, type ProductEntry } from '@/store';
import type { MediaItem } from '@/types';

import { LoadingScreen } from '@/libs/components/src/atoms/Button';
import { iconRegistry } from '@/libs/components/src/atoms/iconLibrary/iconRegistry';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '../../productCard/card/testing/cardProduct';
import { PRODUCT_LOAD_FAILED_TEXT, ProductDescriptionPage } from './ProductDescriptionPage';

// The pager draws every page it is given (a loop of two slides draws each twice).
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because Jest lifts the mock above the imports, so names imported
  // there cannot be used.
  const React = require('react');
  const { View: PlatformView } = require('react-native');
  const Pager = React.forwardRef(function Pager(props: Record<string, any>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ next: jest.fn(), prev: jest.fn(), scrollTo: jest.fn(), getCurrentIndex: jest.fn() }));
    return React.createElement(
      PlatformView,
      { testID: 'pager' },
      props.data.map((item: unknown, index: number) => React.createElement(React.Fragment, { key: index }, props.renderItem({ item, index }))),
    );
  });
  return { __esModule: true, default: Pager };
});

const ids = { screenId: 'products', componentId: 'products', instanceId: 'p1' };
const HANDLE = 'cotton-kurta';
/**
 * Draws an icon as its id, which lets the tests find it by text such as "icon:heart".
 */
const IconText = ({ iconId }: IconProps) => <Text>{`icon:${String(iconId)}`}</Text>;
type Fields = Record<string, unknown>;

/**
 * Replaced by every `setUp` call, so it records only the sheets opened in the current test.
 */
let present: jest.Mock;

/**
 * `block` is merged into the configured block, `entry` becomes the product's store entry, and
 * `global` the global settings. By default the product is already loaded.
 */
function setUp(block: Fields = {}, entry: Partial<ProductEntry> = { status: 'idle', data: cardProduct() }, global: Fields = {}) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ ...ids, ...block }] } } }, settings: { global } });
  act(() =>
    useAppStore.setState((state) => {
      // The width matters to the paging test below, where a scroll offset of 390 stands for one
      // full page.
      state.device.dimensions = { width: 390, height: 800, screenHeight: 800 };
      state.products.items[HANDLE] = entry as never;
      // The loader is replaced as well and resolves to the same entry, so a request made by the
      // page cannot bring in other data.
      state.products.getByHandle = jest.fn(async () => entry as ProductEntry);
    }),
  );
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
  present = jest.fn();
  // Only `present` is kept for checking; the sheet itself is never drawn.
  const sheet = { current: { present, dismiss: jest.fn() } };
  return render(
    <BottomSheetModalContext.Provider value={sheet}>
      <ProductDescriptionPage {...ids} productHandle={HANDLE} />
    </BottomSheetModalContext.Provider>,
  );
}

/** The index of the thumbnail marked current, among those the strip draws. */
const activeThumbnail = () =>
  screen
    .queryAllByTestId(/^image-preview-thumbnail-/)
    .filter((node) => StyleSheet.flatten(node.props.style).borderTopColor === 'red')
    .map((node) => Number(String(node.props.testID).split('-').pop()));
/**
 * The colour has to be the same red that `activeThumbnail` filters on, otherwise no thumbnail
 * counts as current.
 */
const previewStyle = { productPreview: { indicator: { backgroundColor: 'red' } } };

// The registry is shared by the whole module, so the icons are set before each test and cleared
// after it.
beforeEach(() => {
  for (const id of ['heart', 'favorite', 'play', 'pause', 'volume-on', 'volume-off', 'close']) iconRegistry.set(id, IconText);
});
afterEach(() => iconRegistry.clear());

describe('product page states', () => {
  it.each([
    ['while the product loads', { status: 'loading' }],
    ['before any entry exists', {}],
  ])('shows the loading section %s', (_case, entry) => {
    // An entry without a status must look the same as one that is loading.
    setUp({}, entry as Partial<ProductEntry>);
    expect(screen.UNSAFE_getByType(LoadingScreen).props.colors).toEqual(['#000000', '#000000', '#000000']);
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  it('shows the failure, not the loading section, when the product could not be loaded', () => {
    setUp({}, { status: 'error', error: { code: 'NO_PRODUCT_DATA', message: 'Product not found' } });
    expect(screen.getByText(PRODUCT_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LoadingScreen)).toBeNull();
  });

  it('shows nothing for a loaded entry without data', () => {
    setUp({}, { status: 'idle' });
    // The context provider draws nothing of its own, so null means the page returned nothing.
    expect(screen.toJSON()).toBeNull();
  });

  it('stays on the loading section without a product handle', () => {
    loadTestConfig({ screens: { products: { layout: { blocks: [ids] } } } });
    // Mounted without `setUp`, since neither a store entry nor a sheet is needed when no handle is
    // given.
    render(<ProductDescriptionPage {...ids} />);
    expect(screen.UNSAFE_getByType(LoadingScreen)).toBeTruthy();
  });

  it('shows the pictures and only the extras that are switched on', () => {
    setUp();
    // The mocked pager may draw a slide more than once, so the first match is taken.
    expect(screen.getAllByTestId('carousel-slide-1')[0]).toBeTruthy();
    expect(screen.queryByText('icon:heart')).toBeNull();
    expect(screen.queryByText('4.6')).toBeNull();
    expect(screen.queryByText('Similar Styles')).toBeNull();
  });

  it('adds the wishlist toggle, the ratings row and the recommendations button that opens its sheet', () => {
    setUp({ options: { showWishlistIcon: true, showRatings: true, showNumberOfReviewsCount: true, showRecommendationLink: true } });
    expect(screen.getByText('icon:heart')).toBeTruthy();
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByText('Similar Styles'));
    // The button passes only the sheet's id; the empty `options` object is part of the expected
    // call.
    expect(present).toHaveBeenCalledWith({ id: 'recommendations-modal', options: {} });
  });
});

describe('image preview from the carousel', () => {
  it('opens at the pressed picture and closes with its close button', () => {
    setUp({ style: previewStyle });
    expect(screen.queryByTestId('image-preview')).toBeNull();
    fireEvent.press(screen.getAllByTestId('carousel-slide-1')[0]);
    expect(screen.getByTestId('image-preview')).toBeTruthy();
    expect(activeThumbnail()).toEqual([1]);
    fireEvent.press(screen.getByTestId('image-preview-close'));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  it('opens at the pressed picture again after the shopper paged elsewhere and closed it', () => {
    setUp({ style: previewStyle });
    fireEvent.press(screen.getAllByTestId('carousel-slide-0')[0]);
    // An offset of 390 on a 390 wide screen is 390 / 390 = 1, so the viewer settles on the second
    // picture.
    fireEvent(screen.getByTestId('image-preview-viewer'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    expect(activeThumbnail()).toEqual([1]);
    fireEvent.press(screen.getByTestId('image-preview-close'));
    fireEvent.press(screen.getAllByTestId('carousel-slide-0')[0]);
    // The pressed slide decides again: the page reached before closing, 1, must not carry over.
    expect(activeThumbnail()).toEqual([0]);
  });

  it('opens a media carousel’s picture at that picture, past a leading video', () => {
    const media: MediaItem[] = [
      { id: 'vid', mediaContentType: 'VIDEO', url: 'https://cdn.test/intro.mp4', width: 1080, height: 1080 } as MediaItem,
      { id: 'img', mediaContentType: 'IMAGE', url: 'https://cdn.test/a.jpg', width: 800, height: 1000 },
    ];
    setUp({ style: previewStyle }, { status: 'idle', data: cardProduct({ media } as Partial<EnhancedProduct>) }, { enableShopifyMedia: true });
    fireEvent.press(screen.getAllByTestId('carousel-slide-1')[0]);
    // The video takes carousel position 0 but has no place in the preview, so slide 1 opens
    // thumbnail 0. Passing the slide position straight through would mark the wrong picture.
    expect(activeThumbnail()).toEqual([0]);
  });
});
