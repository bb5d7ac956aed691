/*
 * Renders the swatch row with the two metafield texts handed in as props and reads the tiles,
 * picture addresses and presses back from the rendered tree. The store is reset and given a small
 * configuration before each test, and its navigation action is replaced by a mock, so a press can
 * be checked by the link it asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Icon } from '@/libs/components/src/atoms';
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { ColorSwatch } from './ColorSwatch';
import { swatchImageUrl } from './swatchTiles';

const gotoLink = jest.fn();

beforeEach(() => {
  resetAppForTest();
  // The mock is shared by the whole file, so calls of an earlier test must go before a "not
  // called" check can hold.
  gotoLink.mockReset();
  useAppStore.setState((state) => {
    state.config.data = testConfig({ store: { domain: 'shop.example' } }) as never;
    state.route.gotoLink = gotoLink;
  });
});

/**
 * Passing `metafieldData` keeps the component from requesting metafields itself; the buttons come
 * back in colour order.
 */
function draw(colours: string, handles: string, shown: string, fields: { options?: Record<string, unknown> } = {}) {
  render(
    <ColorSwatch
      productData={{ handle: shown } as never}
      productWidth={180}
      contentWidth={180}
      globalSettings={{}}
      metafieldData={{ my_fields: { color_variants: colours, color_variant_handle: handles } }}
      {...fields}
    />,
  );
  return screen.queryAllByRole('button');
}

const images = () => screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
const selected = (tiles: ReturnType<typeof draw>) => tiles.map((tile) => tile.props.accessibilityState?.selected === true);

describe('colour swatch', () => {
  it('draws one tile per colour, marks the shown product and opens a sibling colour', () => {
    const tiles = draw('Red,Navy Blue,Light Sky Blue', 'shirt-red,shirt-navy,shirt-sky', 'shirt-navy');
    expect(selected(tiles)).toEqual([false, true, false]);
    // Only the first blank turns into "-", so "Light Sky Blue" becomes "light-sky blue" and its
    // second blank is encoded as %20.
    expect(images()).toEqual([
      'https://shop.example/cdn/shop/t/84/assets/red.jpg?width=14',
      'https://shop.example/cdn/shop/t/84/assets/navy-blue.jpg?width=14',
      'https://shop.example/cdn/shop/t/84/assets/light-sky%20blue.jpg?width=14',
    ]);
    fireEvent.press(tiles[0]);
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'product', value: 'shirt-red' });
  });

  it('cuts the row at the limit and shows the plus icon; no tile is marked for a colour past it', () => {
    // The handles are cut to two before the search, so "shirt-sky" at position 2 is not found;
    // three names against a limit of 2 bring the icon.
    const tiles = draw('Red,Navy,Sky', 'shirt-red,shirt-navy,shirt-sky', 'shirt-sky', { options: { limit: 2 } });
    expect(selected(tiles)).toEqual([false, false]);
    expect(screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props)).toEqual([
      expect.objectContaining({ iconId: 'plus', fill: '#000', width: 16, height: 16 }),
    ]);
    screen.unmount();
    draw('Red,Navy,Sky', 'shirt-red,shirt-navy,shirt-sky', 'shirt-sky', { options: { limit: 3 } });
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  // In the first case the third tile has no handle, so pressing it opens nothing. In the second, "
  // shirt-blue" keeps its blank and does not equal the shown handle.
  it.each([
    ['fewer handles than colours', 'Red,Navy,Sky', 'shirt-red,shirt-navy', 'shirt-red', [true, false, false]],
    ['blanks after the commas', 'Red, Blue', 'shirt-red, shirt-blue', 'shirt-blue', [false, false]],
  ])('splits the texts as written: %s', (_case, colours, handles, shown, marks) => {
    const tiles = draw(colours, handles, shown);
    expect(selected(tiles)).toEqual(marks);
    fireEvent.press(tiles[tiles.length - 1]);
    if (colours === 'Red,Navy,Sky') expect(gotoLink).not.toHaveBeenCalled();
  });

  it.each([
    ['the configured online-shop address', { global: { onlineStoreUrl: 'http://127.0.0.1:4010/' } }, 'http://127.0.0.1:4010'],
    ['the store domain without one', { global: {} }, 'https://shop.example'],
  ])('asks the pictures of %s', (_case, settings, base) => {
    // Replaces the configuration from the setup; the setting's trailing slash must be gone from
    // the picture address.
    useAppStore.setState((state) => {
      state.config.data = testConfig({ store: { domain: 'shop.example' }, settings }) as never;
    });
    draw('Red,Navy', 'shirt-red,shirt-navy', 'shirt-red');
    expect(images()).toEqual([`${base}/cdn/shop/t/84/assets/red.jpg?width=14`, `${base}/cdn/shop/t/84/assets/navy.jpg?width=14`]);
  });

  it('turns only the first blank of a name into "-", a blank after the comma included', () => {
    expect(swatchImageUrl('https://shop.example', ' Blue')).toBe('https://shop.example/cdn/shop/t/84/assets/-blue.jpg?width=14');
  });

  // Either text being empty leaves no row at all, so the component renders null rather than an
  // empty view.
  it.each([
    ['an empty colour text', '', 'shirt-red'],
    ['an empty handle text', 'Red', ''],
  ])('draws nothing for %s', (_case, colours, handles) => {
    draw(colours, handles, 'shirt-red');
    expect(screen.toJSON()).toBeNull();
  });
});
