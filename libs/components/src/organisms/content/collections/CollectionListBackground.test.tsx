/*
 * Checks the tile geometry, the label placement and the press target of the background collection
 * list. Picture measuring is replaced by promises that stay pending in a shared list, so a test
 * decides when, and with what size, a picture counts as measured. Each test draws through one
 * helper that loads a configuration, fixes the device at 390 wide and swaps in a mock for
 * navigation before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ImageBackground, Image as PlatformImage, StyleSheet, type ViewStyle } from 'react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { CollectionListBackground } from './CollectionListBackground';

const ids = { screenId: 'collections', componentId: 'collection-list-background', instanceId: 'tiles' };
const PICTURE = 'https://cdn.shopify.com/s/files/1/shirts.jpg';
/**
 * Shared by all the tests and read when draw runs, so a test that changes the entry has to put it
 * back.
 */
const items = [{ collectionId: 'gid://shopify/Collection/1', collectionName: 'Shirts', collectionCaption: 'Linen and cotton', image: PICTURE }];

type Probe = { resolve(size: { width: number; height: number }): void };
/**
 * Holds the resolvers of the pending size requests in the order they were made; emptied before
 * each test.
 */
let probes: Probe[];

function draw(style: Record<string, unknown> = {}) {
  loadTestConfig({ settings: { global: {} }, screens: { collections: { layout: { blocks: [{ ...ids, source: { heading: 'Collections', items }, style }] } } } });
  useAppStore.setState((state) => {
    state.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
  });
  // Placed in the store before the render, so the component picks up the mock on its first draw.
  const gotoLink = jest.fn();
  useAppStore.setState((state) => {
    state.route.gotoLink = gotoLink;
  });
  render(<CollectionListBackground {...ids} />);
  return gotoLink;
}

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** Whether a view laid in the picture spans the whole of it, whatever the picture's shape. */
function spansPicture(row: { props: { style?: unknown } }, picture: ViewStyle) {
  const style = flat(row);
  // Zero on all four sides counts only with absolute position; the other accepted way to cover the
  // picture is to have exactly its width and height.
  const inset = style.position === 'absolute' && [style.top, style.right, style.bottom, style.left].every((side) => side === 0);
  return inset || (style.width === picture.width && style.height === picture.height);
}

beforeEach(() => {
  probes = [];
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockImplementation(
    () => new Promise((resolve) => probes.push({ resolve })) as never,
  );
});
afterEach(() => jest.restoreAllMocks());

describe('CollectionListBackground', () => {
  // The tile is 390 - 32 = 358 wide and the height follows the picture's shape: 358 * 300 / 750 =
  // 143.2, 358 * 750 / 300 = 895, and a square stays at 358.
  it.each([
    ['a wide picture', { width: 750, height: 300 }, 143.2],
    ['a tall picture', { width: 300, height: 750 }, 895],
    ['a square picture', { width: 600, height: 600 }, 358],
  ])('lays the name and caption over %s, not beside it', async (_case, natural, height) => {
    draw({ item: { collectionName: { text: { color: '#FFFFFF' } } } });
    // Resolving inside act lets the redraw with the measured size finish before the styles are
    // read.
    await act(async () => probes[0].resolve(natural));
    const picture = flat(screen.UNSAFE_getByType(ImageBackground));
    expect(picture.width).toBe(358);
    expect(picture.height).toBeCloseTo(height);
    // The row that centres the name box lies in the picture, as wide and as high as it.
    const row = within(screen.UNSAFE_getByType(ImageBackground)).getByTestId('collection-background-label');
    expect([within(row).queryByText('Shirts') !== null, within(row).queryByText('Linen and cotton') !== null]).toEqual([true, true]);
    expect(spansPicture(row, picture)).toBe(true);
  });

  // The sides are 390 - 2 * 20 = 350, 390 - 32 = 358 and 300 - 32 = 268. No probe is resolved
  // here, so the square placeholder is what gets checked.
  it.each([
    ['a root padding of 20', 350, { root: { paddingHorizontal: 20 } }],
    ['no root padding', 358, {}],
    ['a root width of 300', 268, { root: { width: 300 } }],
  ])('with %s draws square tiles of side %p until the picture is measured', (_case, side, style) => {
    draw(style);
    expect(flat(screen.UNSAFE_getByType(ImageBackground))).toMatchObject({ width: side, height: side });
  });

  it('opens the collections screen with the collection id on a press', () => {
    const gotoLink = draw();
    fireEvent.press(screen.getByTestId('collection-background-item'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'collections', params: { collectionId: 'gid://shopify/Collection/1' } });
  });

  it('draws the name of a collection without a picture', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Swaps the whole entry for a copy with an empty image; the finally block restores the picture
    // even when an expectation fails.
    items[0] = { ...items[0], image: '' };
    try {
      draw();
      expect(screen.getByText('Shirts')).toBeTruthy();
    } finally {
      items[0] = { ...items[0], image: PICTURE };
    }
  });
});
