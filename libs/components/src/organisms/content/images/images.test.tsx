/*
 * Renders the image list, the image banner and the collection list from small test configs and
 * checks what reaches the screen: tiles, links and tile widths. Each test calls configure first,
 * which loads a one-block home screen and swaps the store's link function for a mock, and then
 * renders the block under the same ids. Widths are read from the props of the drawn images and
 * compared with the screen width held in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { useAppStore } from '@/store';

import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { CollectionList } from '../collections/CollectionList';
import { ImageBanner } from './ImageBanner';
import { ImageList } from './ImageList';

const ids = { screenId: 'home', componentId: 'image-list', instanceId: 'a' };

/**
 * Puts the shared ids and the given settings into a single block and returns the mock that now
 * stands in for gotoLink, so a test can check where a press leads.
 */
function configure(block: Record<string, unknown>) {
  loadTestConfig({ screens: { home: { layout: { blocks: [{ ...ids, ...block }] } } } });
  const gotoLink = jest.fn();
  // The void drops the value of the assignment, so the updater changes the state it is handed and
  // returns nothing.
  act(() => useAppStore.setState((state) => void (state.route.gotoLink = gotoLink)));
  return gotoLink;
}

beforeEach(() => {
  // The size lookup gets a promise that never settles, so no image size can arrive mid-test and
  // change a tile after it was measured.
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('blocks without their style groups', () => {
  it('draws an image list with no style at all, without hidden tiles, and follows a tile link', () => {
    const link = { kind: 'collection', value: 'shirts' };
    const gotoLink = configure({
      source: { items: [{ image: 'https://cdn.test/1.png', heading: 'Shirts', link }, { image: 'https://cdn.test/2.png', heading: 'Gone', hidden: true }] },
    });
    render(<ImageList {...ids} />);
    expect(screen.getAllByTestId('image-list-item')).toHaveLength(1);
    fireEvent.press(screen.getByText('Shirts'));
    expect(gotoLink).toHaveBeenCalledWith(link);
  });

  it('draws an image banner with no style and ignores presses while its link has no value', () => {
    const gotoLink = configure({ source: { heading: 'Summer', item: { src: 'https://cdn.test/hero.png', link: { kind: 'collection', value: '' } } } });
    render(<ImageBanner {...ids} />);
    expect(screen.getByText('Summer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-banner'));
    expect(gotoLink).not.toHaveBeenCalled();
  });
});

describe('image and collection lists with damaged column counts', () => {
  // The tiles carry the field names of both blocks, image and heading as well as collectionId and
  // collectionName, so one list can feed either.
  const tiles = [1, 2, 3].map((n) => ({ image: `https://cdn.test/${n}.png`, heading: `Tile ${n}`, collectionId: `gid://shopify/Collection/${n}`, collectionName: `Tile ${n}` }));
  // Host elements are skipped, and deep: false stops the search at the first match on a branch. A
  // component that passes the same uri and width down to a child therefore counts once, and the
  // length equals the number of drawn images.
  const imageWidths = () =>
    screen.UNSAFE_root
      .findAll((node) => typeof node.type !== 'string' && String(node.props.uri).startsWith('https://cdn.test/') && typeof node.props.width === 'number', { deep: false })
      .map((image) => image.props.width as number);

  it.each([
    ['image-list', 0, ImageList],
    ['image-list', -2, ImageList],
    ['image-list', 1e9, ImageList],
    ['collection-list', 0, CollectionList],
    ['collection-list', -2, CollectionList],
    ['collection-list', 1e9, CollectionList],
  ])('%s with itemsPerRow %p draws every tile at once, each a visible part of the screen wide', (_key, itemsPerRow, Block) => {
    // The collection list runs under the same ids, 'image-list' included; the key in the table
    // just names the case.
    configure({ source: { items: tiles }, options: { itemsPerRow } });
    runWithin(5000, () => render(<Block {...ids} />));
    const width = useAppStore.getState().device.dimensions.width;
    expect(imageWidths()).toHaveLength(3);
    for (const tile of imageWidths()) {
      // The lower bound catches a count used unbounded: with 1e9 columns the grid formula would
      // give a width close to minus the gap.
      expect(tile).toBeGreaterThanOrEqual(width / 20);
      expect(tile).toBeLessThanOrEqual(width);
    }
  }, 10000);
});

describe('a strip of itemsPerRow 0', () => {
  const tiles = [1, 2, 3].map((n) => ({ image: `https://cdn.test/${n}.png`, heading: `Tile ${n}` }));
  const imageWidths = () =>
    screen.UNSAFE_root
      .findAll((node) => typeof node.type !== 'string' && String(node.props.uri).startsWith('https://cdn.test/') && typeof node.props.width === 'number', { deep: false })
      .map((image) => image.props.width as number);

  const contentWidth = () => useAppStore.getState().device.dimensions.width;

  it.each([
    ['the image style’s width', 120, () => 120],
    ['no wider than the screen', 1e9, contentWidth],
  ])('draws its tiles %s', (_case, styleWidth, width) => {
    configure({ source: { items: tiles }, options: { itemsPerRow: 0, horizontal: true }, style: { item: { image: { width: styleWidth, height: 90 } } } });
    render(<ImageList {...ids} />);
    expect(imageWidths().length).toBeGreaterThan(0);
    // The set folds equal widths together, so every drawn tile must have this one width while the
    // number of tiles drawn stays open.
    expect(new Set(imageWidths())).toEqual(new Set([width()]));
  });

  it('draws a grid of itemsPerRow 0 as one column', () => {
    configure({ source: { items: tiles }, options: { itemsPerRow: 0 }, style: { item: { image: { width: 120 } } } });
    render(<ImageList {...ids} />);
    // The styled width of 120 counts for strips alone; as a single column, each of the three tiles
    // takes the full width.
    expect(imageWidths()).toEqual([contentWidth(), contentWidth(), contentWidth()]);
  });
});
