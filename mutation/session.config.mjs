// Mutation run over the shopper's session boundary: the session, the binding of every store action
// and its clean-up, who counts as another shopper, the slices' writes after an await, the sign-ins
// and the code outside the store that holds to a session, the press helpers, and the lint rule. Slow
// (some 3,500 mutants, about two hours with `--concurrency 4` on the shared machine), so not in CI:
// `npm run mutate:session`. Its sandbox and reports stay under .tmp/stryker (git-ignored).
export default {
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner', './mutation/ignoreLogs.mjs'],
  ignorers: ['console'],
  jest: { projectType: 'custom', configFile: 'mutation/session.jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  // A mutant of what runs while a module loads (the rule's tables, the slices' kinds) would need
  // every test for itself and take most of the run: those are left out, and the rule's tables are
  // read over the whole repository by the lint run itself.
  ignoreStatic: true,
  // The lint rule is plain JavaScript, read with the project's Babel set-up, which brings its own
  // decorators plugin: the instrumenter adds only what that set-up lacks.
  mutator: { plugins: ['jsx'] },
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
  // The session and the binding of every store action: the context each call is given, the state
  // it reads through, the slices' kinds and the store outside the slices; the clean-up; who counts
  // as another shopper; each slice's guard on what an answer writes after an await; and the lint rule
  // that keeps the store's own handles away from every write after an await.
  mutate: [
    'store/session/binding.ts',
    'store/session/storeContext.ts',
    'store/session/sliceActions.ts',
    'store/session/sessionStore.ts',
    // The session: which is current, the next one, who hears that one ended, and what its end left running.
    'store/session/shopperSession.ts:23-62',
    'store/session/endShopperSession.ts:57-104',
    // A start that finds a session ended while the app was not running, or a sign-out cut short.
    'store/session/lapsedSession.ts',
    'store/user/anotherShopper.ts',
    // An auth answer of an ended session, and the checkout provider told only for a live one.
    'store/user/userContext.ts:32-37',
    'store/user/userContext.ts:62-75',
    // What is left of a sign-in (the device's mark among it) and the sign-out, whose late steps act on
    // what the shopper who signed out had: her token, the host's session and the cart she left.
    'store/user/signoutActions.ts:15-60',
    'store/user/customerAccountActions.ts:56-69',
    'store/cart/detachShopper.ts',
    // An account answer of an ended session; a second hosted sign-in; the hosted sign-in and its refusal.
    'store/user/customerAccountActions.ts:41-47',
    'store/user/customerAccountActions.ts:138-153',
    'store/user/customerAccountActions.ts:172-232',
    'store/user/addressActions.ts:38-52',
    // A sign-in overtaken by a sign-out, or over another customer; a sign-up over another customer.
    'store/user/signinActions.ts:34-35',
    'store/user/signinActions.ts:63-103',
    'store/user/profileActions.ts:52-58',
    // The wait for the load, the change kept with the provider, the load, and the add and remove.
    'store/wishlist/wishlistSlice.ts:52-187',
    'store/order/replaceCart.ts:12-31',
    // What a product load writes once answered, and the load by handle.
    'store/products/slice/loadActions.ts:57-62',
    'store/products/slice/loadActions.ts:83-91',
    'store/cart/createCartSlice.ts:35-46',
    'store/cart/recordActions.ts:31-37',
    'store/rewards/rewardsSlice.ts:16-43',
    'store/subscriptions/subscriptionsSlice.ts:67-93',
    // Outside the store: coins redeemed, a checkout completed and a push registration answered, each
    // for the session that started it.
    'store-blocks/popcoins/useRedeemPopCoins.ts:54-69',
    'libs/components/src/organisms/cart/checkout/webView/usePurchaseCompletion.ts:58-73',
    'analytics/appUser.ts:95-101',
    // The press helpers: a press, a block's loading and a block's own state, for the session they were
    // taken in.
    'libs/components/src/atoms/press/pressSession.ts',
    'libs/components/src/atoms/press/usePress.ts',
    'libs/components/src/atoms/press/useSessionState.ts',
    // The lint rule: its refusals, and how it reads a module, when a call runs and what it does, and
    // which module an import names.
    'eslint/sessionWrites.js',
    'eslint/sessionEngine.js',
    'eslint/sessionKinds.js',
    'eslint/sessionCalls.js',
    'eslint/sessionOutline.js',
    'eslint/sessionModules.js',
  ],
};
