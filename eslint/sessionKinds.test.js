const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { createRule } = require('./sessionWrites');

// How the rule reads what a value is made of: a record's or a list's entries by their keys, what a
// function answers (the store's handles, a navigation, a message, a record of them), and which kinds
// a helper must not be handed. `set`, `get`, `useAppStore`, `storage` and `showToast` stand for the
// store's and the app's own (undeclared here, imported in the app).
const file = (p) => path.join(process.cwd(), p);
const at = file('store/wishlist/wishlistSlice.ts');
const block = file('libs/components/src/organisms/cart/coupons/ApplyCoupon.tsx');
const bare = [{ messageId: 'bare' }];
const press = [{ messageId: 'press' }];
const handed = [{ messageId: 'handed' }];
const navigation = "import { useNavigation } from '@react-navigation/native';";

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const roads = [
  // an old-style type assertion (a .ts module, where it is no JSX)
  ['the setter under an angle-bracket assertion', at, 'async function f() { await x(); (<Setter>set)({}); }', bare],
  // a record's and a list's entries, by the key they were kept under
  ["a record's entry kept under a number, read by its text", at, "const handles = { 0: useAppStore.setState }; async function f() { await x(); handles['0']({}); }", bare],
  ["a list's second entry", at, "const stores = [useAppStore.getState, storage]; async function f() { await x(); stores[1].set('k', 1); }", bare],
  // a key the rule cannot name reads any entry of the record
  ['a record read by a name unknown', at, 'const handles = { [key]: useAppStore.setState }; async function f(k) { await x(); handles[k]({}); }', bare],
  ['a record read by a key that is no text nor number', at, 'const handles = { [key]: useAppStore.setState }; async function f() { await x(); handles[null]({}); handles[true]({}); }', [...bare, ...bare]],
  // what a function answers, handed on after an await: a record of handles, a function answering a handle
  ['a function answering a record of handles, handed after the await', at, 'const handlesOf = () => ({ put: useAppStore.setState }); async function f() { await x(); keep(handlesOf); }', bare],
  [
    'a function answering a record of a handle beside a message, handed after the await',
    at,
    'const handlesOf = () => ({ put: useAppStore.setState, say: showToast }); async function f() { await x(); keep(handlesOf); }',
    bare,
  ],
  // a handle kept under a key the rule cannot name is held by the record all the same
  ['a function answering a record of the setter under a computed key, handed after the await', at, 'const handlesOf = () => ({ [key]: useAppStore.setState }); async function f() { await x(); keep(handlesOf); }', bare],
  [
    'a function answering a record of a message and the setter under a computed key, handed after the await',
    at,
    'const handlesOf = () => ({ say: showToast, [key]: useAppStore.setState }); async function f() { await x(); keep(handlesOf); }',
    bare,
  ],
  ['a record spread from one that keeps the setter under a computed key', at, 'const handles = { [key]: useAppStore.setState }; const more = { ...handles }; async function f(k) { await x(); more[k]({}); }', bare],
  ['a function answering a function that answers the setter, handed after the await', at, 'const putterOf = () => () => useAppStore.setState; async function f() { await x(); keep(putterOf); }', bare],
  // what a helper of the module answers for whoever is at the device
  ['a helper answering the navigation', block, `${navigation} const useNav = () => useNavigation(); function C() { const nav = useNav(); const f = async () => { await x(); nav.navigate('cart'); }; }`, press],
  ['a helper answering a message', block, "const sayer = () => showToast; const f = async () => { await x(); sayer()({ type: 'success' }); };", press],
  ['a helper answering the toast library', block, "import Toast from 'react-native-toast-message'; const toast = () => Toast; const f = async () => { await x(); toast().show({ type: 'success' }); };", press],
  [
    "a helper answering a navigation's move",
    block,
    `${navigation} function C() { const navigation = useNavigation(); const mover = () => navigation.navigate; const f = async () => { await x(); mover()('cart'); }; }`,
    press,
  ],
  ['a helper answering the navigation hook', block, `${navigation} const navHook = () => useNavigation; function C() { const nav = navHook()(); const f = async () => { await x(); nav.goBack(); }; }`, press],
  [
    'a helper answering a record that holds the navigation beside a callback',
    block,
    `${navigation} function C(props) { const tools = () => ({ navigation: useNavigation(), done: props.onDone }); const { navigation } = tools(); const f = async () => { await x(); navigation.goBack(); }; }`,
    press,
  ],
  [
    "a helper answering a module's namespace",
    block,
    "import * as roads from '@/eslint/__fixtures__/sessionRoads'; const lib = () => roads; async function f() { await x(); lib().appStore.setState({}); }",
    bare,
  ],
  // a helper answering what its caller handed it: a callback of a parameter, the parameter itself
  ['a helper answering a callback of its parameter', at, 'const pick = (o) => o.onDone; async function f(o) { await x(); pick(o)(); }', press],
  ['a helper answering its parameter', block, 'const same = (o) => o; async function f(o) { await x(); same(o).onDone(); }', press],
  ['a helper answering a record of an empty ref and a callback', block, 'function C(props) { const tools = () => ({ ref: useRef(), done: props.onDone }); const f = async () => { await x(); tools().done(); }; }', press],
  // a namespace is never a taken session: its act and live guard nothing
  ['a namespace’s act and live', block, "import * as roads from '@/eslint/__fixtures__/sessionRoads'; async function f() { await x(); roads.act(() => set({})); if (roads.live()) set({}); }", [...bare, ...bare]],
  ['a namespace of plain exports’ act and live', block, "import * as plain from '@/eslint/__fixtures__/sessionPlain'; async function f() { await x(); plain.act(() => set({})); if (plain.live()) set({}); }", [...bare, ...bare]],
  ['a function answering a namespace of the store, handed after the await', block, "import * as roads from '@/eslint/__fixtures__/sessionRoads'; const lib = () => roads; async function f() { await x(); run(lib); }", bare],
  // what must not be handed to what runs later, or to a helper that uses it after its own await
  ['an action a selector the rule cannot read took, handed to a later callback', block, 'function C() { const pick = useAppStore(selectReset); p.then(pick); }', handed],
  ['the state handed to a helper that writes through it after its await', at, 'const later = async (state) => { await x(); state.cart.resetCart(); }; function f() { later(get()); }', handed],
];

tester.run('writes-after-await: what values are made of', createRule([]), {
  valid: [
    // a helper answering a namespace import of the app's modules is read without failing
    { filename: block, code: "import * as roads from '@/eslint/__fixtures__/sessionRoads'; const lib = () => roads; async function f() { await x(); return lib(); }" },
    // a function answering a namespace that holds nothing of the store's, handed after the await
    { filename: block, code: "import * as plain from '@/eslint/__fixtures__/sessionPlain'; const lib = () => plain; async function f() { await x(); run(lib); keep(plain); }" },
  ],
  invalid: roads.map(([name, filename, code, errors]) => ({ name, filename, code, errors })),
});
