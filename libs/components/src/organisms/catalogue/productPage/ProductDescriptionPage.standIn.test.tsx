/**
 * @jest-environment node
 */
import { configure, render, screen } from '@testing-library/react-native';

import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog';
import { forgetCatalogProvider, storefrontForFile } from '@/providers/shopify/testing/storefrontStandIn';
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { LoadingScreen } from '@/libs/components/src/atoms/Button';
import { PRODUCT_LOAD_FAILED_TEXT, ProductDescriptionPage } from './ProductDescriptionPage';
import { ProductSummaryWrapper } from './ProductSummary';

// Talks to the stand-in services over HTTP, which a busy machine slows down: tests and
// waits for what the screen shows get time to match.
jest.setTimeout(30_000);
// Applies to the `findBy` queries below, and stays under the 30 second limit of a test so that a
// failed wait is reported as such.
configure({ asyncUtilTimeout: 10_000 });

// The pager draws every page it is given (a loop of two slides draws each twice).
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where imported
  // names are not yet available.
  const React = require('react');
  const { View } = require('react-native');
  const Pager = React.forwardRef(function Pager(props: Record<string, any>, ref: unknown) {
    // Gives the holder of the ref pager methods to call; they do nothing here, so no test pages
    // through this mock.
    React.useImperativeHandle(ref, () => ({ next: jest.fn(), prev: jest.fn(), scrollTo: jest.fn(), getCurrentIndex: jest.fn() }));
    return React.createElement(
      View,
      { testID: 'pager' },
      props.data.map((item: unknown, index: number) => React.createElement(React.Fragment, { key: index }, props.renderItem({ item, index }))),
    );
  });
  return { __esModule: true, default: Pager };
});

/**
 * These ids are used twice, in the configured layout and as props of the rendered blocks, and must
 * agree for a block to find its settings.
 */
const page = { componentId: 'products', instanceId: 'p1' };
const summary = { componentId: 'product-summary', instanceId: 's1' };
const storefront = storefrontForFile();


beforeEach(() => {
  // The store and the remembered provider are cleared first, so the configuration and catalog
  // module set below start afresh for each test.
  resetAppForTest();
  forgetCatalogProvider();
  const state = useAppStore.getState();
  state.config.update(
    testConfig({
      integrations: { shopify: storefront.shopify },
      settings: { global: {} },
      screens: { products: { layout: { blocks: [page, summary] } } },
    }),
  );
  state.modules.updateModules({ catalog: (config) => ShopifyCatalogGeneric.getInstance(config) });
});

/**
 * Mounts both blocks with the same handle, side by side, as the layout lists them.
 */
function renderPage(productHandle: string) {
  return render(
    <>
      <ProductDescriptionPage screenId="products" {...page} productHandle={productHandle} />
      <ProductSummaryWrapper screenId="products" {...summary} productHandle={productHandle} />
    </>,
  );
}

it('loads the product, then shows its pictures and summary in place of the loading section', async () => {
  renderPage('classic-oxford-shirt');
  // Checked right after rendering, before anything is awaited, while the product is still being
  // fetched.
  expect(screen.UNSAFE_getByType(LoadingScreen)).toBeTruthy();
  // Waiting for the title lets the load finish, which the two immediate checks after it rely on.
  expect(await screen.findByText('Classic Oxford Shirt')).toBeTruthy();
  expect(screen.getAllByTestId('carousel-slide-0')[0]).toBeTruthy();
  expect(screen.UNSAFE_queryByType(LoadingScreen)).toBeNull();
});

it('shows the failure for a product the store does not have', async () => {
  renderPage('no-such-product');
  expect(await screen.findByText(PRODUCT_LOAD_FAILED_TEXT)).toBeTruthy();
  // The failure is also kept in the store under the requested handle, with the code that tells a
  // missing product apart.
  expect(useAppStore.getState().products.items['no-such-product']).toMatchObject({ status: 'error', error: { code: 'NO_PRODUCT_DATA' } });
  expect(screen.UNSAFE_queryByType(LoadingScreen)).toBeNull();
});
