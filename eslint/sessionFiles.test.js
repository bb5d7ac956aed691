/**
 * Lints a short piece of code under a chosen file name with the real `eslint.config`, and counts
 * what `session/writes-after-await` reports. The code holds one store write after an await, so 1
 * means the configuration applies the rule to that path and 0 means it does not. The paths name no
 * file that must exist, since the code is passed as text.
 */
const { Linter } = require('eslint');

const config = require('../eslint.config');

// Which files the session rule reads, under the project's own configuration: every module of the
// app's folders whatever its name or ending, but tests and what test folders hold.
const linter = new Linter({ cwd: process.cwd() });
const writeAfterAwait = 'export async function keep() { await Promise.resolve(); useAppStore.setState({}); }\n';
const sessionProblems = (filename, code = writeAfterAwait) => {
  const messages = linter.verify(code, config, { filename });
  // A message without a rule comes from the linter itself, a parse error for one. Throwing keeps
  // code that could not be linted from counting as 0 and passing the left-out cases.
  const fatal = messages.filter((message) => message.fatal || !message.ruleId);
  if (fatal.length > 0) throw new Error(`${filename}: ${fatal.map((message) => message.message).join('; ')}`);
  return messages.filter((message) => message.ruleId === 'session/writes-after-await').length;
};

describe('the files the session rule reads', () => {
  it.each([
    ['a JavaScript module of the store', 'store/cart/keep.js'],
    ['a JavaScript module with JSX', 'libs/components/src/atoms/Keep.jsx'],
    ['an ES module of the providers', 'providers/shopify/keep.mjs'],
    ['a CommonJS module of the analytics', 'analytics/keep.cjs'],
    ['app code named like a test helper', 'libs/components/src/organisms/orders/blockTesting.tsx'],
    ['a module named testing', 'store/testing.ts'],
    ['a store block', 'store-blocks/gifts/giftTesting.ts'],
  ])('reads %s', (_road, filename) => {
    expect(sessionProblems(filename)).toBe(1);
  });

  it.each([
    ['a test', 'store/cart/cartSlice.test.ts'],
    ['a test of a block', 'libs/components/src/atoms/Keep.test.tsx'],
    ['a test folder', 'store/session/testing/keep.ts'],
    ['fixtures', 'providers/shopify/catalog/records/__fixtures__/keep.ts'],
    ['code outside the app folders', 'stand-ins/keep.ts'],
  ])('leaves out %s', (_road, filename) => {
    expect(sessionProblems(filename)).toBe(0);
  });

  it('reads JSX in a JavaScript module', () => {
    // The `.js` ending must be parsed with JSX here, or `sessionProblems` throws instead of
    // counting.
    const code = 'export function Keep() { const f = async () => { await Promise.resolve(); useAppStore.setState({}); }; return <View onPress={f} />; }\n';
    expect(sessionProblems('libs/components/src/atoms/Keep.js', code)).toBe(1);
  });
});
