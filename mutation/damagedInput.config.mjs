// Mutation run over the gates that a damaged answer, a screen option or store options pass: a
// cart answer that names no cart (or holds another shape where the cart is) and the fetch that
// keeps the cart then; the options of a screen, checked with the release; store options laid
// over a component with the app's handlers, its page or its link press; the one reader of money
// amounts and those that read through it; cart lines judged one by one; an orders answer of
// another shape; the coin rules and codes; postal predictions.
// The narrowed companion of mutation/gates.config.mjs, made to finish on a busy machine in CI-like
// time (minutes on three test runners): `npm run mutate:damaged-input`.
// Scratch space and reports stay under .tmp/.

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner', './mutation/ignoreLogs.mjs'],
  // What a console line says is for the developer reading the log; its mutants are not counted.
  ignorers: ['console'],
  jest: { projectType: 'custom', configFile: 'mutation/damagedInput.jest.config.js', enableFindRelatedTests: false },
  // Which test covers which mutant comes from the test environment; the tests that ask for Jest's
  // node environment get the same one with the coverage report mixed in, in the sandbox.
  buildCommand: 'node mutation/sandbox.cjs store analytics store-blocks providers',
  coverageAnalysis: 'perTest',
  ignoreStatic: true,
  mutate: [
    'providers/shopify/cart/cartResults.ts',
    // The fetch that forgets the cart only when the answer says it is gone.
    'store/cart/fetchActions.ts:11-15',
    'store/cart/fetchActions.ts:37-44',
    'store/config/screenOptions.ts',
    // The screen options taken into the release check.
    'store/config/drawableConfig.ts:39-73',
    // Store options over a component: what may be laid over it, and the link press of rich text.
    'types/records.ts:61-90',
    'libs/components/src/atoms/richText/RenderedHtml.tsx:47-60',
    'types/amounts.ts',
    'providers/shopify/cart/money.ts',
    'store/localization/priceText.ts:97-122',
    'store/products/enhancement/convertPrice.ts:37-44',
    // The lines of a cart answer, and the amounts of its record.
    'providers/shopify/cart/transform/cartLines.ts:1-36',
    'providers/shopify/cart/transform/lineItem.ts:9-25',
    'providers/shopify/cart/transform/transformCart.ts:30-30',
    'providers/shopify/order/OrderDetailProvider.ts:31-45',
    'providers/shopify/order/OrderDetailProvider.ts:76-81',
    'providers/shopify/order/transformOrder.ts:7-7',
    'providers/shopify/order/transformOrder.ts:50-50',
    'store-blocks/popcoins/popCoinRules.ts',
    'store-blocks/popcoins/coinAnswers.ts',
    'store-blocks/popcoins/PopCoinProvider.ts:57-87',
    'store-blocks/popcoins/productPrice.ts',
    'store-blocks/popcoins/usePopCoins.ts:9-19',
    'store/address/autofillClient.ts:28-31',
    'store/address/autofillClient.ts:86-95',
  ],
  concurrency: 3,
  timeoutMS: 30_000,
  tempDirName: '.tmp/stryker-damaged-input',
  cleanTempDir: 'always',
  ignorePatterns: ['.tmp', 'dist', 'dist-*', 'web-build', 'e2e', 'bench', 'ios', 'android', 'coverage'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: '.tmp/mutation/damaged-input.html' },
  jsonReporter: { fileName: '.tmp/mutation/damaged-input.json' },
  thresholds: { high: 90, low: 80, break: null },
};
