import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image as PlatformImage } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppStore, type BlockProps } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { ApplyCouponV2 } from '@/libs/components/src/organisms/cart/coupons/ApplyCouponV2';
import { CollectionList } from '@/libs/components/src/organisms/content/collections/CollectionList';
import { CollectionListBackground } from '@/libs/components/src/organisms/content/collections/CollectionListBackground';
import { ImageList } from '@/libs/components/src/organisms/content/images/ImageList';
import { AccordionListBlock } from '@/libs/components/src/organisms/content/lists/AccordionListBlock';
import { IconList } from '@/libs/components/src/organisms/content/lists/IconList';
import { Testimonials } from '@/libs/components/src/organisms/content/promo/Testimonials';
import { SingleLevelNavigation, TwoLevelNavigation } from '@/libs/components/src/organisms/navigation/navigationBlocks/NavigationBlocks';

/**
 * One block of a table: how it is configured with a list of entries, two
 * sound entries and the texts they show, and the fields it draws as text or
 * reads as an address, which a damaged entry may hold as a record or a list.
 */
interface BlockCase {
  component: ComponentType<BlockProps>;
  /** The block record (or the coupon answer) around `entries`. */
  configure(entries: unknown[]): void;
  sound: [Record<string, unknown>, Record<string, unknown>];
  shown: [string, string];
  fields: readonly string[];
  /** What the shopper does before the entries show. */
  open?: () => void;
}

const ids = (componentId: string) => ({ screenId: 'home', componentId, instanceId: 'b' });
const withBlock = (componentId: string, block: (entries: unknown[]) => Record<string, unknown>) => (entries: unknown[]) =>
  loadTestConfig({ screens: { home: { id: 'home', layout: { kind: 'default', blocks: [{ ...ids(componentId), ...block(entries) }] } } } });
const link = { kind: 'collection', value: 'shirts' };
const picture = (name: string) => `https://cdn.test/${name}.png`;

const BLOCKS: Record<string, BlockCase> = {
  'accordion-list': {
    component: AccordionListBlock,
    configure: withBlock('accordion-list', (items) => ({ source: { items } })),
    sound: [{ title: 'Returns', html: '<p>Thirty days</p>' }, { title: 'Delivery', html: '<p>Two days</p>' }],
    shown: ['Returns', 'Delivery'],
    fields: ['title', 'html'],
  },
  'icon-list': {
    component: IconList,
    configure: withBlock('icon-list', (items) => ({ source: { items } })),
    sound: [{ iconId: 'truck', heading: 'Free delivery', text: 'Over ₹999', caption: 'India only' }, { iconId: 'refresh', heading: 'Easy returns' }],
    shown: ['Free delivery', 'Easy returns'],
    fields: ['iconId', 'heading', 'text', 'caption'],
  },
  testimonials: {
    component: Testimonials,
    configure: withBlock('testimonials', (items) => ({ source: { items } })),
    sound: [{ content: 'Lovely fit', title: 'Asha', ratings: 5, link }, { content: 'Quick delivery', title: 'Ravi', ratings: 4 }],
    shown: ['Lovely fit', 'Quick delivery'],
    fields: ['content', 'title', 'ratings'],
  },
  'image-list': {
    component: ImageList,
    configure: withBlock('image-list', (items) => ({ source: { items } })),
    sound: [{ image: picture('shirts'), heading: 'Shirts', text: 'Linen', caption: 'New', link }, { image: picture('shoes'), heading: 'Shoes' }],
    shown: ['Shirts', 'Shoes'],
    fields: ['image', 'heading', 'text', 'caption', 'meta'],
  },
  'collection-list': {
    component: CollectionList,
    configure: withBlock('collection-list', (items) => ({ source: { heading: 'Shop by', items } })),
    sound: [{ collectionId: 'gid://shopify/Collection/1', collectionName: 'Shirts', image: picture('shirts') }, { collectionId: 'gid://shopify/Collection/2', collectionName: 'Shoes', image: picture('shoes') }],
    shown: ['Shirts', 'Shoes'],
    fields: ['collectionId', 'collectionName', 'image'],
  },
  'collection-list-background': {
    component: CollectionListBackground,
    configure: withBlock('collection-list-background', (items) => ({ source: { heading: 'Shop by', items } })),
    sound: [{ collectionId: 'gid://shopify/Collection/1', collectionName: 'Shirts', collectionCaption: 'Linen', image: picture('shirts') }, { collectionId: 'gid://shopify/Collection/2', collectionName: 'Shoes', image: picture('shoes') }],
    shown: ['Shirts', 'Shoes'],
    fields: ['collectionId', 'collectionName', 'collectionCaption', 'image'],
  },
  'single-level-navigation': {
    component: SingleLevelNavigation,
    configure: withBlock('single-level-navigation', (items) => ({ source: { items } })),
    sound: [{ title: 'Shirts', description: 'Linen and cotton', leftIcon: 'star', link }, { title: 'Shoes' }],
    shown: ['Shirts', 'Shoes'],
    fields: ['title', 'description', 'leftIcon', 'image'],
  },
  'single-level-navigation as tiles in a grid': {
    component: SingleLevelNavigation,
    configure: withBlock('single-level-navigation', (items) => ({ source: { items, withImage: true }, options: { mode: 'grid' } })),
    sound: [{ title: 'Shirts', image: picture('shirts'), link }, { title: 'Shoes', image: picture('shoes') }],
    shown: ['Shirts', 'Shoes'],
    fields: ['title', 'image'],
  },
  'two-level-navigation': {
    component: TwoLevelNavigation,
    configure: withBlock('two-level-navigation', (items) => ({ source: { items } })),
    sound: [{ title: 'Shirts', directLink: true, description: 'Linen', link }, { title: 'Shoes', directLink: false, subNavigations: [{ title: 'Boots' }] }],
    shown: ['Shirts', 'Shoes'],
    fields: ['title', 'description', 'leftIcon', 'image', 'subNavigations'],
  },
  'two-level-navigation, among the sub-links': {
    component: TwoLevelNavigation,
    configure: withBlock('two-level-navigation', (subNavigations) => ({
      source: { items: [{ title: 'Shoes', directLink: false, subNavigations }] },
    })),
    sound: [{ title: 'Boots', leftImage: picture('boots') }, { title: 'Sandals' }],
    shown: ['Boots', 'Sandals'],
    fields: ['title', 'leftImage'],
    open: () => fireEvent.press(screen.getByText('Shoes')),
  },
  'apply-coupon-v2, in the coupon list': {
    component: ApplyCouponV2,
    configure: (coupons) => {
      withBlock('apply-coupon-v2', () => ({ source: { couponInputPlaceholder: 'Enter code' } }))([]);
      jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(coupons), { status: 200 }));
    },
    sound: [{ couponCode: 'WELCOME10', heading: '10% off', description: 'First order' }, { couponCode: 'FREESHIP', heading: 'Free shipping' }],
    shown: ['10% off', 'Free shipping'],
    fields: ['couponCode', 'heading', 'description', 'hidden'],
  },
};

/** What a damaged entry may be: no record at all, or a sound entry with a record or a list where it draws a text. */
const damages = (blockCase: BlockCase): [string, unknown][] => [
  ['null', null],
  ['a number', 7],
  ['a text', 'entry'],
  ['a list', [blockCase.sound[0]]],
  ...blockCase.fields.flatMap((field): [string, unknown][] => [
    [`a record as its ${field}`, { ...blockCase.sound[0], [field]: { text: 'x' } }],
    [`a list as its ${field}`, { ...blockCase.sound[0], [field]: ['x'] }],
  ]),
];

const cases = Object.entries(BLOCKS).flatMap(([name, blockCase]) =>
  damages(blockCase).map(([damage, entry]): [string, string, BlockCase, unknown] => [name, damage, blockCase, entry]),
);

beforeEach(() => {
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a block with one damaged entry among sound ones', () => {
  it.each(cases)('%s, with %s, draws the sound entries', async (_name, _damage, blockCase, damaged) => {
    blockCase.configure([blockCase.sound[0], damaged, blockCase.sound[1]]);
    act(() => useAppStore.setState((state) => void (state.route.gotoLink = jest.fn())));
    const { componentId } = useAppStore.getState().config.data!.screens.home.layout.blocks[0];
    render(<blockCase.component {...ids(componentId)} />);
    await act(async () => undefined);
    blockCase.open?.();
    for (const text of blockCase.shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (componentId === 'apply-coupon-v2') expect(screen.getByPlaceholderText('Enter code')).toBeTruthy();
  });
});
