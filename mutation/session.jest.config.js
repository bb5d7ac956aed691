// The app's Jest set-up for the session's mutation run (mutation/session.config.mjs), one file at a
// time in each of the run's test runners.
// Each test runner runs its tests in its own process (Stryker reads which test ran which mutant
// there): no worker processes, so no worker memory limit.
const { join } = require('node:path');

const { projects, workerIdleMemoryLimit: _limit, ...shared } = require('../jest.config');

const appProject = { ...projects[0] };
delete appProject.displayName;

module.exports = {
  ...shared,
  ...appProject,
  // The project's root, not this folder: every path below is the repository's.
  rootDir: join(__dirname, '..'),
  maxWorkers: 1,
  // The tests that hold the boundary: the session's own, the sign-in's, and each slice's guard
  // (with the slice's own tests of what its guarded writes write while the session lasts).
  testMatch: [
    '<rootDir>/store/session/*.test.ts?(x)',
    // The lint rule's own table of the roads a write takes after an await, and the files it reads.
    '<rootDir>/eslint/session*.test.js',
    '<rootDir>/store/user/userSlice.test.ts',
    '<rootDir>/store/user/userSlice.standIn.test.ts',
    '<rootDir>/store/user/anotherShopper.test.ts',
    '<rootDir>/store/user/signinOutcomes.test.ts',
    '<rootDir>/store/user/answers.test.ts',
    '<rootDir>/store/user/userContext.test.ts',
    '<rootDir>/store/user/customerAccount.standIn.test.ts',
    '<rootDir>/store/user/accountForms.standIn.test.ts',
    '<rootDir>/store/cart/cartSlice.test.ts',
    '<rootDir>/store/wishlist/wishlistSlice.test.ts',
    '<rootDir>/store/order/orderSlices.test.ts',
    '<rootDir>/store/order/replaceCart.test.ts',
    '<rootDir>/store/products/slice/productsSlice.standIn.test.ts',
    '<rootDir>/store/rewards/rewardsSlice.test.tsx',
    '<rootDir>/store/subscriptions/subscriptionsSlice.test.ts',
    // The coins, the checkout's completion and the push registration outside the store.
    '<rootDir>/store-blocks/popcoins/redeemCoins.test.tsx',
    '<rootDir>/libs/components/src/organisms/cart/checkout/webView/usePurchaseCompletion.test.tsx',
    '<rootDir>/libs/components/src/organisms/cart/checkout/webView/PaymentWebviewV4.test.tsx',
    '<rootDir>/analytics/appUser.test.ts',
    // The press helpers.
    '<rootDir>/libs/components/src/atoms/press/usePress.test.tsx',
  ],
  // The two-shoppers table runs some 300 endings and requests over the stand-ins (over a minute), and
  // every mutant of the store's binding would wait for all of it: the run leaves it to the whole
  // suite, and the guards it crosses are held by the slices' own tests above.
  testPathIgnorePatterns: [...appProject.testPathIgnorePatterns, '<rootDir>/store/session/twoShoppers\\.standIn\\.test\\.tsx$'],
};
