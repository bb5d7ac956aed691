// Mutation run over the shopper's session boundary: the session, its writer and its clean-up,
// who counts as another shopper, and the slices' writes after an await. Slow (about 40 minutes on
// three test runners), so not in CI: `npm run mutate:session`. Its sandbox and reports stay under
// .tmp/stryker (git-ignored).
export default {
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner', './stryker.ignoreLogs.mjs'],
  ignorers: ['console'],
  jest: { projectType: 'custom', configFile: 'stryker.jest.config.js', enableFindRelatedTests: false },
  coverageAnalysis: 'perTest',
  // Which test covers which mutant comes from the test environment (stryker.jest.config.js);
  // the tests that name theirs in a docblock get the same one in the sandbox.
  buildCommand: 'node stryker.sandbox.cjs',
  // The machine is shared: three test runners at a time.
  concurrency: 3,
  timeoutMS: 30000,
  tempDirName: '.tmp/stryker',
  cleanTempDir: true,
  ignorePatterns: ['.tmp', 'dist', 'dist-*', 'web-build', 'e2e', 'bench', 'ios', 'android', 'coverage'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: '.tmp/stryker/reports/session.html' },
  jsonReporter: { fileName: '.tmp/stryker/reports/session.json' },
  // The session, its writer and its clean-up; who counts as another shopper; and each slice's
  // guard on what an answer writes after an await.
  mutate: [
    'store/session/sessionWriter.ts',
    'store/session/shopperSession.ts:27-40',
    'store/session/endShopperSession.ts:52-92',
    'store/user/anotherShopper.ts',
    'store/user/signoutActions.ts:22-35',
    'store/user/customerAccountActions.ts:202-220',
    'store/user/addressActions.ts:39-54',
    'store/wishlist/wishlistSlice.ts:123-158',
    'store/order/replaceCart.ts:13-31',
    'store/products/slice/loadActions.ts:85-95',
    'store/cart/createCartSlice.ts:42-55',
    'store/cart/recordActions.ts:31-37',
    'store/rewards/rewardsSlice.ts:23-41',
    'store/subscriptions/subscriptionsSlice.ts:66-93',
  ],
};
