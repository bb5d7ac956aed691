const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { createRule } = require('./sessionWrites');

// When a call runs and what it does, as the rule reads it: a session's live check and what it
// guards, the helpers a value is handed to, and the functions that write for whoever is current.
const file = (p) => path.join(process.cwd(), p);
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const slice = file('store/wishlist/wishlistSlice.ts');
const block = file('libs/components/src/organisms/cart/coupons/ApplyCoupon.tsx');
const bare = [{ messageId: 'bare' }];
const handed = [{ messageId: 'handed' }];
const press = [{ messageId: 'press' }];
const pressHanded = [{ messageId: 'pressHanded' }];
const nav = "import { useNavigation } from '@react-navigation/native';";
const roads = "import * as roads from '@/eslint/__fixtures__/sessionRoads';";

// A session store taken before the first await, then `body` after it; `W` stands for a store update.
const afterTaken = (body) => `const f = async () => { const store = sessionStore(); await x(); ${body.replaceAll('W', 'useAppStore.setState({})')} };`;

const guarded = [
  ['an if on the live check', 'if (store.live()) W;'],
  ['a choice on the live check', 'store.live() ? W : 0;'],
  ['the right of a live check and', 'store.live() && W;'],
  ['a live check on the right of an and', 'if (ready && store.live()) W;'],
  ['a live check on the left of an and', 'if (store.live() && ready) W;'],
  ['a check with an await after the write', 'if (store.live()) W; await y();'],
  ['a check around a loop that does not wait', 'if (store.live()) { for (const a of b) W; }'],
  ['a return on a dead session in a switch case', 'switch (k) { case 1: if (!store.live()) return; W; }'],
  ['a return on a dead session first in its block', 'if (k) { if (!store.live()) return; W; }'],
  ['a return on a dead session or another reason', 'if (!store.live() || done) return; W;'],
  ['a return unless both hold', 'if (!(ready && store.live())) return; W;'],
  ['a throw on a dead session', 'if (!store.live()) { throw e; } W;'],
  ['a check first in the body of a loop that waits', 'for (const a of b) store.live() && W, await y()'],
  ['a check around a loop with an await after it', 'if (store.live()) { for (const a of b) W; await y(); }'],
];

const unguarded = [
  ['the other branch of an if', 'if (store.live()) {} else W;'],
  ['the other branch of a choice', 'store.live() ? 0 : W;'],
  ['the right of an or', 'store.live() || W;'],
  ['the left of an and', 'W && store.live();'],
  ['a return on a live session', 'if (store.live()) return; W;'],
  ['a dead session that does not leave', 'if (!store.live()) log(); W;'],
  ['a check before another await', 'if (store.live()) { await y(); W; }'],
  ['a check outside a loop that waits', 'if (store.live()) { for (const a of b) { W; await y(); } }'],
  ["the store's own live", 'if (useAppStore.live()) W;'],
  ['another member', 'if (store.alive()) W;'],
  ['a plain function named live', 'if (live()) W;'],
  ['the live member unread', 'if (store.live) W;'],
  ['a dead session', 'if (!store.live()) W;'],
  ['a live check or another reason', 'if (store.live() || ready) W;'],
  ['an and without the live check', 'if (ready && other()) W;'],
  ['a return unless either holds', 'if (!(store.live() || ready)) return; W;'],
  ['a return on a dead session and another reason', 'if (!store.live() && ready) return; W;'],
  ['a statement of another kind before', 'log(); W;'],
  ['a write in the check itself', 'store.live(W) && done;'],
  ['a return on another reading of the check', 'if (typeof store.live()) return; W;'],
  ['a check outside a loop that ends in its await', 'if (store.live()) { while (c) W, await y() }'],
];

tester.run('writes-after-await: a live session guards what follows its check', createRule([]), {
  valid: guarded.map(([name, body]) => ({ name, filename: block, code: afterTaken(body) })),
  invalid: unguarded.map(([name, body]) => ({ name, filename: block, code: afterTaken(body), errors: bare })),
});

tester.run('writes-after-await: helpers and what they do with what they are handed', createRule([]), {
  valid: [
    // a helper with no parameter there, one that only reads the slice, or calls a member that reads
    { name: 'a helper with no parameter', filename: slice, code: 'const empty = () => 0; async function f() { const { cart } = get(); await x(); empty(cart); }' },
    { name: 'a helper that reads', filename: slice, code: 'const count = (cart) => cart.data; async function f() { const { cart } = get(); await x(); count(cart); }' },
    { name: 'a helper that calls a reader', filename: slice, code: 'const token = (user) => user.getCustomerAccessToken(); async function f() { const { user } = get(); await x(); token(user); }' },
    { name: 'a slice used as a key', filename: slice, code: 'const pick = (cart) => handlers[cart](); async function f() { const { cart } = get(); await x(); pick(cart); }' },
    // a helper that calls what it is handed at once, or calls a member of it later
    { name: 'a helper that calls at once', filename: slice, code: 'const now = (work) => work(); function g() { now(() => set({})); }' },
    { name: 'a helper that hands itself the callback', filename: slice, code: 'const later = (work) => { later(() => work()); }; function g() { later(() => set({})); }' },
    { name: 'a reader handed to a helper that calls it late', filename: slice, code: 'const later = async (run) => { await x(); run(); }; function g() { later(get().user.getCustomerAccessToken); }' },
    // a call that answers the function it calls, a plain variable named like a handler, a helper made after the await
    { name: 'a callback handed to what a call answers', filename: slice, code: 'function g() { make()(() => set({})); }' },
    { name: 'a plain variable named like a handler', filename: slice, code: 'let onload; function g() { onload = () => set({}); }' },
    { name: 'a helper made after the await that calls at once', filename: slice, code: 'async function outer() { function g() { now(() => set({})); } await x(); const now = (work) => work(); }' },
    // an await in the other branch of an if that leaves comes before nothing after it
    { name: 'an await in an else that returns', filename: slice, code: 'async function f() { if (a) { log(); } else { await x(); return; } set({}); }' },
    // a helper handed a slice of a session store taken before the await, or an action it only keeps
    { name: "a slice of a session store", filename: block, code: 'const empty = (cart) => cart.resetCart(); const f = async () => { const store = sessionStore(); await x(); empty(store.get().cart); };' },
    { name: 'an action only kept', filename: slice, code: 'const keep = (work) => list.push(work); async function f() { await x(); keep(get().cart.resetCart); }' },
    { name: 'a reader called at once', filename: slice, code: 'const now = (work) => work(); async function f() { await x(); now(get().user.getCustomerAccessToken); }' },
    // a function that calls a callback of its own parameters writes nothing itself
    { name: 'a callback of its own parameter', filename: block, code: 'function C() { const each = (fn) => items.forEach((item) => fn(item)); const f = async () => { await x(); each(log); }; }' },
    { name: "a callback of its own parameter's member", filename: block, code: 'function C() { const each = (options) => options.onDone(); const f = async () => { await x(); each(o); }; }' },
    // the getter handed to a helper that calls it late only reads; a local helper named like a promise's then calls at once
    { name: 'the getter to a helper that calls it late', filename: slice, code: 'const later = async (read) => { await x(); read(); }; function g() { later(get); }' },
    { name: "a helper of the file named like a promise's then", filename: slice, code: 'const then = (work) => work(); function g() { then(() => set({})); }' },
    // a helper that reads a member of what it is handed after its own await does not call it
    { name: 'a member of the callback read late', filename: slice, code: 'const later = async (work) => { await x(); work.toString(); }; function g() { later(() => set({})); }' },
    // a function guarded by a live session, or acting through a context's act, writes nothing for its callers
    {
      name: 'a function guarded by a live check',
      filename: block,
      code: 'function C() { const store = sessionStore(); const mark = () => { if (store.live()) useAppStore.setState({}); }; const f = async () => { await x(); mark(); }; }',
    },
    {
      name: "a function acting in a context's act",
      filename: block,
      code: 'function C() { const store = sessionStore(); const mark = () => store.act(() => useAppStore.setState({})); const f = async () => { await x(); mark(); }; }',
    },
    // what a helper only reads, uses at once or behind its own live check, a timer's delay, a member named like a timer
    { name: 'the store to a helper that only reads it after its await', filename: slice, code: 'const later = async (s) => { await x(); s.getState(); }; function g() { later(useAppStore); }' },
    { name: 'a namespace to a helper that only reads it after its await', filename: block, code: `${roads} const later = async (r) => { await x(); r.countOf(null); }; function g() { later(roads); }` },
    { name: 'a device read to a helper that calls it, after the await', filename: slice, code: "const read = (take) => take('k'); async function f() { await x(); read(storage.getString); }" },
    { name: 'a delay of the props to a timer', filename: block, code: 'function C({ delay, onDone }) { setTimeout(onDone ? run : stop, delay); window.setInterval(run, delay); }' },
    { name: 'a callback to a helper that calls it after its await behind its own live check', filename: block, code: 'const later = async (done) => { const s = sessionStore(); await x(); if (s.live()) done(); }; function C({ onDone }) { later(onDone); }' },
    { name: 'a store update by a helper after its await behind its own live check', filename: slice, code: 'const later = async (s) => { const k = sessionStore(); await x(); if (k.live()) s.setState({}); }; function g() { later(useAppStore); }' },
    { name: 'a hook’s list handed after the await to a helper that maps it', filename: block, code: 'const group = (list) => list.map(g); function useGroups(requests) { const f = async () => { await x(); group(requests); }; }' },
    { name: 'a message to a helper that shows it at once', filename: block, code: 'const now = (say) => say({}); function g() { now(showToast); }' },
    { name: 'a navigation to a helper that only reads it after its await', filename: block, code: `${nav} const later = async (nav) => { await x(); nav.isFocused(); }; function C() { const navigation = useNavigation(); later(navigation); }` },
    { name: 'a message to a helper that shows it before its await', filename: block, code: 'const first = async (say) => { say({}); await x(); }; function g() { first(showToast); }' },
    { name: 'a timer of an object called at once by it', filename: slice, code: 'function g() { window.setTimeoutLater(() => 0); }' },
  ],
  invalid: [
    // a slice handed after the await to a helper that writes through it, a default value or not
    { name: 'a helper that writes through the slice', filename: slice, code: 'const empty = (cart) => cart.resetCart(); async function f() { const { cart } = get(); await x(); empty(cart); }', errors: bare },
    { name: 'a helper with a default', filename: slice, code: 'const empty = (cart = null) => cart.resetCart(); async function f() { const { cart } = get(); await x(); empty(cart); }', errors: bare },
    { name: 'a helper that writes through call()', filename: slice, code: 'const empty = (cart) => cart.resetCart.call(null); async function f() { const { cart } = get(); await x(); empty(cart); }', errors: bare },
    // what a helper that calls it after its own await is handed
    { name: 'an action taken by a selector', filename: block, code: 'const later = async (run) => { await x(); run(); }; function C() { const reset = useAppStore((s) => s.cart.resetCart); later(reset); }', errors: handed },
    { name: 'an action a selector of its own took', filename: block, code: 'const later = async (run) => { await x(); run(); }; function C() { const pick = useAppStore(selectReset); later(pick); }', errors: handed },
    { name: 'a writer of the file', filename: slice, code: 'const later = async (run) => { await x(); run(); }; const mark = () => set({}); function g() { later(mark); }', errors: handed },
    { name: 'an action of a slice', filename: slice, code: 'const later = async (run) => { await x(); run(); }; function g() { later(get().cart.resetCart); }', errors: handed },
    {
      name: 'a reader and then an action to the same helper',
      filename: slice,
      code: 'const later = async (run) => { await x(); run(); }; function g() { later(get().user.getCustomerAccessToken); later(get().cart.resetCart); }',
      errors: handed,
    },
    {
      name: 'two records to the same helper, the second with an action',
      filename: block,
      code: "import { useShallow } from 'zustand/react/shallow'; const use = (h) => h.reset(); function C() { const a = useAppStore(useShallow((s) => ({ reset: s.cart.data.count, lines: s.cart.data }))); const b = useAppStore(useShallow((s) => ({ reset: s.cart.resetCart }))); const f = async () => { await x(); use(a); use(b); }; }",
      errors: bare,
    },
    // a callback of the component's props, called by a function of its own
    { name: 'a callback of the props', filename: block, code: 'function C({ onDone }) { const finish = () => onDone(); const f = async () => { await x(); finish(); }; }', errors: bare },
    { name: 'a callback kept under a name', filename: block, code: 'function C() { const each = (options) => { const done = options.onDone; done(); }; const f = async () => { await x(); each(o); }; }', errors: bare },
    // after the await: an action handed to a helper that calls it at once, the state to one that writes through it, a writer to any
    { name: 'an action called at once by a helper', filename: slice, code: 'const now = (work) => work(); async function f() { await x(); now(get().cart.resetCart); }', errors: bare },
    { name: 'an action of a selector called at once by a helper', filename: block, code: 'const now = (work) => work(); function C() { const reset = useAppStore((s) => s.cart.resetCart); const f = async () => { await x(); now(reset); }; }', errors: bare },
    { name: 'the state to a helper that writes through it', filename: slice, code: 'const empty = (state) => state.cart.resetCart(); async function f() { const state = get(); await x(); empty(state); }', errors: bare },
    { name: 'a writer handed on', filename: slice, code: 'const mark = () => set({}); async function f() { await x(); run(mark); }', errors: bare },
    { name: 'a function answering a slice handed on', filename: slice, code: 'const cartOf = () => get().cart; async function f() { await x(); run(cartOf); }', errors: bare },
    // an await before the write in the same statement of a branch that leaves, one ending a loop, a listener after a top-level await
    { name: 'an await and a write in one statement', filename: slice, code: 'async function f() { if (k) { await x(), set({}); return; } }', errors: bare },
    // a helper that calls what it is handed through call() or apply() after its own await
    { name: 'a callback called through call() after the helper awaits', filename: slice, code: 'const later = async (work) => { await x(); work.call(null); }; function g() { later(() => set({})); }', errors: bare },
    { name: 'a callback called through apply() after the helper awaits', filename: slice, code: 'const later = async (work) => { await x(); work.apply(null, []); }; function g() { later(() => set({})); }', errors: bare },
    { name: 'an await and a write in a return of a branch', filename: slice, code: 'async function f() { if (k) return await x(), set({})\n}', errors: bare },
    // a record holding the setter, handed after the await to a helper that calls it
    { name: 'a record of the setter to a helper that calls it', filename: slice, code: 'const use = (h) => h.put({}); async function f() { const h = { put: useAppStore.setState }; await x(); use(h); }', errors: bare },
    { name: 'a loop that ends in its await', filename: slice, code: 'async function f() { while (c) set({}), await x() }', errors: bare },
    { name: 'a listener after a top-level await', filename: slice, code: 'await x(); useAppStore.subscribe(() => set({}));', errors: bare },
    // a session store taken through a module's namespace
    { name: 'a session store through a namespace', filename: block, code: "import * as store from '@/store'; async function f() { await x(); store.sessionStore(); }", errors: [{ messageId: 'late' }] },
    // a function that writes in a callback it hands at once to another
    { name: 'a write in a callback handed at once', filename: slice, code: 'const mark = () => items.forEach(() => set({})); async function f() { await x(); mark(); }', errors: bare },
    // a helper that constructs what it is handed after its own await, a timer called as a member
    { name: 'a callback constructed by a helper after its await', filename: slice, code: 'const later = async (W) => { await x(); new W(); }; function g() { later(function () { set({}); }); }', errors: bare },
    { name: 'a timer called as a member', filename: slice, code: 'function g() { window.setTimeout(() => set({}), 0); globalThis.setInterval(() => set({}), 9); }', errors: [...bare, ...bare] },
    // a function made by a helper that calls a callback of the helper's own parameter (handing the callback on is one road, calling what it made another)
    { name: "a function calling the callback its maker was handed", filename: slice, code: 'const wrap = (onDone) => () => onDone(); async function f(p) { await x(); wrap(p.onDone)(); }', errors: [...bare, ...press] },
    { name: "a function calling the callback its declared maker was handed", filename: slice, code: 'function wrap(onDone) { return () => { onDone(); }; } async function f(p) { await x(); wrap(p.onDone)(); }', errors: [...bare, ...press] },
    // the store itself, a record of handles or a namespace holding the store, handed to a helper that writes through it
    { name: 'the store to a helper that writes through it after its await', filename: slice, code: 'const later = async (s) => { await x(); s.setState({}); }; function g() { later(useAppStore); }', errors: handed },
    { name: 'a record of the setter to a helper that calls it after its await', filename: slice, code: 'const later = async (h) => { await x(); h.put({}); }; function g() { later({ put: useAppStore.setState }); }', errors: handed },
    { name: 'a namespace to a helper that writes through it after its await', filename: block, code: `${roads} const later = async (r) => { await x(); r.appStore.setState({}); }; function g() { later(roads); }`, errors: handed },
    { name: 'the store to a helper that writes through it, after the await', filename: slice, code: 'const reset = (s) => s.setState({}); async function f() { await x(); reset(useAppStore); }', errors: bare },
    { name: 'a namespace to a helper that writes through it, after the await', filename: block, code: `${roads} const reset = (r) => r.appStore.setState({}); async function f() { await x(); reset(roads); }`, errors: bare },
    // a device write handed to a helper that makes it, after the await or after its own
    { name: 'a device write to a helper that makes it, after the await', filename: slice, code: "const save = (put) => put('k', 1); async function f() { await x(); save(storage.set); }", errors: bare },
    { name: 'a device write to a helper that makes it after its await', filename: slice, code: "const later = async (put) => { await x(); put('k', 1); }; function g() { later(storage.set); }", errors: handed },
    // a message, a navigation or a callback handed to a helper that uses it after its own await, or after the await to one that uses it at once
    { name: 'a message to a helper that shows it after its await', filename: block, code: 'const later = async (say) => { await x(); say({}); }; function g() { later(showToast); }', errors: pressHanded },
    { name: 'a navigation to a helper that moves after its await', filename: block, code: `${nav} const later = async (nav) => { await x(); nav.navigate('a'); }; function C() { const navigation = useNavigation(); later(navigation); }`, errors: pressHanded },
    { name: 'a callback to a helper that calls it after its await', filename: block, code: 'const later = async (done) => { await x(); done(); }; function C({ onDone }) { later(onDone); }', errors: pressHanded },
    { name: 'a callback or a message to what runs it later', filename: block, code: "function C({ onDone }) { p.then(onDone); setTimeout(showToast, 0); }", errors: [...pressHanded, ...pressHanded] },
    { name: 'a callback of the props, or one a helper answers, to what runs it later', filename: block, code: 'const pick = (o) => o.onDone; function C(props) { p.then(props.onDone); p.then(pick(props)); }', errors: [...pressHanded, ...pressHanded] },
    { name: 'the toast library to a helper that shows after its await', filename: block, code: "import Toast from 'react-native-toast-message'; const later = async (t) => { await x(); t.show({}); }; function g() { later(Toast); }", errors: pressHanded },
    { name: 'a message to a helper that shows it, after the await', filename: block, code: 'const now = (say) => say({}); async function f() { await x(); now(showToast); }', errors: press },
    { name: 'a navigation to a helper that moves, after the await', filename: block, code: `${nav} const now = (nav) => nav.goBack(); function C() { const navigation = useNavigation(); const f = async () => { await x(); now(navigation); }; }`, errors: press },
  ],
});

// A switch runs one case: an await in a case that ends in a break comes before no other case, but
// before what follows the switch; one in a case that returns or throws comes before nothing after it.
tester.run('writes-after-await: the cases of a switch', createRule([]), {
  valid: [
    { name: 'a case after one that waits and breaks', filename: slice, code: 'async function f(k) { switch (k) { case 1: await x(); break; case 2: set({}); break; } }' },
    { name: 'a case after one that waits in a block and leaves', filename: slice, code: 'async function f(k) { switch (k) { case 1: { await x(); return; } case 2: set({}); } }' },
    { name: 'a case after one that waits and breaks in a block', filename: slice, code: 'async function f(k) { switch (k) { case 1: { await x(); break; } case 2: set({}); } }' },
    { name: 'a write after a switch whose waiting case returns', filename: slice, code: 'async function f(k) { switch (k) { case 1: await x(); return; } set({}); }' },
    { name: 'a last case with no semicolon after one that waits', filename: slice, code: 'async function f(k) { switch (k) { case 1: await x(); break; case 2: set({}) } }' },
    { name: 'a case after one whose await is followed by a throw', filename: slice, code: 'async function f(k) { switch (k) { case 1: await x(); throw e; default: set({}); } }' },
  ],
  invalid: [
    { name: 'a case that falls through from one that waits', filename: slice, code: 'async function f(k) { switch (k) { case 1: await x(); case 2: set({}); } }', errors: bare },
    { name: 'a write after a switch whose case waits', filename: slice, code: 'async function f(k) { switch (k) { case 1: await x(); break; default: break; } set({}); }', errors: bare },
    { name: 'a case after one that waits and ends in an empty block', filename: slice, code: 'async function f(k) { switch (k) { case 1: await x(); {} case 2: set({}); } }', errors: bare },
    { name: 'a case after one that waits in a loop', filename: slice, code: 'async function f(k) { for (;;) { switch (k) { case 1: await x(); break; case 2: set({}); break; } } }', errors: bare },
  ],
});
