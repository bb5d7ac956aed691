// Mutation run over the gates where outside input enters the app: the address rule, the
// links from outside (push links among them), how a link's address and params reach a
// screen and its blocks, the release check, the readers of account, coupon, search and coin
// answers, the published-pattern matcher with the gift codes it judges, and what a damaged
// release or kept record may cost: one entry or one block, never the screen. npm run mutate:gates.
// Slow (minutes): not part of CI. Scratch space and reports stay under .tmp/.

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'mutation/gates.jest.config.js', enableFindRelatedTests: false },
  mutate: [
    'store/route/addressRule.ts',
    'store/route/outsideLinks.ts',
    'analytics/push/pushLinks.ts',
    // A url link's address: the app's screen first for one without a scheme, else the store's page of a path.
    'store/route/routeSlice.ts:114-132',
    // A link's params under a tab's route, and under a block's own properties.
    'libs/zoltery/deepLinks/getStateFromPath.ts:89-137',
    'libs/zoltery/screen/renderItem.tsx',
    'store/config/drawableConfig.ts',
    'store/config/screenCycles.ts',
    'store/user/answers.ts',
    'providers/shopify/search/searchAnswer.ts',
    'store-blocks/popcoins/coinAnswers.ts',
    'store/cart/codeTaken.ts',
    'store/helpers/publishedPatterns.ts',
    'store-blocks/gifts/giftCodes.ts',
    // What a damaged release or kept record costs: a screen update that is no record keeps the
    // screen; kept carts, address forms and amounts read as absent where damaged; the entries of
    // a list the store writes judged one by one; the ticker's window; the hosts a screen draws.
    'store/config/configSlice.ts:216-234',
    'store/cart/storedCart.ts',
    'store/address/storedForm.ts',
    'providers/shopify/cart/money.ts',
    'types/records.ts:37-59',
    'libs/components/src/organisms/content/announcements/announcementItems.ts',
    'libs/components/src/organisms/content/announcements/tickerLoop.ts',
    'libs/zoltery/containers/hostBudget.ts',
  ],
  coverageAnalysis: 'perTest',
  concurrency: 3,
  timeoutMS: 30_000,
  tempDirName: '.tmp/stryker-gates',
  cleanTempDir: 'always',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: '.tmp/mutation/gates.html' },
  jsonReporter: { fileName: '.tmp/mutation/gates.json' },
  thresholds: { high: 90, low: 80, break: null },
  // A later run tests again only the mutants whose code or tests changed (`--force` tests all).
  incremental: true,
  incrementalFile: '.tmp/mutation/gates-incremental.json',
};
