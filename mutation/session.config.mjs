// Mutation run over the shopper's session boundary: the session, its writer and its clean-up,
// who counts as another shopper, and the slices' writes after an await. Slow (about 40 minutes on
// three test runners), so not in CI: `npm run mutate:session`. Its sandbox and reports stay under
// .tmp/stryker (git-ignored).
export default {
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner', './mutation/ignoreLogs.mjs'],
  ignorers: ['console'],
  jest: { projectType: 'custom', configFile: 'mutation/session.jest.config.js', enableFindRelatedTests: false },
  coverageAnalysis: 'perTest',
  // Which test covers which mutant comes from the test environment (mutation/session.jest.config.js);
  // the tests that name theirs in a docblock get the same one in the sandbox.
  buildCommand: 'node mutation/sandbox.cjs',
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
    // The session: which is current, the next one, and who hears that one ended.
    'store/session/shopperSession.ts:23-46',
    'store/session/endShopperSession.ts:52-92',
    'store/user/anotherShopper.ts',
    // What is left of a sign-in (the device's mark among it) and the sign-out.
    'store/user/signoutActions.ts:16-49',
    // An account answer of an ended session; a second hosted sign-in; the hosted sign-in and its refusal.
    'store/user/customerAccountActions.ts:46-48',
    'store/user/customerAccountActions.ts:136-153',
    'store/user/customerAccountActions.ts:188-195',
    'store/user/customerAccountActions.ts:202-230',
    'store/user/addressActions.ts:39-54',
    // The change kept with the provider, and the add and remove.
    'store/wishlist/wishlistSlice.ts:51-55',
    'store/wishlist/wishlistSlice.ts:124-160',
    'store/order/replaceCart.ts:13-31',
    // What a product load writes once answered, and the load by handle.
    'store/products/slice/loadActions.ts:58-62',
    'store/products/slice/loadActions.ts:85-94',
    'store/cart/createCartSlice.ts:42-55',
    'store/cart/recordActions.ts:31-37',
    'store/rewards/rewardsSlice.ts:23-41',
    'store/subscriptions/subscriptionsSlice.ts:66-93',
  ],
};
