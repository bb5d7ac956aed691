// The app's Jest project, narrowed to the tests that hold the gates of a damaged answer, a
// screen option and store options laid over the app's own handlers, for their mutation run
// (mutation/damagedInput.config.mjs).

const { join } = require('node:path');

const { projects } = require('../jest.config.js');

/** The tables of those gates, and the tests of what stands right behind them. */
const GATE_TESTS = [
  // A cart answer of another shape, and the fetch that keeps the cart.
  'providers/shopify/cart/cartResults.test.ts',
  'store/cart/cartSlice.test.ts',
  // Screen options, in the release check they pass.
  'store/config/drawableConfig.test.ts',
  // Store options over the app's handlers and the link press of rich text (the places that lay them
  // over a component hold a table of their own, beside the app's other component tests).
  'types/records.test.ts',
  'libs/components/src/atoms/richText/RichText.test.tsx',
  // Amounts, cart lines, orders, coin rules and codes, postal predictions.
  'types/amounts.test.ts',
  'providers/shopify/cart/money.test.ts',
  'store/localization/priceText.test.ts',
  'providers/shopify/cart/transform/transformCart.test.ts',
  'providers/shopify/order/OrderDetailProvider.test.ts',
  'providers/shopify/order/transformOrder.test.ts',
  'store/products/enhancement/enhanceProduct.test.ts',
  'store-blocks/popcoins/PopCoinProvider.test.ts',
  'store-blocks/popcoins/coinAnswers.test.ts',
  'store-blocks/popcoins/usePopCoins.test.tsx',
  'store/address/autofillClient.test.ts',
];

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  // The project's root, not this folder: every path below is the repository's.
  rootDir: join(__dirname, '..'),
  testMatch: GATE_TESTS.map((file) => `<rootDir>/${file}`),
};
