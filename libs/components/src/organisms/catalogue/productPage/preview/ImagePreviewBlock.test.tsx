/*
 * Checks the image preview as a screen block: which picture it opens at, how its options and
 * styles reach the viewer and the thumbnails, and what it shows without pictures. The last group
 * covers the product refresh with the same store set-up. The index a test passes counts positions
 * in the media list, which starts with a video, while the counter and the thumbnail ids count
 * pictures alone. Leaving the screen is read from calls to the store's back function, which setUp
 * replaces with a fresh mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useAppStore, type ProductEntry } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { ProductRefresh } from '../content/ProductRefresh';
import { cardProduct } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { ImagePreviewBlock } from './ImagePreviewBlock';

const ids = { screenId: 'image-preview', componentId: 'image-preview', instanceId: 'p1', productHandle: 'cotton-kurta' };
/**
 * Ids and addresses are reused for the image entries in MEDIA, so a media position can be matched
 * to its picture.
 */
const IMAGES = ['a', 'b', 'c'].map((id) => ({ id, src: `https://cdn.test/${id}.jpg`, width: 800, height: 1000 }));
// The card's carousel shows media: a video first, then the three pictures.
const MEDIA = [
  { id: 'v', mediaContentType: 'VIDEO' as const, url: 'https://cdn.test/v.mp4' },
  ...IMAGES.map((image) => ({ id: image.id, mediaContentType: 'IMAGE' as const, url: image.src })),
];

let back: jest.Mock;

/**
 * Must run before rendering, since it loads the config and the product entry that the block reads.
 * Running it again also replaces back, so the calls counted until then are dropped.
 */
function setUp(entry: Partial<ProductEntry>, options: Record<string, unknown> = {}, style: Record<string, unknown> = {}) {
  loadTestConfig({
    screens: { 'image-preview': { layout: { blocks: [{ componentId: 'image-preview', instanceId: 'p1', options, style }] } } },
    settings: { global: { enableShopifyMedia: true } },
  });
  back = jest.fn();
  act(() =>
    useAppStore.setState((state) => {
      state.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      state.route.back = back;
      // Resolves without writing to the store, so the entry set on the next line is what the block
      // sees, be it loaded, loading or failed.
      state.products.getByHandle = jest.fn(async () => undefined) as never;
      state.products.items['cotton-kurta'] = entry as never;
    }),
  );
}

afterEach(() => jest.restoreAllMocks());

const loaded = (): Partial<ProductEntry> => ({ status: 'idle', data: cardProduct({ imagesV2: IMAGES, media: MEDIA }) });

describe('the image preview screen', () => {
  it('opens at the pressed picture when a video leads the media', () => {
    setUp(loaded());
    // Media position 2 is picture b, behind the video and picture a, so the counter reads 2 of 3.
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
    // Takes the first tree down, so that it does not draw again when the second setUp changes the
    // store under it.
    screen.unmount();
    setUp({ status: 'loading' });
    render(<ImagePreviewBlock {...ids} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A missing handle, a failed load and a product with empty picture lists end in the same
  // message, unlike a product still loading, which draws nothing.
  it.each([
    ['opened by its address without a product', undefined, undefined],
    ['given a product that could not be loaded', 'cotton-kurta', { status: 'error', error: { code: 'PRODUCT_NOT_FOUND', message: 'not found' } }],
    ['given a product without pictures', 'cotton-kurta', { status: 'idle', data: cardProduct({ imagesV2: [], media: [] }) }],
  ])('says there is nothing to show when %s, with a way back', (_case, productHandle, entry) => {
    // The first case has no entry, so an empty object goes into the store, and the block is given
    // no handle to look it up by.
    setUp((entry ?? {}) as Partial<ProductEntry>);
    render(<ImagePreviewBlock {...ids} productHandle={productHandle} />);
    expect(screen.getByText('There are no pictures to show here.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(back).toHaveBeenCalled();
  });
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Ends at 140, beyond the swipe distance of 80, so it counts as a closing swipe where the gesture
 * is enabled.
 */
const swipeDown = () =>
  fireGestureHandler(getByGestureTestId('image-preview-swipe'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 40 },
    { state: State.END, translationY: 140 },
  ]);

describe('the thumbnails and the viewer follow the block’s own settings', () => {
  it('frames the current thumbnail with its active style and the others with the default one', () => {
    setUp(loaded(), {}, {
      footer: {
        root: { backgroundColor: '#FAFAFA' },
        list: { root: { paddingRight: 4 }, itemGap: 12 },
        item: { image: { borderRadius: 4 }, root: { active: { borderColor: '#FF0000', opacity: 1 }, default: { opacity: 0.5 } } },
      },
    });
    render(<ImagePreviewBlock {...ids} index={1} />);
    // Index 1 is picture a, right after the video, so thumbnail 0 is the current one and takes the
    // active style. Thumbnail 1 takes the default opacity, with a white border that the settings
    // above do not name.
    expect(flat('image-preview-thumbnail-0')).toMatchObject({ height: 100, borderWidth: 1, borderColor: '#FF0000', opacity: 1 });
    expect(flat('image-preview-thumbnail-1')).toMatchObject({ height: 100, borderWidth: 1, borderColor: '#FFFFFF', opacity: 0.5 });
    // One fifth of the 390 wide window, 96 high, cropped.
    expect(flat('image-preview-thumbnail-image-1')).toMatchObject({ width: 78, height: 96, borderRadius: 4 });
    // Of these values just paddingRight comes from the settings; the others are the strip's own
    // look, which the configured list root is merged into and does not replace.
    expect(flat('image-preview-strip')).toMatchObject({ height: 100, marginTop: 8, paddingLeft: 8, paddingRight: 4 });
    expect(flat('image-preview-footer')).toMatchObject({ backgroundColor: '#FAFAFA' });
    // The configured itemGap of 12 becomes the width of a separate gap element, not a margin on
    // the thumbnails.
    expect(StyleSheet.flatten(screen.getAllByTestId('image-preview-gap')[0].props.style)).toMatchObject({ width: 12 });
  });

  it('styles the viewer with imagePreview root and every picture with imagePreview image', () => {
    setUp(loaded(), {}, { imagePreview: { root: { backgroundColor: '#F5F5F5', borderRadius: 8 }, image: { borderRadius: 12, opacity: 0.9 } } });
    render(<ImagePreviewBlock {...ids} index={1} />);
    expect(flat('image-preview-viewer')).toMatchObject({ backgroundColor: '#F5F5F5', borderRadius: 8 });
    for (const picture of screen.getAllByTestId('image-preview-picture')) {
      // The width of 390 shows that the configured image style is laid over the page size without
      // displacing it.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ borderRadius: 12, opacity: 0.9, width: 390 });
    }
  });

  it('opens the strip at the picture shown, every thumbnail before it drawn too', () => {
    const scrolls: unknown[] = [];
    // The viewer may scroll through the same prototype method, so the testID keeps its calls out
    // of the list.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params) {
      if (this.props.testID === 'image-preview-strip') scrolls.push(params);
    });
    setUp(loaded());
    // Media position 3 is picture c, the last of the three, which has picture index 2.
    render(<ImagePreviewBlock {...ids} index={3} />);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect([0, 1, 2].map((at) => screen.queryByTestId(`image-preview-thumbnail-${at}`) !== null)).toEqual([true, true, true]);
    // Layout is reported twice, yet one scroll is expected: the strip jumps to its opening place
    // without animation on the first report, and the second leaves it alone.
    fireEvent(screen.getByTestId('image-preview-strip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
    fireEvent(screen.getByTestId('image-preview-strip'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100 } } });
    expect(scrolls).toEqual([{ index: 2, animated: false }]);
  });

  it('hands the thumbnail list its list properties, leaving out those that would break it', () => {
    // The first two properties must reach the list, while data and renderItem must not: as strings
    // they would leave it with nothing to draw, so finding thumbnail 2 further down shows that
    // they were dropped.
    setUp(loaded(), { flatListProps: { snapToInterval: 120, showsHorizontalScrollIndicator: true, data: 'none', renderItem: 'none' } });
    render(<ImagePreviewBlock {...ids} />);
    const strip = screen.getByTestId('image-preview-strip');
    expect(strip.props).toMatchObject({ snapToInterval: 120, showsHorizontalScrollIndicator: true });
    expect(screen.getByTestId('image-preview-thumbnail-2')).toBeTruthy();
  });

  // Each case gives the options, the number of back calls expected after one full swipe, and the
  // viewer's background, where undefined means the transparent default.
  it.each([
    ['by default', {}, 1, undefined],
    ['unless the viewer properties turn it off', { imageViewerProps: { enableSwipeDown: false, backgroundColor: '#222222' } }, 0, '#222222'],
  ])('a downward swipe goes back %s', (_case, options, backs, background) => {
    setUp(loaded(), options);
    render(<ImagePreviewBlock {...ids} />);
    act(() => swipeDown());
    expect(back).toHaveBeenCalledTimes(backs);
    expect(flat('image-preview-viewer').backgroundColor).toBe(background ?? 'transparent');
  });
});

describe('the product refresh', () => {
  it.each([
    ['loaded', loaded(), 1],
    ['loading', { status: 'loading' } as Partial<ProductEntry>, 0],
  ])('a %s product is refreshed only when it is loaded as the block first shows', (_case, entry, times) => {
    setUp(entry);
    const fetchByIds = jest.fn(async () => []);
    // Replaced after setUp but before the render, because a loaded product is refreshed as soon as
    // the block first shows.
    act(() =>
      useAppStore.setState((state) => {
        state.products.fetchByIds = fetchByIds as never;
      }),
    );
    render(<ProductRefresh {...ids} />);
    // The handle changes while the block stays mounted. The count below holds only if this starts
    // no further refresh, which ties the refresh to the first showing and not to the handle.
    screen.rerender(<ProductRefresh {...ids} productHandle="other" />);
    expect(fetchByIds).toHaveBeenCalledTimes(times);
    // The refresh asks by the product's id, not by the handle that the block was given.
    if (times) expect(fetchByIds).toHaveBeenCalledWith(['gid://shopify/Product/7']);
  });
});
