// The app's Jest set-up for the session's mutation run (stryker.session.config.mjs): the tests
// of the session, the sign-in and the slices that hold the shopper's data, one file at a time
// in each of the run's test runners.
const { projects, ...shared } = require('./jest.config');

const appProject = { ...projects[0] };
delete appProject.displayName;

module.exports = {
  ...shared,
  ...appProject,
  maxWorkers: 1,
  testMatch: [
    '<rootDir>/store/session/**/*.test.ts?(x)',
    '<rootDir>/store/user/**/*.test.ts?(x)',
    '<rootDir>/store/cart/*.test.ts',
    '<rootDir>/store/wishlist/*.test.ts?(x)',
    '<rootDir>/store/order/*.test.ts',
    '<rootDir>/store/rewards/*.test.ts?(x)',
    '<rootDir>/store/subscriptions/*.test.ts',
    '<rootDir>/store/address/*.test.ts',
    '<rootDir>/store/products/slice/*.test.ts',
    '<rootDir>/analytics/shopperSessions.test.ts',
    '<rootDir>/analytics/AnalyticsProvider.test.ts',
  ],
};
