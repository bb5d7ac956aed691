const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { createRule } = require('./sessionWrites');

const file = (p) => path.join(process.cwd(), p);
const exceptions = [['store/analytics/device.ts', 'getDeviceInfo', 'facts of the device']];
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const at = file('store/wishlist/wishlistSlice.ts');
const block = file('libs/components/src/organisms/cart/coupons/ApplyCoupon.tsx');
const bare = [{ messageId: 'bare' }];
const late = [{ messageId: 'late' }];
const handed = [{ messageId: 'handed' }];
// In these cases `set`, `get`, `useAppStore` and `storage` stand for the store's own handles (undeclared
// here, imported or handed to a slice creator in the app); a context's members are bound to the session
// its action was called in, so every road through them writes nothing once that session ended
// (store/session/storeContext.test.ts shows each road dropped).

tester.run('writes-after-await', createRule(exceptions), {
  valid: [
    // before any await, code writes for the shopper it runs for
    { filename: at, code: 'async function add() { set((s) => { s.x = 1; }); get().cart.resetCart(); await provider.add(); }' },
    // through the context the action was called with: its set, get, device writes and act
    {
      filename: at,
      code: `async function add(context) {
        const { set, get, storage } = context;
        await provider.add();
        set((s) => { s.x = 1; });
        storage.setJSON('k', 1);
        await context.act((state) => state.address.changeAddress('', a));
        get().cart.resetCart();
        writeStoredCart(stored, storage);
        context.act(() => storeCustomerAccessToken(t));
      }`,
    },
    { filename: at, code: 'async function f(context) { await x(); context.act(() => storage.set("k", 1)); }' },
    { filename: at, code: 'async function f(context) { await x(); context.act(() => storeCustomerAccessToken(t)); }' },
    // a context handed in is bound (an update through it is dropped once its session ended)
    { filename: at, code: 'async function f(context) { await x(); context.set((s) => { s.x = 1; }); }' },
    // outside the slices: a session store taken before the first await
    {
      filename: block,
      code: 'const apply = async () => { const store = sessionStore(); await x(); store.get().cart.resetCart(); store.set({}); };',
    },
    // a member that only reads
    { filename: at, code: 'async function f() { await x(); return get().user.getCustomerAccessToken(); }' },
    { filename: block, code: 'async function f() { await x(); return useAppStore.getState().cart.data.count; }' },
    // an await in a branch that has returned comes before nothing after it
    { filename: at, code: 'async function f() { if (a) { await x(); return; } get().cart.resetCart(); }' },
    // an await in the other branch of a choice comes before nothing in this one
    { filename: at, code: 'async function f() { return b ? await x() : get().cart.resetCart(); }' },
    { filename: at, code: 'async function f() { if (c) { await y(); } else { set({}); } }' },
    // a loop that does not wait comes before no await
    { filename: at, code: 'async function f() { for (const a of b) { set(a); } await x(); }' },
    // a Map's set is no store update
    { filename: at, code: 'async function f() { await x(); cache.set("k", 1); }' },
    // a listener a plain function registers is a call of its own, for whoever is current then
    { filename: block, code: 'function watch() { return Linking.addEventListener("url", (event) => useAppStore.getState().route.gotoPath(event.url)); }' },
    // a slice creator's set in an action that does not wait
    { filename: at, code: "export const create: SliceCreator<'x'> = (set) => ({ x: { mark: () => set({}) } });" },
    // the construction is handed the store's own handles
    { filename: file('store/session/sessionStore.ts'), code: 'export const sessionStore = () => sessionContext({ set: useAppStore.setState, get: useAppStore.getState });' },
    // a listed exception
    { filename: file('store/analytics/device.ts'), code: 'async function getDeviceInfo() { await x(); set((s) => { s.d = 1; }); }' },
    { filename: file('store/analytics/device.ts'), code: 'async function getDeviceInfo(context) { await x(); context.whoeverIsCurrent.set({}); }' },
  ],
  invalid: [
    { filename: at, code: 'async function f() { await x(); set((s) => { s.x = 1; }); }', errors: bare },
    { filename: at, code: 'async function f() { await x(); useAppStore.setState({}); }', errors: bare },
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
    { filename: at, code: 'async function f() { for await (const a of b) { set(a); } }', errors: bare },
    { filename: at, code: 'function f() { p.then(() => set((s) => { s.x = 1; })); setTimeout(() => get().cart.resetCart(), 0); }', errors: [...bare, ...bare] },

    // The roads the rule did not see before.
    // a session context taken after the await binds whatever session is current then
    { filename: block, code: 'const apply = async () => { await x(); const store = sessionStore(); store.get().cart.resetCart(); };', errors: late },
    { filename: at, code: 'async function f() { await x(); const session = currentSession(); }', errors: late },
    { filename: at, code: 'async function signout(context) { await x(); const next = context.nextSession(); next.set({}); }', errors: late },
    // aliases of the store's own setter
    { filename: at, code: 'async function f() { const put = set; await x(); put({}); }', errors: bare },
    { filename: block, code: 'const { setState } = useAppStore; async function f() { await x(); setState({}); }', errors: bare },
    { filename: at, code: 'async function f() { await x(); set.call(undefined, (s) => { s.x = 1; }); }', errors: bare },
    // a writer made of the setter, and an action of a slice, handed on as a callback
    { filename: at, code: 'function f() { p.then(namedWriter(set)); }', errors: handed },
    { filename: at, code: 'function f() { p.then(get().cart.resetCart); }', errors: handed },
    { filename: at, code: 'const mark = () => set({}); function f() { p.then(mark); }', errors: handed },
    { filename: block, code: 'function C() { const mark = useCallback(() => useAppStore.setState({}), []); const f = async () => { await x(); mark(); }; }', errors: bare },
    // a slice kept in a variable, read by a computed key, or answered by a function
    { filename: at, code: 'async function f() { const cart = get().cart; await x(); cart.resetCart(); }', errors: bare },
    { filename: at, code: "async function f() { await x(); get()['cart'].resetCart(); }", errors: bare },
    { filename: at, code: 'const cartOf = () => get().cart; async function f() { await x(); cartOf().resetCart(); }', errors: bare },
    { filename: at, code: 'function cartOf() { return get().cart; } async function f() { await x(); cartOf().resetCart(); }', errors: bare },
    // a helper of another file handed the setter (anywhere) or the getter (after the await)
    { filename: at, code: 'async function f() { keepLater(set); await x(); }', errors: handed },
    { filename: at, code: 'async function f() { await x(); refreshFrom(get); }', errors: bare },
    { filename: block, code: 'async function f() { await x(); refreshFrom(useAppStore.getState); }', errors: bare },
    // the device store by a computed key, or under another name
    { filename: at, code: "async function f() { await x(); storage['setJSON']('k', 1); }", errors: bare },
    { filename: at, code: 'async function f() { const device = storage; await x(); device.setJSON("k", 1); }', errors: bare },
    // a listener an async function registers runs after its await
    { filename: at, code: 'async function f() { useAppStore.subscribe(() => set({})); await x(); }', errors: bare },
    { filename: at, code: 'async function f() { onShopperSessionEnd(() => storage.delete("k")); await x(); }', errors: bare },
    // an idle callback, like every timer, runs later
    { filename: at, code: 'function f() { requestIdleCallback(() => set({})); }', errors: bare },
    // outside the slices: the store's getter, and an action a selector hook took
    { filename: block, code: 'const apply = async () => { await x(); useAppStore.getState().cart.fetchCartCoupons(); };', errors: bare },
    {
      filename: block,
      code: 'function Coupon() { const reset = useAppStore((state) => state.cart.resetCart); const apply = async () => { await x(); reset(); }; }',
      errors: bare,
    },
    // a slice creator's own set, after an await of its action
    {
      filename: at,
      code: "export const create: SliceCreator<'x'> = (set) => ({ x: { load: async () => { await x(); set({}); } } });",
      errors: bare,
    },
    // a write for whoever is current, bound to nothing, outside a listed exception
    { filename: at, code: 'function f(context) { context.whoeverIsCurrent.set({}); }', errors: [{ messageId: 'current' }] },
    { filename: at, code: 'function f({ whoeverIsCurrent }) { whoeverIsCurrent.set({}); }', errors: [{ messageId: 'current' }] },
    // a listed exception that no longer needs its place
    { filename: file('store/analytics/device.ts'), code: 'async function getDeviceInfo() { await x(); }', errors: [{ messageId: 'stale' }] },
  ],
});
