/*
 * Guards the classic card against views that add nothing to the screen. Each case stores a
 * product, renders the card and flattens the rendered tree into a list of host nodes. That list is
 * read twice: shownOf extracts the texts, roles and labels, which must match exactly, and
 * showsNothing must find no idle view. The two checks belong together, since a card could pass the
 * second simply by dropping content. A last test checks that the wishlist button carries its own
 * corner position.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { useAppStore, type EnhancedProduct } from '@/store';
import { INDIA } from '@/store/localization/testSupport';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { productRecord, storeProduct } from '../variantSelector/v2/testing/productFixtures';
import { GenericCard } from './GenericCard';
import type { ClassicCardOptions, ClassicCardStyle } from './types';

const HANDLE = 'oxford-shirt';

/** The store demo's grid card: picture with a heart in its corner, title, price, saving. */
const DEMO_OPTIONS: ClassicCardOptions = {
  productItemsVisibility: { priceBox: true, ratingsBox: false, image: true, title: true, addToCart: false, discountLabel: true },
  order: ['image', 'title', 'priceBox', 'discountLabel'],
  productImage: { type: 'image', hotCorner: { 'top-right': { type: 'add-to-wishlist' } } },
};
/**
 * The image box has only borderRadius and overflow, both of which the picture can carry itself, so
 * no separate view is drawn around it. The content box has padding and a gap, which move its
 * items, so it stays a view.
 */
const DEMO_STYLE = {
  root: { backgroundColor: '#FFFFFF', marginBottom: 16 },
  imageBox: { borderRadius: 6, overflow: 'hidden' },
  contentBox: { paddingTop: 8, gap: 2 },
  title: { fontSize: 14, textAlign: 'left' },
  priceBoxStyle: { alignItems: 'baseline' },
  price: { fontSize: 14, fontWeight: '700' },
  compareAtPrice: { fontSize: 12, textDecorationLine: 'line-through' },
  discountLabel: { root: {}, text: { fontSize: 12, fontWeight: '600' } },
  productImage: { hotCorners: { 'top-right': { top: 6, right: 6 } } },
  addToWishlist: {
    root: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
    icon: { width: 18, height: 18 },
  },
} as ClassicCardStyle;

/** Every item the card knows, with a tag in each corner. */
const EVERY_OPTIONS: ClassicCardOptions = {
  order: ['image', 'title', 'productVendor', 'ratingsBox', 'priceBox', 'discountLabel', 'currentPrice', 'priceWithDiscount', 'originalPriceWithDiscount', 'addToCart'],
  productItemsVisibility: Object.fromEntries(
    ['image', 'title', 'productVendor', 'ratingsBox', 'priceBox', 'discountLabel', 'currentPrice', 'priceWithDiscount', 'originalPriceWithDiscount', 'addToCart'].map((name) => [name, true]),
  ),
  productImage: {
    hotCorner: {
      'top-left': { type: 'discount' },
      'top-right': { type: 'add-to-wishlist' },
      'bottom-left': { type: 'text', tagText: 'New' },
      'bottom-right': { type: 'review-label' },
    },
  },
};

const discounted = () =>
  productRecord(HANDLE, [{ options: { Size: 'S' }, price: '1499.00', compareAtPrice: '1999.00' }], {
    ratings: { avgRatings: '4.5', numberOfReviews: 12 } as EnhancedProduct['ratings'],
  });
/**
 * The compare-at price has to be an explicit null: when it is left out, as in the GenericCard
 * tests, the fixture supplies one and the product is discounted.
 */
const fullPrice = () => productRecord(HANDLE, [{ options: { Size: 'S' }, price: '1499.00', compareAtPrice: null }]);

function Stored({ options, style }: { options: ClassicCardOptions; style?: ClassicCardStyle }) {
  // Undefined until storeProduct has run, which the cast conceals; each test stores its product
  // before rendering.
  const product = useAppStore((state) => state.products.items[HANDLE]?.data) as EnhancedProduct;
  return <GenericCard handle={HANDLE} productData={product} options={options} style={style} globalSettings={{}} source={{}} />;
}

beforeEach(() => {
  loadTestConfig({ settings: { global: {} } });
  act(() => {
    // The expected texts are in rupees, so the country is set before anything is rendered.
    useAppStore.getState().localization.updateSelectedCountryCode(INDIA);
    useAppStore.setState((state) => {
      state.device.dimensions.width = 400;
    });
  });
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview: jest.fn(), sendEvent: jest.fn() }) });
});

type Node = ReactTestRendererJSON;
/**
 * Walks depth first, each parent before its children, so the list follows the order of the tree;
 * shownOf relies on that. A render may give null, one root or several, and all three become an
 * array. Text strings are left out here and read from their parent node later.
 */
const nodesOf = (tree: Node | Node[] | null): Node[] => {
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  return roots.flatMap((node) => [node, ...nodesOf((node.children ?? []).filter((child): child is Node => typeof child !== 'string'))]);
};

/**
 * Style keys that make even an empty box visible. A radius or a border colour alone is not among
 * them, so an empty box with only { height: 8 } counts as showing nothing.
 */
const PAINT = /^(backgroundColor|border\w*Width|shadow\w*|elevation)$/;
const HANDLERS = /^on[A-Z]/;

/**
 * A view that shows nothing: nobody presses or hears it, and it is either a
 * wrapper with no style of its own around at most one child, or a box with
 * nothing in it and no paint.
 */
function showsNothing(node: Node): boolean {
  if (node.type !== 'View') return false;
  const { style, role, accessibilityRole, testID, ...rest } = node.props as Record<string, unknown>;
  // A role, label, test id or "on…" handler gives a view a purpose even when it paints nothing, so
  // such a view is excused before its style is looked at.
  if (role || accessibilityRole || testID || rest['aria-label'] || rest.accessibilityLabel || Object.keys(rest).some((key) => HANDLERS.test(key))) return false;
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  // Keys set to undefined have no effect on the layout, so they do not count as style.
  const keys = Object.keys(flat).filter((key) => flat[key] !== undefined);
  const children = node.children ?? [];
  // Two or more children are let through without a style, because contentBoxOf groups several
  // items in a plain view. With one child or none the wrapper is needless.
  if (keys.length === 0 && children.length <= 1) return true;
  // What is left has a style or several children. It is idle only when it is empty and none of its
  // keys paint: { flex: 1 } fails the test, { backgroundColor: 'red' } passes.
  return children.length === 0 && !keys.some((key) => PAINT.test(key));
}

/** What a shopper sees and hears on the card, in order: texts, roles and labels. */
const shownOf = (nodes: Node[]) =>
  nodes.flatMap((node) => {
    const props = node.props as Record<string, unknown>;
    // One text node can hold several strings, as when a number is set between words, so they are
    // joined into the single line a shopper reads.
    const texts = (node.children ?? []).filter((child): child is string => typeof child === 'string');
    return [
      ...(props.role ? [`role:${String(props.role)}`] : []),
      ...(props['aria-label'] || props.accessibilityLabel ? [`label:${String(props['aria-label'] ?? props.accessibilityLabel)}`] : []),
      ...(texts.length ? [texts.join('')] : []),
    ];
  });

describe('the classic card draws only views that show something', () => {
  // In the case with every item, the corners come first because the image leads the order, and
  // they run clockwise from the top left. The prices then repeat by item: priceBox with
  // discountLabel gives 1499, 1999 and the saving; currentPrice gives 1499; priceWithDiscount
  // gives all three again; originalPriceWithDiscount gives 1999 and the saving. The button itself
  // holds three texts, its label twice and "ADDING".
  it.each([
    [
      "the store demo's card, discounted",
      discounted,
      DEMO_OPTIONS,
      DEMO_STYLE,
      ['role:link', 'label:Oxford Shirt, ₹1499', 'role:button', 'label:Add Oxford Shirt to wishlist', 'Oxford Shirt', '₹1499', '₹1999', 'Save 25%'],
    ],
    ['a picture and a title, nothing styled', fullPrice, { order: ['image', 'title'], productItemsVisibility: { image: true, title: true } }, undefined, ['role:link', 'label:Oxford Shirt, ₹1499', 'Oxford Shirt']],
    ["the store demo's card at full price", fullPrice, DEMO_OPTIONS, DEMO_STYLE, ['role:link', 'label:Oxford Shirt, ₹1499', 'role:button', 'label:Add Oxford Shirt to wishlist', 'Oxford Shirt', '₹1499']],
    [
      'a card with every item and a tag in each corner',
      discounted,
      EVERY_OPTIONS,
      undefined,
      [
        'role:link',
        'label:Oxford Shirt, ₹1499',
        'Save 25%',
        'role:button',
        'label:Add Oxford Shirt to wishlist',
        '4.5 ★ | 12',
        'New',
        'Oxford Shirt',
        'Tamsel Basics',
        '4.5',
        '(12)',
        '₹1499',
        '₹1999',
        'Save 25%',
        '₹1499',
        '₹1499',
        '₹1999',
        'Save 25%',
        '₹1999',
        'Save 25%',
        'role:button',
        'label:ADD TO CART, Oxford Shirt',
        'ADD TO CART',
        'ADD TO CART',
        'ADDING',
      ],
    ],
  ])('%s', (_case, product, options, style, shown) => {
    storeProduct(product());
    render(<Stored options={options} style={style} />);
    const nodes = nodesOf(screen.toJSON());
    // The whole sequence is compared, so a missing, extra or reordered text or label fails, not
    // just an absent one.
    expect(shownOf(nodes)).toEqual(shown);
    // Nodes are turned into JSON so that a failure prints the idle views themselves instead of a
    // bare count.
    expect(nodes.filter(showsNothing).map((node) => JSON.stringify(node))).toEqual([]);
  });

  it('places the wishlist heart in its corner on its own button, under the button\'s own style', () => {
    storeProduct(fullPrice());
    render(<Stored options={DEMO_OPTIONS} style={DEMO_STYLE} />);
    const heart = screen.getByRole('button', { name: 'Add Oxford Shirt to wishlist' });
    // The offsets come from productImage.hotCorners and the size and colour from
    // addToWishlist.root. Finding both on the button shows that no extra view was put around it
    // just to place it.
    expect(StyleSheet.flatten(heart.props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 6, right: 6, width: 32, height: 32, backgroundColor: '#FFFFFF' }),
    );
  });
});
