/*
 * Runs the three review blocks against the real store, with the configuration, product entry and
 * navigation function replaced for each test. Each case seeds the store first, renders a block,
 * then acts as the web view by firing its events or calling its props. Results are read from the
 * web view's props, the loader's presence and the recorded navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore, type ProductEntry } from '@/store';
import { signInTestCustomer, signOutTestCustomer } from '@/store/user/testing/testCustomer';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '../../productCard/card/testing/cardProduct';
import { JudgemeReviews } from './JudgemeReviews';
import { OpinewReviews } from './OpinewReviews';
import { ShopifyReviews } from './ShopifyReviews';

const HANDLE = 'cotton-kurta';
const JUDGEME = { storeDomain: 'demo.myshop.test', platform: 'shopify', publicToken: 'pub-token' };
const LOADED: Partial<ProductEntry> = { status: 'idle', data: cardProduct() };

/**
 * Seeds the store and returns the navigation mock, so a test can check which paths were asked for.
 * It has to run before render; the defaults give a loaded product and no integrations.
 */
function setUp({ integrations = {}, product = LOADED, block = {} }: { integrations?: object; product?: Partial<ProductEntry>; block?: object } = {}) {
  // All three blocks share one instance id and the same extra fields, so any of them can be
  // rendered after a single setup.
  const blocks = ['judgeme-reviews', 'opinew-reviews', 'shopify-reviews'].map((componentId) => ({ componentId, instanceId: 'r1', ...block }));
  // These screen keys are the ones a page may navigate to; "debug-menu" is left out, which a later
  // test relies on.
  loadTestConfig({ integrations, screens: { products: { layout: { blocks } }, cart: {}, signin: {}, 'add-review': {} } });
  const gotoPath = jest.fn();
  act(() =>
    useAppStore.setState((draft) => {
      // The 390 width gives the 358 expected below, after the 32 taken off for the insets.
      draft.device.dimensions = { width: 390, height: 844, screenHeight: 844 };
      // Resolves to nothing, so a request for the product brings no data of its own into the test.
      draft.products.getByHandle = jest.fn(async () => undefined) as never;
      draft.products.items[HANDLE] = product as never;
      draft.route.gotoPath = gotoPath as never;
    }),
  );
  return gotoPath;
}

const props = (componentId: string) => ({ screenId: 'products', componentId, instanceId: 'r1', productHandle: HANDLE });

/** A message as the web view hands it over, from the inline page unless another address is given. */
const post = (data: unknown, url = 'about:blank') =>
  act(() => fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } }));

// The sign-in lives in the shared store and would otherwise carry over into the next test.
afterEach(() => signOutTestCustomer());

describe('the first review widget block', () => {
  it('shows the widget page at the window width less the insets, growing to the height the page reports', () => {
    setUp({ integrations: { judgeme: JUDGEME }, block: { style: { root: { marginTop: 12 } } } });
    render(<JudgemeReviews {...props('judgeme-reviews')} />);
    const view = screen.getByTestId('web-view');
    expect(view.props.source.html).toContain('data-id="7"');
    // The block's own marginTop joins the frame's defaults, and the height is 0 because the page
    // has not reported a size yet.
    expect(view.props.style).toMatchObject({ width: 358, marginBottom: 100, opacity: 0.99, marginTop: 12, height: 0 });
    expect(view.props.injectedJavaScript).toContain('window.orvane = { postMessage');
    expect(screen.getByTestId('judgeme-reviews-loading')).toBeTruthy();

    post('{"__orvaneSize":{"width":358,"height":640}}');
    // The size report alone does not remove the loader; the load-end event does.
    act(() => fireEvent(screen.getByTestId('web-view'), 'loadEnd'));
    // The view is looked up again because the earlier one holds the props from before the report.
    expect(screen.getByTestId('web-view').props.style.height).toBe(640);
    expect(screen.queryByTestId('judgeme-reviews-loading')).toBeNull();
  });

  // Each row lacks one of the two things the page needs: the integration entry or the product's
  // data.
  it.each([
    ['no integration', {}, LOADED],
    ['a product that failed to load', { judgeme: JUDGEME }, { status: 'error' } as Partial<ProductEntry>],
  ])('shows nothing with %s', (_case, integrations, product) => {
    setUp({ integrations, product });
    render(<JudgemeReviews {...props('judgeme-reviews')} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('sends a signed-out shopper who asks to write a review to sign in, and a signed-in one to the form', async () => {
    const gotoPath = setUp({ integrations: { judgeme: JUDGEME } });
    render(<JudgemeReviews {...props('judgeme-reviews')} />);
    post({ action: 'navigate', path: 'add-review' });
    // The block sets no sign-in path here, so the default one is used.
    expect(gotoPath).toHaveBeenLastCalledWith('signin');

    await act(() => signInTestCustomer({ token: 'token-1' }));
    post({ action: 'navigate', path: 'add-review' });
    // The page sends only "add-review"; the handle is added from the block's own props.
    expect(gotoPath).toHaveBeenLastCalledWith('add-review/cotton-kurta');
  });

  it('follows requests for the app’s own screens from the page itself, and nothing else', () => {
    const gotoPath = setUp({ integrations: { judgeme: JUDGEME }, block: { options: { signInPath: 'signin' } } });
    render(<JudgemeReviews {...props('judgeme-reviews')} />);
    post({ action: 'navigate', path: 'cart' });
    expect(gotoPath).toHaveBeenCalledWith('cart');
    // Forgets the accepted "cart" call, so the final check covers only the four messages below.
    gotoPath.mockClear();

    // Each message is dropped for a different reason: a screen the configuration lacks, a sender
    // that is not the inline page, an action other than "navigate", and text that is not JSON.
    post({ action: 'navigate', path: 'debug-menu' });
    post({ action: 'navigate', path: 'cart' }, 'https://elsewhere.example/frame');
    post({ action: 'share', path: 'cart' });
    post('not json');
    expect(gotoPath).not.toHaveBeenCalled();
  });
});

describe('the other review widget blocks', () => {
  it('shows the second widget for a global id only', () => {
    setUp({ integrations: { opinew: { domain: 'demo.myshop.test', widgetType: 'reviews' } } });
    render(<OpinewReviews {...props('opinew-reviews')} />);
    expect(screen.getByTestId('web-view').props.source.html).toContain('product-id="7"');
    // Removes the first widget, so that the query after the second render can only find the new
    // one.
    screen.unmount();

    // The same entry with the plain id "7" instead of a global id, so the id alone decides the
    // outcome.
    setUp({ integrations: { opinew: { domain: 'demo.myshop.test', widgetType: 'reviews' } }, product: { status: 'idle', data: cardProduct({ id: '7' }) } });
    render(<OpinewReviews {...props('opinew-reviews')} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('shows the product-reviews widget 400 wide, an empty page while it cannot be built, and nothing without its entry', () => {
    const entry = { storeDomain: 'demo.myshop.test', stylesheet: 'https://cdn.test/spr.css', script: 'https://cdn.test/spr.js' };
    setUp({ integrations: { 'shopify-reviews': entry } });
    render(<ShopifyReviews {...props('shopify-reviews')} />);
    const view = screen.getByTestId('web-view');
    expect(view.props.source.html).toContain('<div id="shopify-product-reviews" data-id="7"></div>');
    expect(view.props).toMatchObject({ startInLoadingState: true, style: expect.objectContaining({ width: 400 }) });
    screen.unmount();

    // The entry is present but the product has no data, which gives an empty page rather than no
    // web view.
    setUp({ integrations: { 'shopify-reviews': entry }, product: { status: 'error' } });
    render(<ShopifyReviews {...props('shopify-reviews')} />);
    expect(screen.getByTestId('web-view').props.source.html).toBe('');
    screen.unmount();

    // The product is loaded again here, so the missing entry alone explains the absent web view.
    setUp();
    render(<ShopifyReviews {...props('shopify-reviews')} />);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('where a widget page may go', () => {
  it('loads the page and its own frames, and opens a link that would replace the page in the browser', () => {
    // Resolves like the real call, and keeps the test from opening a browser.
    const openURL = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true as never);
    setUp({ integrations: { judgeme: JUDGEME } });
    render(<JudgemeReviews {...props('judgeme-reviews')} />);
    // Takes the callback from the props and calls it directly, in place of the native view that
    // would ask before each load.
    const decide = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(decide({ url: 'about:blank', isTopFrame: true })).toBe(true);
    // An outside address is allowed here because it loads in a frame within the page, not in place
    // of it.
    expect(decide({ url: 'https://widgets.example/photos', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    // Refused without being opened, since only http and https addresses are passed to the browser;
    // the single recorded call below confirms it.
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/']]);
    openURL.mockRestore();
  });
});
