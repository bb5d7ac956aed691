const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { createRule } = require('./sessionWrites');

const file = (p) => path.join(process.cwd(), p);
const exceptions = [['store/analytics/device.ts', 'getDeviceInfo', 'facts of the device']];
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module', parser: tsParser } });
const at = file('store/wishlist/wishlistSlice.ts');
const bare = [{ messageId: 'bare' }];

tester.run('writes-after-await', createRule(exceptions), {
  valid: [
    // before any await, an action writes for the shopper it runs for
    { filename: at, code: 'async function add() { set((s) => { s.x = 1; }); get().cart.resetCart(); await provider.add(); }' },
    // through the writer taken when it started
    {
      filename: at,
      code: `async function add() {
        const write = sessionWriter(get, set);
        await provider.add();
        write.set((s) => { s.x = 1; });
        write.storage.setJSON('k', 1);
        await write.act((state) => state.address.changeAddress('', a));
        writeStoredCart(stored, write.storage);
      }`,
    },
    { filename: at, code: 'async function f(write: SessionWriter) { await x(); write.act(() => storage.set("k", 1)); }' },
    { filename: at, code: 'async function f(context) { await x(); context.write.set((s) => { s.x = 1; }); }' },
    // a member that only reads
    { filename: at, code: 'async function f() { await x(); return get().user.getCustomerAccessToken(); }' },
    // an await in a branch that has returned comes before nothing after it
    { filename: at, code: 'async function f() { if (a) { await x(); return; } get().cart.resetCart(); }' },
    // a Map's set is no store update
    { filename: at, code: 'async function f() { await x(); cache.set("k", 1); }' },
    // a listed exception
    { filename: file('store/analytics/device.ts'), code: 'async function getDeviceInfo() { await x(); set((s) => { s.d = 1; }); }' },
  ],
  invalid: [
    { filename: at, code: 'async function f() { await x(); set((s) => { s.x = 1; }); }', errors: bare },
    { filename: at, code: 'async function f() { await x(); useAppStore.setState({}); }', errors: bare },
    { filename: at, code: 'async function f(context) { await x(); context.set((s) => { s.x = 1; }); }', errors: bare },
    // device writes, directly or through a helper that writes the device
    { filename: at, code: 'async function f() { await x(); storage.setJSON("k", 1); secureStorage.delete("k"); }', errors: [...bare, ...bare] },
    { filename: at, code: 'async function f() { await x(); await storeCustomerAccessToken(t); }', errors: bare },
    // another slice's action, through the state or a slice taken from it
    { filename: at, code: 'async function f() { await x(); get().address.changeAddress("", a); }', errors: bare },
    { filename: at, code: 'async function f() { const state = get(); await x(); state.cart.resetCart(); }', errors: bare },
    { filename: at, code: 'async function f() { const { cart } = get(); await x(); cart.resetCart(); }', errors: bare },
    // a helper handed the store, or a function of the file that writes
    { filename: at, code: 'async function f() { await x(); sendAnalyticsEvent(get, "login"); }', errors: bare },
    { filename: at, code: 'const mark = () => set((s) => { s.y = 1; }); async function f() { await x(); mark(); }', errors: [...bare] },
    // the await in the call's own arguments, one in a loop before the call's next turn, a later callback
    { filename: at, code: 'async function f() { set(await x()); }', errors: bare },
    { filename: at, code: 'async function f() { for (const a of b) { set(a); await x(); } }', errors: bare },
    { filename: at, code: 'function f() { p.then(() => set((s) => { s.x = 1; })); setTimeout(() => get().cart.resetCart(), 0); }', errors: [...bare, ...bare] },
    // a listed exception that no longer writes after an await
    { filename: file('store/analytics/device.ts'), code: 'async function getDeviceInfo() { await x(); }', errors: [{ messageId: 'stale' }] },
  ],
});
