/*
 * Renders the bundle items sheet against the app store and checks its rows, its empty state and
 * its close button. Before each test the store is reset, given a screen with one block and the
 * sheet's texts, and its product loader is replaced by one that never settles. Tests then put
 * products and bundle items into the store, render, and look for texts, test ids and icon ids.
 * Presses on the trash and close buttons are checked through the store's bundle data and mocked
 * functions. The last table calls the key splitter directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetModalContext, useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { productRecord, storeProduct, variantRecord } from '../../productCard/addToCart/testing/productFixture';
import { BundleItemsModal } from './BundleItemsModal';
import { splitBundleKey } from './bundleEntries';

/**
 * The same ids go into the configured layout and into the component's props, so the block lookup
 * finds the block the settings belong to.
 */
const ids = { screenId: 'bundle-items', componentId: 'bundle-items-modal', instanceId: 'sheet' };
/**
 * The number at the end has to match the one given to `variantRecord`, because the row looks its
 * variant up by this full id.
 */
const SHIRT = 'gid://shopify/ProductVariant/1';
const TEE = 'gid://shopify/ProductVariant/7';

function configure() {
  useAppStore.getState().config.update(
    testConfig({
      settings: {
        global: {},
        'bundle-items-modal': { source: { heading: 'Your box', noItemsHeading: 'Nothing here yet', noItemsSubheading: 'Pick three' } },
      },
      screens: { [ids.screenId]: { layout: { blocks: [{ componentId: ids.componentId, instanceId: ids.instanceId }] } } },
    }),
  );
}

/** Products load only when a test stores them; a handle the store lacks stays loading. */
function holdProductLoads() {
  // The promise never settles, so a product that was not stored cannot arrive halfway through a
  // test and add a row.
  useAppStore.setState((draft) => {
    draft.products.getByHandle = jest.fn(() => new Promise(() => undefined)) as never;
  });
}

const bundle = () => useAppStore.getState().bundle;
const headerIcon = () => screen.getByLabelText('Close');
/**
 * Any node with a string `iconId` prop counts, so one icon may be listed more than once as the
 * prop is handed down; the tests therefore ask whether an id is contained and don't compare whole
 * lists.
 */
const iconIds = () => screen.UNSAFE_root.findAll((node) => typeof node.props.iconId === 'string').map((node) => node.props.iconId);

beforeEach(() => {
  // The reset comes first, so that the settings and the held loader are laid over the fresh state.
  act(() => {
    resetAppForTest();
    configure();
    holdProductLoads();
  });
});

describe('the bundle items sheet', () => {
  it('shows the empty state under a close button while no bundle is being built', () => {
    render(<BundleItemsModal {...ids} />);
    expect(screen.getByText('Your box')).toBeTruthy();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('Pick three')).toBeTruthy();
    expect(iconIds()).toEqual(expect.arrayContaining(['close', 'no-items']));
    expect(iconIds()).not.toContain('chevron-down');
    expect(headerIcon()).toBeTruthy();
  });

  it('lists each loaded item with its price in full decimals and its quantity, leaving out one still loading', () => {
    act(() => {
      storeProduct(productRecord({}, [
          variantRecord('1', {
            title: 'Blue',
            price: { amount: '250', currencyCode: 'INR' },
            image: { id: 'img-1', url: 'https://cdn.test/blue.png', width: 300, height: 400 },
          }),
        ]));
      // Two items go into the bundle but only the shirt's product is stored, so the tee's row has
      // no data and renders nothing.
      bundle().setActiveBundle('box-1', 3);
      bundle().updateChildItemQuantity('box-1', `shirt--${SHIRT}`, 3);
      bundle().addToBundle('box-1', `tee--${TEE}`);
    });
    render(<BundleItemsModal {...ids} />);
    expect(screen.getAllByTestId('bundle-item')).toHaveLength(1);
    expect(screen.getByText('Oxford shirt - Blue')).toBeTruthy();
    expect(screen.getByText('₹250.00')).toBeTruthy();
    expect(screen.getByText('  x3')).toBeTruthy();
    // 64 high, and as wide as the picture's proportions make it.
    expect(screen.UNSAFE_getByProps({ uri: 'https://cdn.test/blue.png' }).props).toMatchObject({ height: 64, width: 48 });
    expect(iconIds()).toContain('chevron-down');
    expect(screen.queryByText('Nothing here yet')).toBeNull();

    // Storing the product after the render must be enough for the tee's row to appear, since that
    // row reads its product through a store hook; nothing is rendered anew by hand.
    act(() => {
      storeProduct(productRecord({ handle: 'tee', title: 'Tee' }, [variantRecord('7', { title: 'Red' })]));
    });
    expect(screen.getAllByTestId('bundle-item')).toHaveLength(2);
    expect(screen.getByText('Tee - Red')).toBeTruthy();
  });

  it('shows nothing for an item whose variant the product does not have', () => {
    act(() => {
      storeProduct();
      bundle().setActiveBundle('box-1', 3);
      // The product is loaded but has no variant 99, so the row is dropped at the variant check
      // and not at the loading check.
      bundle().addToBundle('box-1', 'shirt--gid://shopify/ProductVariant/99');
    });
    render(<BundleItemsModal {...ids} />);
    expect(screen.queryAllByTestId('bundle-item')).toHaveLength(0);
    // The bundle is not empty, so the header keeps its chevron and no empty state shows.
    expect(iconIds()).toContain('chevron-down');
  });

  it('takes the only item out with its trash button and turns into the empty state', () => {
    act(() => {
      storeProduct();
      bundle().setActiveBundle('box-1', 3);
      bundle().addToBundle('box-1', `shirt--${SHIRT}`);
    });
    render(<BundleItemsModal {...ids} />);
    fireEvent.press(screen.getByLabelText('Remove from bundle'));
    // Setting the quantity to 0 has to delete the key, not keep it with a zero: the empty state
    // depends on the number of entries, whatever their quantities.
    expect([...(bundle().data.get('box-1') ?? [])]).toEqual([]);
    expect(screen.queryAllByTestId('bundle-item')).toHaveLength(0);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(iconIds()).toContain('close');
  });
});

describe('the bundle items sheet opened as a page, by its address', () => {
  it('goes back from its close button, where in a sheet it closes the sheet', () => {
    const back = jest.fn();
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    // `void` discards the value of the assignment, so the updater changes the draft without also
    // returning the mock function.
    act(() => useAppStore.setState((draft) => void (draft.route.back = back)));
    const { unmount } = render(<BundleItemsModal {...ids} />);
    fireEvent.press(headerIcon());
    expect(back).toHaveBeenCalledTimes(1);
    unmount();

    // For the sheet case the store names this screen as the opened modal and the context supplies
    // a ref with a `dismiss` to call.
    act(() => useAppStore.setState((draft) => void (draft.modal.modalState.openedModal = ids.screenId)));
    const ref = { current: sheet } as never;
    render(<BottomSheetModalContext.Provider value={ref}><BundleItemsModal {...ids} /></BottomSheetModalContext.Provider>);
    fireEvent.press(headerIcon());
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    // The count is still 1 from the page case, which shows that closing the sheet did not go on to
    // the route's `back` as well.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('says the bundle is empty where the store wrote no words for it', () => {
    act(() =>
      useAppStore.setState((draft) => {
        // With the whole settings entry gone, neither a heading nor a subheading is configured.
        // The built-in sentence needs both to be missing; a subheading alone would leave the
        // heading blank.
        delete (draft.config.data!.settings as Record<string, unknown>)['bundle-items-modal'];
      }),
    );
    render(<BundleItemsModal {...ids} />);
    expect(screen.getByText('There is nothing in this bundle yet.')).toBeTruthy();
  });
});

describe('bundle item keys', () => {
  it.each([
    ['shirt--gid://shopify/ProductVariant/1', 'shirt', 'gid://shopify/ProductVariant/1'],
    ['shirt--v1--gift', 'shirt', 'v1'],
    ['shirt', 'shirt', ''],
    ['--v1', '', 'v1'],
  ])('%s is the handle %p and the variant %p', (key, handle, variantId) => {
    // Parts after the second are dropped, so "shirt--v1--gift" gives the variant "v1", and a
    // missing part becomes an empty string, never undefined.
    expect(splitBundleKey(key)).toEqual({ handle, variantId });
  });
});
