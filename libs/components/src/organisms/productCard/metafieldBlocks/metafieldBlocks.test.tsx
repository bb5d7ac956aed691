/*
 * Draws metafield and product blocks from this folder and from a1Blocks over a seeded store, and
 * checks what reaches the screen. A test describes its block as a Case and hands it to drawBlock,
 * which resets the store, registers the catalogue's answers, stores the product "shirt" and
 * renders. Metafields arrive asynchronously, so checks for loaded content wait with waitFor. The
 * store is shared by the tests, which is why seeding follows a reset and comes before the render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image as PlatformImage, StyleSheet, Text as PlatformText } from 'react-native';

import { enhanceProduct, useAppStore, type BlockProps } from '@/store';
import { registerMetafieldCatalog, type MetafieldFixture } from '@/store/metafield/testing';
import { resetAppForTest, testConfig } from '@/store/testing';

import { A1Accordion } from '../a1Blocks/A1Accordion';
import { A1AccordionImage } from '../a1Blocks/A1AccordionImage';
import { A1CollectionBanner } from '../a1Blocks/A1CollectionBanner';
import { A1GenericMetafieldAccordian } from '../a1Blocks/A1GenericMetafieldAccordian';
import { A1ImageBanner } from '../a1Blocks/A1ImageBanner';
import { A1ImageList } from '../a1Blocks/A1ImageList';
import { A1ProductDescriptionHTML } from '../a1Blocks/A1ProductDescriptionHTML';
import { A1ProductGrid } from '../a1Blocks/A1ProductGrid';
import { A1ProductList } from '../a1Blocks/A1ProductList';
import { productRecord } from '../addToCart/testing/productFixture';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { GenericProductCard } from '../card/entry';
import { MetafieldRichTextBlock } from './MetafieldRichTextBlock';
import { ProductCardBlockV2 } from './ProductCardBlockV2';
import { ZoltCollectionImageBanner } from './ZoltCollectionImageBanner';

// Jest lifts this call above the imports, so the factory fetches Text for itself. The mocked card
// draws "card:" and its handle, which lets list and grid tests read handles off the screen and
// props off the recorded calls. ProductCardBlockV2 takes its card from card/layout and is not
// affected.
jest.mock('../card/entry', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { GenericProductCard: jest.fn(({ handle }: { handle: string }) => <Text>{`card:${handle}`}</Text>) };
});

type Fields = Record<string, unknown>;

// The promise never settles, so a size probe cannot change a block's state halfway through a test
// or after it.
beforeEach(() => {
  // Natural sizes are never probed to the end here.
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
});
// Takes off the image and console spies, so that a prefetch spy from one test does not answer in
// the next.
afterEach(() => jest.restoreAllMocks());

const COLLECTION = 'gid://shopify/Collection/5';
/**
 * These must match the screen and block that drawBlock writes into the config, or the block would
 * not find its settings.
 */
const ids = { screenId: 'pdp', componentId: 'block', instanceId: 'a' };
const open = { defaultExpanded: true };

/**
 * The blocks' inputs and the answers they load. In the table below each row holds two of these,
 * one that must draw and one that must not.
 */
interface Case {
  Block: ComponentType<BlockProps>;
  block: Fields;
  params?: Fields;
  /**
   * Metafields of "shirt" as namespace, then key, then plain text.
   */
  product?: Record<string, Record<string, string>>;
  /**
   * Collection metafields as namespace, then key, then a whole entry, which may carry a media
   * reference beside its value.
   */
  collection?: Record<string, Record<string, Fields>>;
  /**
   * The answer to a query sent as a string; the image banner rows use it.
   */
  query?: unknown;
  /**
   * Spread over the default settings, so a case that passes fonts replaces the "Brand" list.
   */
  settings?: Fields;
  /** Runs after the store is set up, before the block is drawn. */
  prepare?: () => void;
}

/** Loads the one block, the catalogue answers and a stored product "shirt"; draws the block. */
async function drawBlock({ Block, block, params = { productHandle: 'shirt' }, product, collection, query, settings = {}, prepare }: Case) {
  // Comes first, because a reset after the seeding would wipe it.
  resetAppForTest();
  const config = testConfig({
    settings: { fonts: ['Brand'], ...settings },
    screens: { pdp: { layout: { blocks: [{ componentId: ids.componentId, instanceId: ids.instanceId, ...block }] } } },
  });
  // A case without product metafields leaves the fixture empty, while the product itself is still
  // stored further down.
  const fixture: MetafieldFixture = product ? { shirt: product } : {};
  const catalog = registerMetafieldCatalog(fixture, config);
  // Left out, the collection answer is an empty record and the query answer is null, which is how
  // the empty cases stand for a metafield that does not exist.
  catalog.getCollectionMetafields.mockImplementation(async () => collection ?? {});
  catalog.executeQueryString.mockImplementation(async () => query ?? null);
  // The product is stored as idle, so blocks find it already loaded. The 400 wide window is the
  // base of the widths expected in later tests. The description loader is replaced by one that
  // writes a fixed description into the store under the handle asked for.
  act(() => {
    const enhanced = enhanceProduct(productRecord(), { config, localization: undefined });
    useAppStore.setState((state) => {
      state.device.dimensions = { width: 400, height: 800, screenHeight: 800 };
      state.products.items.shirt = { status: 'idle', data: enhanced as never };
      state.products.getProductDescription = async (handle: string) =>
        useAppStore.setState((draft) => {
          draft.products.description[handle] = {
            status: 'idle',
            productDescription: { id: '1', handle, description: '', descriptionHtml: '<p>Oxford weave</p>' },
          };
        });
    });
  });
  // The grid tests put their collection and a getById mock in here, on top of the seeded state.
  if (prepare) act(prepare);
  // The default params apply only when params is left out: an empty object draws the block with no
  // product handle, as the empty product description case needs.
  const view = render(<Block {...ids} {...params} />);
  // Lets one turn of pending promises run inside act, so their updates are applied before the
  // caller looks. Longer loads are left to waitFor.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/** The addresses of the images drawn. */
const imageUris = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.source?.uri === 'string').map(
    (node) => node.props.source.uri as string,
  );

/**
 * A media reference: the value is only an id, and the address sits in the reference. The 1200 by
 * 400 size gives the ratio 3 that the banner size test counts on.
 */
const image = (uri: string) => ({ value: 'gid://shopify/MediaImage/1', reference: { url: uri, width: 1200, height: 400 } });

describe.each<[string, Case, Case, string | RegExp]>([
  [
    'metafield rich text',
    { Block: MetafieldRichTextBlock, block: { source: { metafield: { namespace: 'custom', key: 'care' } } }, product: { custom: { care: '<p>Wash cold</p>' } } },
    { Block: MetafieldRichTextBlock, block: { source: { metafield: { namespace: 'custom', key: 'care' } } }, product: { custom: { care: '' } } },
    'Wash cold',
  ],
  [
    'metafield rich text holding a plain http address',
    { Block: MetafieldRichTextBlock, block: { source: { metafield: { namespace: 'custom', key: 'care' } } }, product: { custom: { care: 'http://cdn.test/care.png' } } },
    { Block: MetafieldRichTextBlock, block: { source: {} }, product: { custom: { care: 'http://cdn.test/care.png' } } },
    'http://cdn.test/care.png',
  ],
  [
    'metafield rich text in an accordion',
    {
      Block: MetafieldRichTextBlock,
      block: { source: { title: 'Care', metafield: { namespace: 'custom', key: 'care' } }, options: { collapsible: true, ...open } },
      product: { custom: { care: 'https://cdn.test/care.png' } },
    },
    { Block: MetafieldRichTextBlock, block: { source: { metafield: { namespace: 'custom' } } }, product: { custom: { care: 'x' } } },
    'https://cdn.test/care.png',
  ],
  [
    'collection image banner',
    { Block: ZoltCollectionImageBanner, block: { source: { metafield: { namespace: 'custom', key: 'hero-image', reference: 'image' } } }, params: { collectionId: COLLECTION }, collection: { custom: { hero_image: image('https://cdn.test/hero.jpg') } } },
    { Block: ZoltCollectionImageBanner, block: { source: { metafield: { namespace: 'custom', key: 'hero-image' } } }, params: { collectionId: COLLECTION }, collection: {} },
    'image:https://cdn.test/hero.jpg',
  ],
  [
    'single product card',
    { Block: ProductCardBlockV2, block: { source: { handle: 'shirt', title: 'Pick of the week' }, layout: { kind: 'column', key: 'c', children: ['title'] }, options: { productCardV2: {} } } },
    { Block: ProductCardBlockV2, block: { source: { handle: 'no-such-shirt' } } },
    'Oxford shirt',
  ],
  [
    'HTML accordion',
    { Block: A1Accordion, block: { source: { title: 'Care', namespace: 'custom', key: 'care-notes' }, options: open }, product: { custom: { 'care-notes': '<p>Dry flat</p>' } } },
    { Block: A1Accordion, block: { source: { title: 'Care', namespace: 'custom', key: 'care-notes' } }, product: {} },
    'Dry flat',
  ],
  [
    'image accordion',
    { Block: A1AccordionImage, block: { source: { title: 'Size chart', namespace: 'custom', key: 'chart' }, options: open }, product: { custom: { chart: 'https://cdn.test/chart.png' } } },
    { Block: A1AccordionImage, block: { source: { title: 'Size chart', namespace: 'custom', key: 'chart' } }, product: { custom: { chart: '' } } },
    'image:https://cdn.test/chart.png',
  ],
  [
    'collection HTML',
    { Block: A1CollectionBanner, block: { source: { namespace: 'custom', key: 'intro' } }, params: { collectionId: COLLECTION }, collection: { custom: { intro: { value: '<p>Linen season</p>' } } } },
    { Block: A1CollectionBanner, block: { source: { namespace: 'custom', key: 'intro' } }, params: { collectionId: COLLECTION }, collection: { custom: {} } },
    'Linen season',
  ],
  [
    'generic accordion, from the product while the collection has none',
    { Block: A1GenericMetafieldAccordian, block: { source: { title: 'Fit', namespace: 'custom', key: 'fit' } }, settings: { block: { options: open } }, product: { custom: { fit: '<p>Relaxed</p>' } } },
    { Block: A1GenericMetafieldAccordian, block: { source: { title: 'Fit', namespace: 'custom', key: 'fit', collectionId: COLLECTION } }, product: { custom: { fit: '<p>Relaxed</p>' } }, collection: { custom: {} } },
    'Relaxed',
  ],
  [
    'image banner',
    {
      Block: A1ImageBanner,
      block: { source: { namespace: 'custom', key: 'banner' } },
      query: { productByHandle: { id: '1', metafield: { value: 'gid://shopify/MediaImage/2', reference: { image: { url: 'https://cdn.test/b.jpg', width: 800, height: 400 } } } } },
    },
    { Block: A1ImageBanner, block: { source: { namespace: 'custom', key: 'banner' } }, query: { productByHandle: { id: '1', metafield: null } } },
    'image:https://cdn.test/b.jpg',
  ],
  [
    'image list',
    {
      Block: A1ImageList,
      block: { source: { namespace: 'slides', keys: { slideImage: 'img', slideUrl: 'url', slideText: 'text' } } },
      params: { collectionId: COLLECTION },
      collection: { slides: { img: image('https://cdn.test/s1.jpg'), url: { value: 'https://shop.test/sale' }, text: { value: 'Sale' } } },
    },
    { Block: A1ImageList, block: { source: { namespace: 'slides', keys: { slideImage: 'img' } } }, params: { collectionId: COLLECTION }, collection: {} },
    'Sale',
  ],
  [
    'product description',
    { Block: A1ProductDescriptionHTML, block: { source: { title: 'Details' } }, settings: { block: { options: open } } },
    { Block: A1ProductDescriptionHTML, block: { source: { title: 'Details' } }, params: {} },
    'Oxford weave',
  ],
])('%s', (_name, loaded, empty, shown) => {
  it('draws what the metafield holds once it is loaded', async () => {
    await drawBlock(loaded);
    // Cutting off the six characters of "image:" leaves the bare address. Both checks throw until
    // the content is there, which is what makes waitFor try again.
    if (typeof shown === 'string' && shown.startsWith('image:')) {
      await waitFor(() => expect(imageUris()).toContain(shown.slice('image:'.length)), { timeout: 1000 });
    } else {
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy(), { timeout: 1000 });
    }
  });

  it('draws nothing without it', async () => {
    await drawBlock(empty);
    // Null means no element at all, so an empty wrapper or a lone title would fail here.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('single product card layouts', () => {
  // The card's layout as one tree, whose root's children are drawn, or as the list of those entries.
  it.each([
    ['one tree', { kind: 'column', key: 'card', children: ['title', { kind: 'column', key: 'details', children: ['title'] }] }],
    ['a list of entries', ['title', { kind: 'column', key: 'details', children: ['title'] }]],
  ])('draws a layout written as %s', async (_form, layout) => {
    // The spy has no replacement, so errors are still printed while being recorded.
    const error = jest.spyOn(console, 'error');
    await drawBlock({ Block: ProductCardBlockV2, block: { source: { handle: 'shirt' }, layout, options: { productCardV2: {} } } });
    // The title stands once at the top level and once in the nested column, so a count of two
    // shows that both levels were drawn.
    expect(screen.getAllByText('Oxford shirt')).toHaveLength(2);
    expect(error).not.toHaveBeenCalledWith('Product card v2 normalise received incorrect input');
  });
});

describe('product list from a metafield', () => {
  it('draws one card per handle, keeping blanks after the commas', async () => {
    await drawBlock({
      Block: A1ProductList,
      block: { source: { heading: 'Pairs well with', namespace: 'custom', key: 'pairs' }, style: { productList: { product: { root: { paddingLeft: 10, paddingRight: 6 } } } } },
      product: { custom: { pairs: 'shirt, linen' } },
    });
    await waitFor(() => expect(screen.getByText('Pairs well with')).toBeTruthy(), { timeout: 1000 });
    // The list is split at the comma alone: 'shirt, linen' gives "shirt" and " linen", and the
    // blank shows in the second card's text. Comparing the whole list also fixes the order and
    // rules out further texts.
    expect(screen.UNSAFE_getAllByType(PlatformText).map((node) => node.props.children)).toEqual([
      'Pairs well with',
      'card:shirt',
      'card: linen',
    ]);
    // No earlier test here draws a product list or grid, so the first recorded call belongs to the
    // "shirt" card. One placed before this test could change that.
    const [props] = jest.mocked(GenericProductCard).mock.calls[0] as unknown as [{ style: { root: Fields } }];
    expect(props.style.root).toMatchObject({ width: 188 });
  });
});

describe('sizes and icons', () => {
  it('draws a media-reference banner at the window width with the image’s proportions', async () => {
    await drawBlock({
      Block: ZoltCollectionImageBanner,
      block: { source: { metafield: { namespace: 'custom', key: 'hero-image', reference: 'image' } } },
      params: { collectionId: COLLECTION },
      collection: { custom: { hero_image: image('https://cdn.test/hero.jpg') } },
    });
    await waitFor(() => expect(imageUris()).toHaveLength(1), { timeout: 1000 });
    // A string type marks a platform element rather than a component, so the style checked is the
    // one that reaches the platform.
    const drawn = screen.UNSAFE_root.find((node) => typeof node.type === 'string' && node.props.source?.uri !== undefined);
    // The width is the seeded window's 400, and the height is 400 divided by 1200/400, about
    // 133.3.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 400, height: 400 / 3 });
  });

  it('shows plus while the HTML accordion is closed and a white minus while open', async () => {
    // No options are given, so the accordion starts closed and the first icon check sees that
    // state.
    await drawBlock({
      Block: A1Accordion,
      block: { source: { title: 'Care', namespace: 'custom', key: 'care' } },
      product: { custom: { care: '<p>Dry flat</p>' } },
    });
    await waitFor(() => expect(screen.getByText('Care')).toBeTruthy(), { timeout: 1000 });
    // The lookup throws when it finds more than one Icon, so this also shows that the closed
    // accordion draws a single one.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ iconId: 'plus', fill: '#000', width: 12, height: 12 });
    // The press is handled inside act and the text is already loaded, so the checks that follow
    // need no waiting.
    fireEvent.press(screen.getByText('Care'));
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ iconId: 'minus', fill: '#fff' });
    expect(screen.getByText('Dry flat')).toBeTruthy();
  });
});

describe('image accordion over a metafield that holds no address', () => {
  // A file reference keeps the referenced file's id as its text; that id is no picture to ask for.
  it.each(['gid://shopify/MediaImage/4002', 'chart.png'])('neither fetches nor draws %s', async (text) => {
    // Resolving at once keeps the platform's real prefetch, and so the network, out of the test.
    const prefetch = jest.spyOn(PlatformImage, 'prefetch').mockResolvedValue(true);
    await drawBlock({
      Block: A1AccordionImage,
      block: { source: { title: 'Size chart', namespace: 'custom', key: 'chart' }, options: open },
      product: { custom: { chart: text } },
    });
    // Waiting for the text to reach the store gives the two checks below their meaning: before
    // that, nothing would be fetched or drawn for an address either.
    await waitFor(() => expect(useAppStore.getState().metafield.data.product.shirt?.custom?.chart?.value).toBe(text), { timeout: 1000 });
    expect(prefetch).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('still fetches a plain http address ahead', async () => {
    const prefetch = jest.spyOn(PlatformImage, 'prefetch').mockResolvedValue(true);
    // The accordion stays closed here, since no options are passed, so the fetch is shown to
    // happen before the body is opened.
    await drawBlock({
      Block: A1AccordionImage,
      block: { source: { title: 'Size chart', namespace: 'custom', key: 'chart' } },
      product: { custom: { chart: 'http://cdn.test/chart.png' } },
    });
    // Matching part of the argument leaves room for whatever else the requested address may carry.
    await waitFor(() => expect(prefetch).toHaveBeenCalledWith(expect.stringContaining('http://cdn.test/chart.png')), { timeout: 1000 });
  });
});

describe('product grid from a metafield', () => {
  const SHIRTS = 'gid://shopify/Collection/1002';
  // The metafield of "shirt" holds a collection id, and the same id keys the stored collection, so
  // the grid has to follow one to reach the other.
  const grid = (products: string[]): Case => ({
    Block: A1ProductGrid,
    block: { source: { namespace: 'custom', key: 'related' } },
    product: { custom: { related: SHIRTS } },
    prepare: () =>
      useAppStore.setState((state) => {
        // Answers nothing and stores nothing, so the cards can come only from the collection set
        // on the next line, while the call itself can still be checked.
        state.collections.getById = jest.fn(async () => undefined);
        state.collections.items[SHIRTS] = { status: 'idle', data: { id: SHIRTS, title: 'Shirts', products, hasNextPage: false } } as never;
      }),
  });
  // The query form gives an empty list when there are no cards, so a comparison made too early
  // fails on its contents and waitFor tries again.
  const cards = () => screen.queryAllByText(/^card:/).map((node) => node.props.children);

  it('draws the collection’s other products, at most 50 asked for', async () => {
    await drawBlock(grid(['linen', 'shirt', 'denim']));
    // From linen, shirt and denim, "shirt" drops out because it is the product the block is drawn
    // for; the others keep their order.
    await waitFor(() => expect(cards()).toEqual(['card:linen', 'card:denim']), { timeout: 1000 });
    expect(useAppStore.getState().collections.getById).toHaveBeenCalledWith(SHIRTS, SHIRTS, expect.anything(), null, 50);
  });

  it('draws nothing when the collection holds only this product', async () => {
    await drawBlock(grid(['shirt']));
    // Leaving out "shirt" empties the list, and the grid must then draw no wrapper either.
    expect(screen.toJSON()).toBeNull();
  });
});
