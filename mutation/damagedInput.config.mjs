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
  // The lines of each gate itself, narrowed so that the run finishes on a busy machine.
  mutate: [
    // A cart answer: a cart, word that it is gone, or another shape; the fetch that forgets it only then.
    'providers/shopify/cart/cartResults.ts:44-63',
    'providers/shopify/cart/cartResults.ts:74-78',
    'providers/shopify/cart/cartResults.ts:91-95',
    'providers/shopify/cart/cartResults.ts:102-104',
    'store/cart/fetchActions.ts:11-15',
    'store/cart/fetchActions.ts:38-43',
    // The options of a screen. (Where the release check takes them in runs with every release a
    // test loads, so that each of its mutants would run nearly every test here: it is left out.)
    'store/config/screenOptions.ts',
    // Store options over a component: what may be laid over it, and the link press of rich text.
    'types/records.ts:61-90',
    'libs/components/src/atoms/richText/RenderedHtml.tsx:51-61',
    // The one reader of amounts, and the readers that go through it.
    'types/amounts.ts',
    'providers/shopify/cart/money.ts:29-36',
    'store/localization/priceText.ts:109-111',
    'store/products/enhancement/convertPrice.ts:38-39',
    'providers/shopify/order/transformOrder.ts:7-7',
    'providers/shopify/order/transformOrder.ts:50-50',
    'store-blocks/popcoins/productPrice.ts:8-8',
    'store-blocks/popcoins/usePopCoins.ts:19-19',
    // The lines of a cart answer, judged one by one, and the amounts of its record.
    'providers/shopify/cart/transform/cartLines.ts:1-36',
    'providers/shopify/cart/transform/lineItem.ts:11-14',
    'providers/shopify/cart/transform/lineItem.ts:23-25',
    'providers/shopify/cart/transform/transformCart.ts:30-30',
    // An orders answer of another shape, read edge by edge.
    'providers/shopify/order/OrderDetailProvider.ts:37-45',
    'providers/shopify/order/OrderDetailProvider.ts:78-80',
    // The coin rules in their range, a rules answer that is no record, and a code of blanks.
    'store-blocks/popcoins/popCoinRules.ts:28-38',
    'store-blocks/popcoins/PopCoinProvider.ts:72-75',
    'store-blocks/popcoins/PopCoinProvider.ts:82-82',
    'store-blocks/popcoins/coinAnswers.ts:21-21',
    // Postal predictions judged one by one.
    'store/address/autofillClient.ts:28-31',
    'store/address/autofillClient.ts:93-94',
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
  // A later run tests again only the mutants whose code or tests changed (`--force` tests all).
  incremental: true,
  incrementalFile: '.tmp/mutation/damaged-input-incremental.json',
};
