/*
 * Mounts the image grid on a store whose device size, product, metafield values and resolved
 * images are seeded by hand, then checks what it draws or that it draws nothing. Each case goes
 * through draw, which loads the block's configuration, fills the store and renders last, so the
 * first render already finds its data. The raw list text and the resolved images are seeded
 * separately because the component needs both.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { useAppStore } from '@/store';

import { A1CustomImageList } from './A1CustomImageList';

const HANDLE = 'linen-shirt';
const REQUESTS = [
  { namespace: 'custom', key: 'product_details_image' },
  { namespace: 'custom', key: 'details_title' },
];

function draw(block: Record<string, unknown>, stored: Record<string, unknown>) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ componentId: 'a1-custom-image-list', instanceId: 'c1', ...block }] } } } });
  act(() =>
    useAppStore.setState((draft) => {
      draft.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      // Stubs that resolve to nothing keep a fetch started by the hooks from replacing the records
      // seeded below.
      draft.products.getByHandle = jest.fn(async () => undefined) as never;
      draft.metafield.getMetafields = jest.fn(async () => undefined) as never;
      draft.metafield.resolveImages = jest.fn(async () => undefined) as never;
      draft.products.items[HANDLE] = { status: 'idle', data: cardProduct({ handle: HANDLE }) } as never;
      const custom = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, { status: 'idle', value }]));
      (draft.metafield.data as Record<string, unknown>).product = { [HANDLE]: { custom } };
      // m2 stands before m1 here while the stored list text has m1 first, so the expected output
      // shows that the grid follows the map's order.
      (draft.metafield as Record<string, unknown>).imagesMap = {
        [HANDLE]: {
          product_details_image: {
            status: 'idle',
            value: { m2: { id: 'm2', url: 'https://cdn.test/2.jpg' }, m1: { id: 'm1', url: 'https://cdn.test/1.jpg' } },
          },
        },
      };
    }),
  );
  render(<A1CustomImageList screenId="products" componentId="a1-custom-image-list" instanceId="c1" productHandle={HANDLE} />);
}

const IDS = '["m1","m2"]';

describe('metafield image grid', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws the resolved images two to a row under the metafield title, sized from the device width', () => {
    draw({ source: { metafields: REQUESTS }, options: { collapsible: false }, style: { root: { paddingHorizontal: 8 } } }, {
      product_details_image: IDS,
      details_title: 'Fabric details',
    });
    expect(screen.getByText('Fabric details')).toBeTruthy();
    const images = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props.uri === 'string').map((node) => node.props);
    // The width is (390 - 2 * 8 - 4 * 4) / 2 = 179: the root padding on both sides and the default
    // margin of 4 around two tiles come off the device width. No roundness is configured, hence
    // 0.02.
    expect(images.map((props) => [props.uri, props.width, props.height, props.roundness])).toEqual([
      ['https://cdn.test/2.jpg', 179, 250, 0.02],
      ['https://cdn.test/1.jpg', 179, 250, 0.02],
    ]);
  });

  // In both cases the first request finds no value, so the ids stay undefined and the component
  // returns null although the map holds resolved images.
  it.each([
    ['the first request has no value', { details_title: 'Fabric details' }, REQUESTS],
    ['no request names the image list', { product_details_image: IDS }, [{ namespace: 'custom', key: 'other_images' }]],
  ])('shows nothing when %s', (_case, stored, metafields) => {
    draw({ source: { metafields }, options: { collapsible: false } }, stored);
    expect(screen.toJSON()).toBeNull();
  });
});
