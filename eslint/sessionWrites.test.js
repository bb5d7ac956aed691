const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { createRule } = require('./sessionWrites');

const file = (p) => path.join(process.cwd(), p);
const exceptions = [
  ['store/analytics/device.ts', 'getDeviceInfo', 'facts of the device'],
  ['libs/zoltery/screen/useCheckoutDone.ts', 'finish', 'the screen’s own'],
];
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

const device = file('store/analytics/device.ts');
const hook = file('libs/zoltery/screen/useCheckoutDone.ts');
const current = [{ messageId: 'current' }];
const what = (text) => [{ messageId: 'bare', data: { what: text } }];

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
    // a call at load, and functions that answer each other, are read without end
    { filename: at, code: 'watch(); useAppStore.subscribe(() => set({})); const a = () => b(); const b = () => a(); async function f() { await x(); a(); make()(); }' },
    // a function handed on by a name that is nobody's, a loop around an action that waits inside
    { filename: at, code: 'function f() { p.then(log); p.then(get); run(get().cart.resetCart); run(() => set({})); }' },
    { filename: at, code: 'for (const a of b) { items.push(async () => { set(a); await x(); }); }' },
    { filename: at, code: 'const [first] = list; async function f() { await x(); first(); }' },
    // what the store's own getter answers, kept under its name
    { filename: block, code: 'const { setState, getState } = useAppStore; async function f() { await x(); return getState().user.getCustomerAccessToken(); }' },
    // an await in a branch that throws comes before nothing after it
    { filename: at, code: 'async function f() { if (a) { await x(); throw e; } set({}); }' },
    { filename: at, code: 'async function f() { while (a) { if (b) { await x(); return; } } set({}); }' },
    // a slice creator's getter only read, a function of another type handed a setter, a setter parameter of a helper
    {
      filename: at,
      code: "export const create: SliceCreator<'x'> = (set, get) => ({ x: { load: async () => { await x(); return get().user.getCustomerAccessToken(); } } });",
    },
    { filename: at, code: "export const create: Other<'x'> = (set) => ({ x: { load: async () => { await x(); set({}); } } });" },
    { filename: at, code: 'const make = (set) => async () => { await x(); set({}); };' },
    // a name imported from elsewhere is not the store's
    { filename: at, code: "import { set } from 'lodash'; async function f() { await x(); set(o, 'a', 1); }" },
    // the construction is handed the setter; a key of that name in an object literal is no use of it
    { filename: at, code: "export const make = () => contextOf(set, 'session', binding); const o = { whoeverIsCurrent: 1 }; const { [whoeverIsCurrent]: w } = c;" },
    // a listed exception by the name it has as a hook callback, a property or a method, its later callbacks, and its callers
    { filename: hook, code: 'function C() { const finish = useCallback(async () => { await x(); useAppStore.setState({}); }, []); }' },
    { filename: hook, code: 'const o = { finish: async () => { await x(); useAppStore.setState({}); } };' },
    { filename: hook, code: 'class A { async finish() { await x(); useAppStore.setState({}); } }' },
    { filename: device, code: 'async function getDeviceInfo() { await x(); items.forEach(() => set({})); }' },
    { filename: device, code: 'async function getDeviceInfo() { await x(); set({}); } async function g() { await y(); getDeviceInfo(); }' },
    { filename: device, code: 'function getDeviceInfo() { keepLater(set); }' },
    // an await in a branch that ends either way comes before nothing after it
    { filename: at, code: 'async function f() { if (a) { await x(); if (b) return; else throw e; } set({}); }' },
    // a name imported from elsewhere, and what a rest of a record holds, are not the store's; the device read after the await
    { filename: at, code: "import { cache } from './cache'; const { ...rest } = props; async function f() { await x(); cache.set('k', 1); rest.go(); return storage.getString('k'); }" },
    // a method of another object by a context taker's name, and a plain function named like a context's next session, take no context
    { filename: block, code: 'async function f() { await x(); const session = auth.currentSession(); const id = nextSession(); }' },
    // the store's members other than its setter and getter hand on no handle; records read through a slice write nothing
    { filename: block, code: 'async function f() { await x(); watch(useAppStore.subscribe); }' },
    { filename: at, code: 'async function f(id) { await x(); return get().cart.data.lines.find((line) => line.id === id); }' },
    // a record taken by a computed key of something not the store's is not the store's
    { filename: at, code: 'async function f(k) { const { [k]: field } = props; await x(); field.go(); }' },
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
    { filename: at, code: "async function f() { await x(); storage['setJSON']('k', 1); }", errors: what('A device write (setJSON)') },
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
    // the store's handles under a type assertion, a non-null mark, an optional chain or a satisfies
    {
      filename: at,
      code: 'async function f() { await x(); (set as Setter)({}); set!({}); get()?.cart.resetCart(); (get satisfies Getter)().cart.resetCart(); }',
      errors: [...bare, ...bare, ...bare, ...bare],
    },
    // the device store by a key that is no text
    { filename: at, code: 'async function f() { await x(); storage[key]("k", 1); storage[1]("k"); }', errors: [...what('A device write (computed)'), ...what('A device write (computed)')] },
    // what each refusal says
    { filename: at, code: 'async function f() { await x(); storage.setJSON("k", 1); }', errors: what('A device write (setJSON)') },
    { filename: at, code: 'async function f() { await x(); get().cart.resetCart(); }', errors: what("A call of the store's resetCart") },
    { filename: at, code: 'async function f() { await x(); get().cart[name](); }', errors: what("A call of the store's member") },
    { filename: at, code: 'async function f() { await x(); storeCompanyLocation(l); }', errors: what('A device write (storeCompanyLocation)') },
    { filename: at, code: 'const mark = () => set({}); async function f() { await x(); mark(1); }', errors: what('A write through mark') },
    { filename: at, code: 'async function f() { await x(); sessionContext(raw); }', errors: [{ messageId: 'late', data: { what: 'A session context (sessionContext())' } }] },
    { filename: at, code: 'async function f(c) { await x(); c.nextSession(); }', errors: [{ messageId: 'late', data: { what: 'The next session’s context (nextSession())' } }] },
    { filename: at, code: 'function g() { p.then(get().cart.resetCart); }', errors: [{ messageId: 'handed', data: { what: 'Handing get().cart.resetCart to p.then' } }] },
    { filename: at, code: 'async function g() { await x(); refreshFrom(get); }', errors: what('A call that hands get to refreshFrom') },
    // a store imported under another name, the device store too
    { filename: at, code: "import { useAppStore as store } from '@/store'; async function f() { await x(); store.setState({}); }", errors: bare },
    { filename: at, code: "import { storage as kept } from '../storage'; async function f() { await x(); kept.set('k', 1); persist(storage); }", errors: [...bare, ...bare] },
    // a slice creator's own store
    {
      filename: at,
      code: "export const create: SliceCreator<'x'> = (set, get, store) => ({ x: { load: async () => { await x(); store.setState({}); } } });",
      errors: bare,
    },
    // a setter bound or applied, chosen by a condition, a state chosen by a default, a slice renamed, a function answering a slice
    {
      filename: at,
      code: 'async function f() { const put = set.bind(null); const pick = ready ? set : noop; const state = get() || other; const { cart: basket } = get(); await x(); put({}); pick({}); set.apply(null, [{}]); state.cart.resetCart(); basket.resetCart(); }',
      errors: [...bare, ...bare, ...bare, ...bare, ...bare],
    },
    { filename: at, code: 'const cartOf = function () { log(); return get().cart; }; async function f() { await x(); cartOf().resetCart(); }', errors: bare },
    // a function of the file that writes through another declared after it
    { filename: at, code: 'const b = () => a(); const a = () => set({}); async function f() { await x(); b(); }', errors: bare },
    // a function made after the await, and callbacks that are no context's act
    { filename: at, code: 'async function f() { await x(); const g = () => set({}); g(); }', errors: [...bare, ...bare] },
    { filename: at, code: 'async function f() { await x(); run(() => set({})); other.run(() => set({})); useAppStore.act(() => set({})); }', errors: [...bare, ...bare, ...bare] },
    { filename: at, code: 'function f(context) { context.act(async () => { await x(); set({}); }); }', errors: bare },
    // an await in a branch that goes on, or in one arm of a choice the write follows
    { filename: at, code: 'async function f() { if (a) { await x(); if (b) return; } set({}); }', errors: bare },
    { filename: at, code: 'async function f() { if (a) { await x(); log(); } set({}); }', errors: bare },
    { filename: at, code: 'async function f() { const v = a ? await x() : 0; set(v); }', errors: bare },
    // a listener an async function registers before any await, and one handed a raw action
    { filename: at, code: 'async function f() { useAppStore.subscribe(() => set({})); }', errors: bare },
    { filename: at, code: 'function f() { onShopperSessionEnd(get().cart.resetCart); }', errors: handed },
    // an action a selector hook took, a function answering a slice, handed to a later callback
    { filename: block, code: 'function C() { const reset = useAppStore((s) => s.cart.resetCart); p.then(reset); }', errors: handed },
    { filename: at, code: 'const cartOf = () => get().cart; function f() { p.then(cartOf); }', errors: handed },
    // whoever is current, under its own name, read after the await or handed on
    { filename: at, code: 'async function f(context) { await x(); context.whoeverIsCurrent.set({}); }', errors: [...current, ...bare] },
    { filename: at, code: 'async function f(context) { const { whoeverIsCurrent: anyone } = context; await x(); anyone.storage.set("k", 1); }', errors: [...current, ...bare] },
    { filename: at, code: 'function f(context) { p.then(context.whoeverIsCurrent.set); }', errors: [...handed, ...current] },
    { filename: at, code: 'async function f(context) { await x(); refresh(context.whoeverIsCurrent.get); }', errors: [...bare, ...current] },
    { filename: at, code: 'async function f(context) { await x(); run(context.whoeverIsCurrent); }', errors: [...bare, ...current] },
    // a hook callback of another name than a listed one is no exception
    {
      filename: hook,
      code: 'function C() { const finish = reuseCallback(async () => { await x(); useAppStore.setState({}); }, []); } function D() { const finish = useCallbackish(async () => { await x(); useAppStore.setState({}); }); }',
      errors: [{ messageId: 'stale' }, ...bare, ...bare],
    },
    // an await in the condition comes before both branches; one in the same branch as the write, before it
    { filename: at, code: 'async function f() { if (await x()) { set({}); } }', errors: bare },
    { filename: at, code: 'async function f() { return (await x()) ? set({}) : 0; }', errors: bare },
    { filename: at, code: 'async function f() { if (c) { await x(); set({}); return; } }', errors: bare },
    // the state through an optional call, and the device store as a default import
    { filename: at, code: 'async function f() { const s = get?.(); await x(); s.cart.resetCart(); }', errors: bare },
    { filename: at, code: "import storage from '../storage'; async function f() { await x(); storage.set('k', 1); }", errors: bare },
    // a slice, an action or a device write taken by a computed key, before the await or after it
    {
      filename: at,
      code: "async function f(k) { const { ['cart']: basket } = get(); await x(); const { [k]: slice } = get(); basket.resetCart(); slice.resetCart(); }",
      errors: [...what("A call of the store's resetCart"), ...what("A call of the store's resetCart")],
    },
    { filename: at, code: 'async function f(k) { await x(); const { [k]: action } = get().cart; action(); }', errors: what("A call of the store's member") },
    { filename: block, code: "const { 'setState': put } = useAppStore; async function f() { await x(); put({}); }", errors: what('A store update') },
    { filename: at, code: 'async function f(k) { const { [k]: write } = storage; await x(); write("k", 1); }', errors: what('A device write (computed)') },
    { filename: at, code: "async function f(context) { const { ['whoeverIsCurrent']: anyone } = context; await x(); anyone.set({}); }", errors: [...current, ...bare] },
    // a slice's action or the store's setter taken by nested destructuring, with a default or without
    {
      filename: at,
      code: 'async function f() { const { cart: { resetCart } } = get(); await x(); resetCart(); const { wishlist: { add = noop } = {} } = get(); add(); }',
      errors: [...what("A call of the store's resetCart"), ...what("A call of the store's add")],
    },
    // a setter called through call() says it is a store update; a getter bound is still the getter
    { filename: at, code: 'async function f() { await x(); set.call(undefined, {}); }', errors: what('A store update') },
    { filename: at, code: 'async function f() { await x(); refresh(get.bind(null)); }', errors: what('A call that hands get.bind(null) to refresh') },
    {
      filename: block,
      code: 'function C() { const reset = useAppStore((s) => s.cart.resetCart); const pick = useAppStore(selectReset); const f = async () => { await x(); get().cart.resetCart.call(null); reset.apply(null, []); pick(); }; }',
      errors: [...what("A call of the store's resetCart"), ...what("A call of the store's resetCart"), ...what('A call of an action taken from the store')],
    },
    // what a current context holds beside its setter, getter and device writes is no handle of its own
    { filename: at, code: "async function f(context) { await x(); context.whoeverIsCurrent.cache.set('k', 1); }", errors: current },
    // a listed exception that no longer needs its place
    { filename: file('store/analytics/device.ts'), code: 'async function getDeviceInfo() { await x(); }', errors: [{ messageId: 'stale' }] },
    // a live check guards only what follows it before the next await: not one before the await, nor one outside a loop that waits
    {
      filename: block,
      code: "const f = async () => { const store = sessionStore(); if (!store.live()) return; await x(); showToast({ type: 'success' }); }; const g = async (codes) => { const store = sessionStore(); await x(); if (!store.live()) return; for (const code of codes) { showToast({ text1: code }); await y(code); } };",
      errors: [{ messageId: 'press' }, { messageId: 'press' }],
    },
  ],
});

// The roads around the rule: each is refused, or shown harmless. The hooks, accessors and modules
// named here are the app's own (the rule reads them where they are made), and the helpers of
// eslint/__fixtures__/sessionRoads.ts.
const fixture = "'@/eslint/__fixtures__/sessionRoads'";
const press = [{ messageId: 'press' }];
const deviceStore = [{ messageId: 'device' }];
const roads = [
  // what a store hook answers
  ['a slice a selector hook answers', block, 'function C() { const cart = useAppStore((s) => s.cart); const apply = async () => { await x(); cart.applyDiscountCode(code); }; }', bare],
  ['the whole state a store hook answers', block, 'function C() { const state = useAppStore(); const f = async () => { await x(); state.cart.resetCart(); }; }', bare],
  [
    'an action in the record useShallow answers',
    block,
    "import { useShallow } from 'zustand/react/shallow'; function C() { const { reset } = useAppStore(useShallow((s) => ({ reset: s.cart.resetCart, lines: s.cart.data.lineItems }))); const f = async () => { await x(); reset(); }; }",
    bare,
  ],
  [
    'an action in the list useShallow answers',
    block,
    "import { useShallow } from 'zustand/react/shallow'; function C() { const [, signout] = useAppStore(useShallow((s) => [s.cart.data, s.user.signout])); const f = async () => { await x(); signout(); }; }",
    bare,
  ],
  ['a selector kept apart', block, 'const pickCart = (s) => s.cart; function C() { const cart = useAppStore(pickCart); const f = async () => { await x(); cart.resetCart(); }; }', bare],
  // what an accessor hook answers, found where the store's face exports it
  ["the store's useUser", block, "import { useUser } from '@/store'; function C() { const user = useUser(); const f = async () => { await x(); await user.signout(); }; }", bare],
  ["the store's useAddToCart", block, "import { useAddToCart } from '@/store'; function C() { const add = useAddToCart(handle); const f = async () => { await x(); await add(lines); }; }", bare],
  ["the store's useCart", block, "import { useCart } from '@/store'; function C() { const cart = useCart(); const f = async () => { await x(); await cart.applyDiscountCode(code); }; }", bare],
  [
    "a block family's useAccountUser, over the store's useUser",
    file('libs/components/src/organisms/account/deletion/DeleteAccount.tsx'),
    "import { useAccountUser } from '../useAccountUser'; function DeleteAccount() { const { user } = useAccountUser(); const f = async () => { await requestAccountDeletion(); await user.signout(); }; }",
    bare,
  ],
  ["the links useLink answers, which move through the store's route", block, "import { useLink } from '@/store'; function C() { const { gotoLink } = useLink(); const f = async () => { await x(); gotoLink(link); }; }", bare],
  // actions and callbacks handed in or kept
  ['an action handed in as a prop', block, 'function MoveToCart({ addToCart }) { const f = async () => { await x(); await addToCart(line); }; }', press],
  ['a callback prop (onSuccess)', block, 'function AddButton(props) { const f = async () => { await x(); props.onSuccess?.(); }; }', press],
  ["a helper's onSuccess option", block, 'async function apply(code, options) { await x(); options.onSuccess(code); }', press],
  ['an action kept in a ref', block, 'function C() { const reset = useAppStore((s) => s.cart.resetCart); const kept = useRef(reset); const f = async () => { await x(); kept.current(); }; }', bare],
  ['a callback kept in a ref', block, 'function C(props) { const latest = useRef(null); latest.current = props.onDone; const f = async () => { await x(); latest.current?.(); }; }', press],
  // contexts taken where another function calls them after its await
  [
    'a context taken in a callback a helper of the file calls after its await',
    block,
    'const later = async (work) => { await x(); work(); }; function C() { later(() => { const store = sessionStore(); store.get().cart.resetCart(); }); }',
    late,
  ],
  [
    'a context taken in a callback a helper of another module calls after its await',
    block,
    `import { afterAnswer } from ${fixture}; function C() { void afterAnswer(() => { const store = sessionStore(); store.get().cart.resetCart(); }); }`,
    late,
  ],
  // slices handed to helpers
  ['a slice handed after the await to a helper that writes through it', block, `import { emptyThrough } from ${fixture}; import { useCart } from '@/store'; function C() { const cart = useCart(); const f = async () => { await x(); emptyThrough(cart); }; }`, bare],
  ['a slice handed to a helper that writes through it after its own await', block, `import { applyThrough } from ${fixture}; import { useCart } from '@/store'; function C() { const cart = useCart(); const f = () => applyThrough(cart, code); }`, handed],
  // what is said and opened for whoever is at the device
  ['a message after the await', block, "import { showToast } from '@/libs/components/src/atoms/toast'; const f = async () => { await x(); showToast({ type: 'success', text1: 'Coupon applied' }); };", press],
  ['the toast library after the await', block, "import Toast from 'react-native-toast-message'; const f = async () => { await x(); Toast.show({ type: 'success' }); };", press],
  ['a navigation after the await', block, "import { useNavigation } from '@react-navigation/native'; function C() { const navigation = useNavigation(); const f = async () => { await x(); navigation.navigate('cart'); }; }", press],
  // the store's handles kept
  ['the store kept in a class field', at, 'class Tracker { store = useAppStore; async send() { await x(); this.store.setState({}); } }', bare],
  ["the store's setter kept in a record", at, 'const handles = { put: useAppStore.setState }; async function f() { await x(); handles.put({}); }', bare],
  ['the device store kept in a list', at, "const stores = [storage]; async function f() { await x(); stores[0].set('k', 1); }", bare],
  ["the store's face imported whole", block, "import * as store from '@/store'; async function f() { await x(); store.useAppStore.setState({}); }", bare],
  [
    "the store's handles re-exported under other names",
    block,
    `import { appStore, takeSession, useShopper, deviceStores } from ${fixture}; function C() { const user = useShopper(); const f = async () => { await x(); appStore.setState({}); takeSession(); await user.signout(); deviceStores.storage.set('k', 1); }; }`,
    [...bare, ...late, ...bare, ...bare],
  ],
  // the device's stores outside the device module
  ['MMKV opened outside the device module', at, "import { createMMKV } from 'react-native-mmkv'; const kept = createMMKV({ id: 'mine' });", deviceStore],
  ['the secure store written outside the device module', at, "import * as SecureStore from 'expo-secure-store'; export const keep = (v) => SecureStore.setItemAsync('k', v);", deviceStore],
  ['localStorage written outside the device module', block, "export function keep(v) { localStorage.setItem('k', v); window.localStorage.removeItem('j'); }", [...deviceStore, ...deviceStore]],
  // a request's own handler
  ['an xhr.onload callback', at, 'function load() { const xhr = new XMLHttpRequest(); xhr.onload = () => useAppStore.setState({}); xhr.send(); }', bare],
];

const harmless = [
  // a press's session, and a context's act, after the await
  [
    'a press handler acting through its session',
    block,
    "import { usePress } from '@/libs/components/src/atoms/press'; function C({ onSuccess }) { const f = usePress(async (press) => { await x(); press.say({ type: 'success' }); press.callBack(onSuccess); press.store.get().cart.resetCart(); }); }",
  ],
  ['a press session taken before the await', block, 'const f = async (link) => { const press = pressSession(); await x(); press.navigate(link); };'],
  [
    "writers handed to a press's own gates",
    block,
    "import { useBottomSheetModal } from '@/store'; function C() { const { closeModal, openModal } = useBottomSheetModal(); const f = async (press) => { await x(); press.callBack(closeModal); press.callBack(openModal, 'size-guide'); press.ending(() => closeModal()); }; }",
  ],
  ["a message and a callback in a context's act", block, "function C({ onDone }) { const f = async () => { const store = sessionStore(); await x(); store.act(() => { showToast({ type: 'success' }); onDone(); }); }; }"],
  [
    "a session's live check after the await",
    block,
    "function C({ onDone }) { const f = async () => { const store = sessionStore(); const answer = await x(); if (!store.live()) return; showToast({ type: 'success' }); if (answer && store.live()) onDone(); store.live() && store.get().cart.resetCart(); }; }",
  ],
  // before any await, at a press of its own, or only reading
  ['a callback and a message before any await', block, "function C({ onSuccess }) { const f = async () => { onSuccess(); showToast({ type: 'success' }); await x(); }; }"],
  ["a listener a plain function registers is a press of its own", block, "import { useBottomSheetModal } from '@/store'; function C() { const { closeModal } = useBottomSheetModal(); useEffect(() => BackHandler.addEventListener('hardwareBackPress', closeModal).remove, [closeModal]); }"],
  ['a slice handed after the await to a helper that only reads it', block, `import { countOf } from ${fixture}; import { useCart } from '@/store'; function C() { const cart = useCart(); const f = async () => { await x(); return countOf(cart); }; }`],
  ["a slice's records read after the await", block, "import { useUser } from '@/store'; function C() { const user = useUser(); const f = async () => { await x(); return user.data.userDetails.data?.id ?? user.isUserAuthenticated(); }; }"],
  ['a record of plain functions', block, 'const handlers = { onDone() { return 1; } }; async function f() { await x(); handlers.onDone(); }'],
  // the device module opens the device's stores; a type is no store
  ['the device module opening MMKV', file('store/storage/keyValueStore.ts'), "import { createMMKV } from 'react-native-mmkv'; const mmkv = createMMKV({ id: 'tamsel' });"],
  ["a type of the device's library", at, "import type { MMKV } from 'react-native-mmkv'; export type Kept = MMKV;"],
];

tester.run('writes-after-await: the roads around the rule', createRule(exceptions), {
  valid: harmless.map(([name, filename, code]) => ({ name, filename, code })),
  invalid: roads.map(([name, filename, code, errors]) => ({ name, filename, code, errors })),
});

describe("the store's face as the rule reads it", () => {
  const { createEngine } = require('./sessionEngine');
  const { createModules } = require('./sessionModules');
  const { READERS, DEVICE_WRITERS } = require('./sessionWrites');
  const policy = { readers: READERS, deviceWriters: DEVICE_WRITERS, construction: new Set(), exceptionsOf: () => new Map() };
  const face = createModules(process.cwd(), createEngine, policy).engineOf(file('store/index.ts'));
  const kindOf = (name) => face.exportKind(name, new Set());

  it('finds where every hook it exports is made', () => {
    const hooks = face.exportNames().filter((name) => /^use[A-Z]/.test(name) && name !== 'useAppStore');
    expect(hooks.length).toBeGreaterThan(50);
    expect(hooks.filter((name) => !face.exportFunction(name, new Set()))).toEqual([]);
  });

  it.each([
    ['useAppStore', 'store'],
    ['storage', 'device'],
    ['secureStorage', 'device'],
    ['sessionStore', 'taker'],
    ['useUser', { answers: 'slice' }],
    ['useCart', { answers: 'slice' }],
    ['useResetCart', { answers: 'member:resetCart' }],
    ['useAddToCart', { answers: 'writer' }],
    ['useRemoveItemFromCart', { answers: 'writer' }],
  ])('reads %s', (name, kind) => {
    expect(kindOf(name)).toEqual(kind);
  });

  it.each([
    ['useLink', 'gotoLink'],
    ['useLink', 'back'],
    ['useBottomSheetModal', 'openModal'],
    ['useBottomSheetModal', 'closeModal'],
  ])("reads %s's %s as a writer", (name, member) => {
    expect(kindOf(name).answers.record.get(member)).toBe('writer');
  });
});
