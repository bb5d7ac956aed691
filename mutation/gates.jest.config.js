// The app's Jest project, narrowed to the tests that hold the gates where outside
// input enters, for the mutation run over those gates (npm run mutate:gates).

const { join } = require('node:path');

const { projects } = require('../jest.config.js');

/** The tables of the gates, and the tests of what stands right behind them. */
const GATE_TESTS = [
  'store/route/addressRule.test.ts',
  'store/route/outsideLinks.test.ts',
  'analytics/push/FirebasePush.test.ts',
  'store/route/routeSlice.test.tsx',
  'libs/zoltery/deepLinks/getStateFromPath.test.ts',
  'libs/zoltery/screen/renderItem.test.tsx',
  'libs/zoltery/screen/ScreenZoltery.test.tsx',
  'libs/zoltery/shell/linkParams.test.tsx',
  'store/config/drawableConfig.test.ts',
  'store/user/answers.test.ts',
  'providers/shopify/search/searchAnswer.test.ts',
  'providers/shopify/search/ShopifySearchProvider.test.ts',
  'providers/shopify/search/ShopifySearchProviderV2.test.ts',
  'store-blocks/popcoins/coinAnswers.test.ts',
  'store/helpers/publishedPatterns.test.ts',
  'store-blocks/gifts/giftCodes.test.ts',
  'store-blocks/gifts/AppGiftProvider.test.ts',
  'store-blocks/gifts/AppGiftV2Provider.test.ts',
  'store-blocks/gifts/patternMatcherPending.test.ts',
  'store/cart/codeTaken.test.ts',
  'libs/components/src/organisms/cart/checkout/bridge/bridgeMessages.test.ts',
  // A damaged release or kept record: screen updates, kept carts, forms and amounts, the
  // entries of the store's lists where they are drawn, the ticker, and the screen's hosts.
  'store/config/configSlice.test.ts',
  'store/cart/storedCart.test.ts',
  'store/address/storedForm.test.ts',
  'providers/shopify/cart/money.test.ts',
  'providers/shopify/cart/transform/transformCart.test.ts',
  'types/records.test.ts',
  'libs/components/src/organisms/content/announcements/announcements.test.tsx',
  'libs/components/src/organisms/content/promo/PromoCarousel.test.tsx',
  'libs/components/src/organisms/navigation/menu/menus.test.tsx',
  'libs/zoltery/containers/TabbedScreenContainer.test.tsx',
  'libs/zoltery/containers/tabbedBlockLists.test.tsx',
  'libs/zoltery/tabbedScreen/TabbedZoltery.test.tsx',
  'libs/zoltery/containers/hostBudget.test.tsx',
  'libs/zoltery/shell/fanOutRelease.test.tsx',
  'libs/bottom-sheet/src/modal-screen/ModalZoltery.test.tsx',
];

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  // The project's root, not this folder: every path below is the repository's.
  rootDir: join(__dirname, '..'),
  testMatch: GATE_TESTS.map((file) => `<rootDir>/${file}`),
};
