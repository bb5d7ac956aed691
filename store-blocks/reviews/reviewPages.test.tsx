/*
 * Covers the review pages from address to navigation. The first suite calls the address builders
 * directly with plain values. The other two fill the store through setUp, render the block or the
 * screen, and read the web view's props or post messages to it as the hosted page would. What a
 * message leads to is seen in the gotoLink mock that setUp returns. Each case ends by signing the
 * customer out, so cases start signed out unless they sign in themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '@/libs/components/src/organisms/productCard/card/testing/cardProduct';
import { useAppStore, type ProductEntry } from '@/store';
import { signInTestCustomer, signOutTestCustomer } from '@/store/user/testing/testCustomer';

import { JudgemeReviewScreen } from './JudgemeReviewScreen';
import { JudgemeReviewsV2 } from './JudgemeReviewsV2';
import { gerUri, judgemePageTheme, reviewsBlockUri } from './reviewPages';

const HANDLE = 'cotton-kurta';
const BASE = 'http://builder.test';
/**
 * This storeDomain differs from the shopifyDomain in setUp, so an address shows which of the two
 * it was built from: the block uses this one, the screen the other.
 */
const JUDGEME = { storeDomain: 'demo.myshop.test', platform: 'shopify', publicToken: 'pub-token' };
const LOADED: Partial<ProductEntry> = { status: 'idle', data: cardProduct() };

describe('review page addresses', () => {
  it('fills the page theme from the integration, then the theme colours, then the defaults, each without its "#"', () => {
    // starColor comes from the integration with its letter case kept, primaryColor from
    // brandprimary because the integration sets none, and the other five from the defaults.
    expect(judgemePageTheme({ ...JUDGEME, starColor: '#FF0000' }, { brandprimary: '#123456' })).toEqual({
      starColor: 'FF0000',
      primaryColor: '123456',
      textDark: '1a1b18',
      reviewsBackgroundColor: 'f9f9f9',
      textOnPrimary: 'ffffff',
      buttonBorderRadius: '999',
      fontFamily: 'Roboto',
    });
    // An empty radius survives because only null or undefined falls back to 999, while an empty
    // font name counts as unset and becomes Roboto.
    expect(judgemePageTheme({ ...JUDGEME, buttonBorderRadius: '', fontFamily: '' }, {})).toMatchObject({ buttonBorderRadius: '', fontFamily: 'Roboto' });
    expect(judgemePageTheme(undefined, {})).toEqual({});
  });

  it('places the block page’s values in order, percent-encoded, with the stylesheet key always present', () => {
    // The global id is cut to 7, and in the token "&" becomes %26 and the space %20, so the token
    // cannot split the query. JUDGEME has no stylesheet, yet its key is still written with an
    // empty value.
    expect(reviewsBlockUri(BASE, 'gid://shopify/Product/7', { ...JUDGEME, publicToken: 'a&b c' })).toBe(
      'http://builder.test/judgeme-reviews?productId=7&domain=demo.myshop.test&token=a%26b%20c&platform=shopify&stylesheet=',
    );
  });

  it('opens the screen page at the store’s own page when configured, with the shop’s domain and the theme', () => {
    const theme = judgemePageTheme(JUDGEME, {});
    // The domain is the argument 'demo.myshopify.test', not the integration's storeDomain.
    const uri = gerUri(BASE, 'gid://shopify/Product/7', { ...JUDGEME, customHtmlPageUrl: 'https://reviews.example/page' }, 'demo.myshopify.test', theme);
    expect(uri).toBe(
      'https://reviews.example/page?productId=7&domain=demo.myshopify.test&token=pub-token&platform=shopify&primaryColor=000000&textDark=1a1b18&starColor=ffa41c&reviewsBackgroundColor=f9f9f9&textOnPrimary=ffffff&buttonBorderRadius=999&fontFamily=Roboto',
    );
    // Without customHtmlPageUrl the address falls back to index.html under the base.
    expect(gerUri(BASE, 'gid://shopify/Product/7', JUDGEME, 'd', theme).startsWith('http://builder.test/judgeme-reviews/index.html?')).toBe(true);
  });
});

/**
 * Defaults give a configured integration and a loaded product. Extra screens are merged over the
 * products and cart screens, so a case adds only what it needs.
 */
function setUp({ integrations = { judgeme: JUDGEME }, product = LOADED, screens = {} }: { integrations?: object; product?: Partial<ProductEntry>; screens?: object } = {}) {
  loadTestConfig({
    integrations,
    store: { shopifyDomain: 'demo.myshopify.test' },
    screens: { products: { layout: { blocks: [{ componentId: 'judgeme-reviews-v2', instanceId: 'v2' }] } }, cart: {}, ...screens },
  });
  const gotoLink = jest.fn();
  act(() =>
    useAppStore.setState((draft) => {
      draft.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      // The loader is replaced by one that resolves without storing anything, so the product entry
      // set on the next line stays as the case gave it.
      draft.products.getByHandle = jest.fn(async () => undefined) as never;
      draft.products.items[HANDLE] = product as never;
      draft.route.gotoLink = gotoLink as never;
    }),
  );
  return gotoLink;
}

/**
 * A string is posted untouched, which lets a case send broken JSON; an object is serialised first.
 * The url stands for the page that sent the message and decides whether its origin is accepted.
 */
const post = (data: object | string, url: string) =>
  act(() => fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } }));

afterEach(() => signOutTestCustomer());

describe('the hosted reviews block', () => {
  it('shows the hosted page at the device width and the fallback content height, with its loader until it loads', () => {
    setUp();
    render(<JudgemeReviewsV2 screenId="products" componentId="judgeme-reviews-v2" instanceId="v2" productHandle={HANDLE} />);
    const page = screen.getByTestId('web-view');
    expect(page.props.source.uri).toContain('http://builder.test/judgeme-reviews?productId=7&');
    // The width is the device's 390, and 710 is the fallback height used while the page has
    // reported none.
    expect(page.props.style).toEqual({ width: 390, height: 710 });
    expect(screen.getByTestId('review-page-loading')).toBeTruthy();
    // The loader is removed by the web view's loadEnd event, not by a timer or by the product's
    // state.
    act(() => fireEvent(page, 'loadEnd'));
    expect(screen.queryByTestId('review-page-loading')).toBeNull();
  });

  it.each([
    ['no integration', { integrations: {} }],
    ['a product that failed to load', { product: { status: 'error' } as Partial<ProductEntry> }],
  ])('keeps showing "Loading..." with %s', (_case, given) => {
    setUp(given);
    render(<JudgemeReviewsV2 screenId="products" componentId="judgeme-reviews-v2" instanceId="v2" productHandle={HANDLE} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('opens the review form or sign-in, and the app’s own screens, for requests from the page’s origin only', async () => {
    const gotoLink = setUp();
    render(<JudgemeReviewsV2 screenId="products" componentId="judgeme-reviews-v2" instanceId="v2" productHandle={HANDLE} />);
    const page = 'http://builder.test/judgeme-reviews?productId=7';
    post({ action: 'navigate', path: 'add-review' }, page);
    // The default integration and block settings name no sign-in path, so a signed-out shopper
    // goes to 'signin'.
    expect(gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'signin' });

    await act(() => signInTestCustomer({ token: 'token-1' }));
    post({ action: 'navigate', path: 'add-review' }, page);
    // 'add-review' is not among the screens of setUp; it still opens because that path is handled
    // before the check for configured screens.
    expect(gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'add-review', params: { productHandle: HANDLE } });

    post({ action: 'navigate', path: 'cart' }, page);
    expect(gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'cart' });
    // Earlier calls are dropped here so that the final assertion counts only the four messages
    // below.
    gotoLink.mockClear();

    // Each of these messages fails for its own reason: a foreign origin, a screen that is not
    // configured, an action other than navigate, and text that is not JSON.
    post({ action: 'navigate', path: 'cart' }, 'https://elsewhere.example/judgeme-reviews');
    post({ action: 'navigate', path: 'not-a-screen' }, page);
    post({ action: 'close' }, page);
    post('{not json', page);
    expect(gotoLink).not.toHaveBeenCalled();
  });
});

describe('the reviews screen', () => {
  const reviewsScreen = (settings: object, style: object = {}) => ({ 'product-reviews': { settings, style } });

  it('draws its preset app bar over the themed page and follows the sign-in path of its settings', () => {
    // signInPath sits in the screen's settings and the title colour in its style, so both halves
    // of the screen's configuration are in play.
    const gotoLink = setUp({ screens: reviewsScreen({ options: { signInPath: 'signin-v2' } }, { appbar: { 'screen-title': { text: { color: '#ff0000' } } } }) });
    render(<JudgemeReviewScreen id="product-reviews" options={{ productHandle: HANDLE }} />);
    const uri = screen.getByTestId('web-view').props.source.uri as string;
    expect(uri.startsWith('http://builder.test/judgeme-reviews/index.html?productId=7&domain=demo.myshopify.test&token=pub-token')).toBe(true);
    // JUDGEME sets no starColor, so the default '#ffa41c' arrives without its "#".
    expect(uri).toContain('&starColor=ffa41c&');
    post({ action: 'navigate', path: 'add-review' }, 'http://builder.test/judgeme-reviews/index.html');
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'signin-v2' });
  });

  it('shows the page without an app bar for a preset name that does not exist', () => {
    // An unknown variant must cost only the bar, not the page below it.
    setUp({ screens: reviewsScreen({ options: { appbar: { variant: 'no-such-bar' } } }) });
    render(<JudgemeReviewScreen id="product-reviews" options={{ productHandle: HANDLE }} />);
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });

  it('keeps its activity indicator without a product handle', () => {
    setUp();
    // The options lack productHandle, so there is no product to build an address from and the
    // indicator stays in place of a web view.
    render(<JudgemeReviewScreen id="product-reviews" options={{}} />);
    expect(screen.getByTestId('product-reviews-loading')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
