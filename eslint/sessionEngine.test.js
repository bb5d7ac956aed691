/**
 * Lints a table of short snippets with the session rule, then questions the export reading beneath
 * it directly. The table is built while the module loads: a row with expected errors must be
 * reported exactly so, and a row without them must pass. The second part writes small modules that
 * re-export one another, or themselves, into a temporary directory, and asks their engines what
 * each name exports. Its tests share the directory and the module reader that the setup hook
 * fills, so they can use both only once that hook has run.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
/**
 * ESLint's own parser refuses type annotations, import type and accessor fields, all of which
 * occur in the snippets, so the TypeScript parser reads every row.
 */
const tsParser = require('@typescript-eslint/parser');

const { createRule } = require('./sessionWrites');

// How the session rule reads what a value is: a component's and a selector's parameters, a name
// given later, a destructuring, an import, a class's members, and what a function answers. Each
// case is one road the reading takes; the store's handles stand undeclared as in the rule's own table.
const file = (p) => path.join(process.cwd(), p);
/**
 * An entry holds a path from the working directory, a function's name and a reason. It covers
 * finish in this one module, so the rows that rely on it run under the matching filename. There a
 * class field finish that writes after an await passes, while the same write under another path
 * would need an expected error.
 */
const exceptions = [['libs/zoltery/screen/useCheckoutDone.ts', 'finish', 'the screen’s own']];
/**
 * As modules, the snippets may import and export, and their top-level names live in a module scope
 * instead of the global one. Names a snippet uses without declaring, such as set, get, x or
 * useAppStore, therefore resolve to no variable at all, which the rows count on when they mean the
 * store's own handles.
 */
const languageOptions = { ecmaVersion: 2022, sourceType: 'module', parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } };
const tester = new RuleTester({ languageOptions });
/**
 * RuleTester lints the snippet's text under this name and reads no file there, so the path matters
 * only to what looks at the filename.
 */
const at = file('store/wishlist/wishlistSlice.ts');
const block = file('libs/components/src/organisms/cart/coupons/ApplyCoupon.tsx');
/**
 * Must name the same module as the path in the exceptions list. If the two drift apart, the
 * exception no longer applies to these rows and those expecting no error fail.
 */
const hook = file('libs/zoltery/screen/useCheckoutDone.ts');
/**
 * Expected reports are kept as one-element arrays so that a row can spread them, one for each
 * report. The row on rests holds three writes, slices.cart.resetCart(), handles.put({}) and
 * all[0]({}), and so spreads this three times. RuleTester compares the count and order exactly, so
 * an extra report fails a row as surely as a lost one. A messageId alone leaves the message's data
 * unchecked; the row that also gives data pins what the message says of the write.
 */
const bare = [{ messageId: 'bare' }];
/**
 * Expected where a caller's callback or a message is reached after an await. In a plain function
 * the name decides: options.onSuccess() is reported and options.save() is not. In a component or
 * hook any member of the props counts, so props.go() is reported in Coupon and passes in
 * applyCode. Where a value may be either a message or the setter, as in pick(1)({}), the expected
 * report is the bare write instead.
 */
const press = [{ messageId: 'press' }];
/**
 * Used by the row where useCallback gets its dependencies first and the function second. That
 * function does not count as the listed finish, so two reports are due: this one for the exception
 * and a bare one for the write. Reports are compared in source order, which is why this one is
 * spread first.
 */
const stale = [{ messageId: 'stale' }];
/**
 * The inner quotes belong to the value, so it drops into a template as a whole module specifier,
 * as in import emptyCart from '…'. The rows lean on that module's default export being read as a
 * writer: called after an await it gives bare, and passed to p.then it gives handed.
 */
const writesByDefault = "'@/eslint/__fixtures__/sessionDefault'";
/**
 * Places the body after an await inside an async arrow, so late('props.go();') gives const f =
 * async () => { await x(); props.go(); };. Set inside a component, the arrow closes over that
 * component's parameters, which is how props reaches the late call. Nothing calls f, since the
 * rule only reads the code.
 */
const late = (body) => `const f = async () => { await x(); ${body} };`;

// [what, file, code, errors]; no errors: the rule lets it through.
const cases = [
  // the name of a function a listed exception names
  ['a class field by the listed name', hook, 'class A { finish = async () => { await x(); useAppStore.setState({}); }; }'],
  ['an accessor field by the listed name', hook, 'class A { accessor finish = async () => { await x(); useAppStore.setState({}); }; }'],
  ['a listed function that hands a message to a helper that shows it late', hook, 'const later = async (say) => { await x(); say({}); }; function finish() { later(showToast); }'],
  ['a function handed second to a hook is not the hook’s callback', hook, 'function C() { const finish = useCallback(deps, async () => { await x(); useAppStore.setState({}); }); }', [...stale, ...bare]],

  // whose parameters are a caller's props: a component, a hook, or one made by memo or forwardRef
  ['a hook’s props', block, `function useCoupon(props) { ${late('props.go();')} }`, press],
  ['a component’s props with a default', block, `function Coupon(props = {}) { ${late('props.go();')} }`, press],
  ['the props of a component made by memo', block, `const Row = memo((props) => { ${late('props.go();')} });`, press],
  ['the props of a component made by forwardRef', block, `const Row = React.forwardRef(function (props, ref) { ${late('props.go();')} });`, press],
  ['a function with a capital inside its name', block, `function applyCode(props) { ${late('props.go();')} }`],
  ['a function named like a hook without its capital', block, `function user(props) { ${late('props.go();')} } function reuse1(props) { ${late('props.go();')} }`],
  ['a function handed second to memo', block, `const Row = memo(Other, (props) => { ${late('props.go();')} });`],
  ['a function handed to a wrapper named like memo', block, `const Row = keepmemo((props) => { ${late('props.go();')} }); const Cell = memoize((props) => { ${late('props.go();')} });`],
  ['a hook’s destructured callback after a parameter with a default', block, `function useCoupon(first = {}, { go }) { ${late('go();')} }`, press],
  // a plain function's parameter: only its members named as callbacks are callbacks
  ['a callback parameter', at, 'async function apply(onDone) { await x(); onDone(); }', press],
  ['a first parameter’s callback member', at, 'async function apply(options) { await x(); options.onSuccess(); }', press],
  ['a callback member of a name destructured from a parameter', at, 'async function apply({ options }, [first]) { await x(); options.onSuccess(); first.onDone(); }', [...press, ...press]],
  ['a member of a name destructured from a parameter that is no callback', at, 'async function apply({ options }) { await x(); options.save(); }'],

  // the parameters of a selector: the whole state
  ['a selector handed second to the store', block, 'function C() { useAppStore(pick, async (s) => { await x(); s.cart.resetCart(); }); }'],
  [
    'a selector kept apart, handed second or only kept',
    block,
    'const pick = async (s) => { await x(); s.cart.resetCart(); }; const other = pick; function C() { useAppStore(a, pick); }',
  ],
  ['a selector’s second parameter destructured: a callback by its name', block, 'function C() { useAppStore(async ({ cart }, { onDone }) => { await x(); onDone(); }); }', press],
  ['a selector typed on the whole state', at, 'const cartOf = (s: AppState) => s.cart; async function f() { await x(); cartOf(get()).resetCart(); }', bare],
  [
    'functions of the state that are no selectors: two parameters, a body, another type',
    at,
    'const a = (s: AppState, k) => s.cart; const b = (s: AppState) => { return s.cart; }; const c = (s: Other) => s.cart; const d = (s: AppState[]) => s.cart; async function f() { await x(); a(get(), 1).resetCart(); b(get()).resetCart(); c(get()).resetCart(); d(get()).resetCart(); }',
  ],
  ['a selector that destructures the state', block, 'function C() { const reset = useAppStore(({ cart }) => cart.resetCart); const f = async () => { await x(); reset(); }; }', bare],
  ['a slice creator’s getter under another name', at, "export const create: SliceCreator<'x'> = (put, read) => ({ x: { load: async () => { await x(); read().cart.resetCart(); } } });", bare],

  // a name given its value later
  ['a handle given after its declaration', at, 'let put; put = noop; put = set; async function f() { await x(); put({}); }', bare],
  ['a handle given first, then something else', at, 'let put; put = set; put = noop; let keep = set; keep = noop; async function f() { await x(); put({}); keep({}); }', [...bare, ...bare]],
  ['a function given a handle later', at, 'function put() {} put = set; async function f() { await x(); put({}); }', bare],
  ['names given each other', at, 'let a = b; let b = a; async function f() { await x(); a({}); b.set({}); }'],
  ['a name taken from the store that is no handle', at, 'let { subscribe } = useAppStore; async function f() { await x(); subscribe.setState({}); }'],

  // the handles by their names, declared at the top of the module only
  ['a device store of the module', at, "const storage = open(); async function f() { await x(); storage.set('k', 1); }", bare],
  ['a map named like the device store inside a function', at, "async function f() { const storage = new Map(); await x(); storage.set('k', 1); }"],
  ['a class named like the device store', at, "class storage { static set() {} } async function f() { await x(); storage.set('k', 1); }"],

  // imports
  ['a type named like the store', block, "import type { useAppStore } from '@/store'; import { type storage } from '@/store'; async function f() { await x(); useAppStore.setState({}); storage.set('k', 1); }"],
  ['a name imported from a library under a handle’s name', at, "import { open as storage } from 'lodash'; async function f() { await x(); storage.set('k', 1); }"],

  // destructuring: each name by its own place, a rest holding the others
  ['a later name of a destructuring', at, 'const { cart, user } = get(); const [keep, put] = [noop, set]; async function f() { await x(); user.signout(); put({}); }', [...bare, ...bare]],
  ['the rest of the state, of a record, of a list', at, 'async function f() { const { user, ...slices } = get(); const { keep, ...handles } = { keep: 1, put: set }; const [...all] = [set]; await x(); slices.cart.resetCart(); handles.put({}); all[0]({}); }', [...bare, ...bare, ...bare]],
  ['the rest of a component’s props', block, `function Coupon(props) { const { code, ...rest } = props; ${late('rest.go();')} }`, press],
  // records and lists: a member by its key, any member by a key unknown, a spread, a hole
  ['a record read by a key unknown', at, 'const handles = { keep: 1, put: set }; async function f(k) { await x(); handles[k]({}); }', bare],
  ['a record’s member that holds no handle', at, 'const handles = { read: format, put: set }; async function f() { await x(); handles.read(); }'],
  ['a record spread into another', at, 'const handles = { put: set }; const all = { ...handles, other: 1 }; async function f() { await x(); all.put({}); }', bare],
  ['a list with a hole', at, "const stores = [, storage]; async function f() { await x(); stores[1].set('k', 1); }", bare],
  // the handles through an assignment, a sequence, a hook's memo, a function called at once
  ['an assignment and a sequence', at, 'async function f() { let keep; const put = (keep = set); const last = (log(), set); await x(); put({}); last({}); }', [...bare, ...bare]],
  ['a memo of a handle, and a function called at once', block, 'function C() { const put = useMemo(() => set, []); const now = (() => set)(); const f = async () => { await x(); put({}); now({}); }; }', [...bare, ...bare]],
  // an action, a writer and a callback called through call()
  [
    'call() on an action taken from the store, a writer, a callback',
    block,
    'const mark = () => set({}); function C({ onDone }) { const pick = useAppStore(selectReset); const f = async () => { await x(); pick.call(null); mark.call(null); onDone.call(null); }; }',
    [...bare, ...bare, ...press],
  ],
  // the toast library's members other than show and hide wait for no shopper
  ['a toast library’s other member', at, "import Toast from 'react-native-toast-message'; async function f() { await x(); Toast.setRef(null); }"],
  // what a selector the rule cannot read answers: one made by a call, a parameter, a function's own name
  [
    'a selector made by a call, or kept under a name like a hook’s',
    block,
    'function C() { const v = useAppStore(make((s) => s.count)); const p = useCallbackLater((s) => s.count); const q = myuseCallback((s) => s.count); const a = useAppStore(p); const b = useAppStore(q); const f = async () => { await x(); v(); a(); b(); }; }',
    [...bare, ...bare, ...bare],
  ],
  [
    'a selector handed in as a parameter, arguments, a destructured name, a default import',
    block,
    `import pick from ${writesByDefault}; const whole = (s) => s.count; const { kept } = whole; function make(sel) { const v = useAppStore(sel); const w = useAppStore(arguments); const f = async () => { await x(); v(); w(); }; } const C = (sel) => { const v = useAppStore(sel); const k = useAppStore(kept); const d = useAppStore(pick); const f = async () => { await x(); v(); k(); d(); }; };`,
    [...bare, ...bare, ...bare, ...bare, ...bare],
  ],
  ['a selector of a plain value taken as a member of a module read whole', block, "import * as roads from '@/eslint/__fixtures__/sessionRoads'; function C() { const v = useAppStore(roads.countOf); const f = async () => { await x(); v(); }; }"],
  ['a selector taken as a member of a module read whole', block, `import * as lib from ${writesByDefault}; function f() { p.then(lib.default); }`, [{ messageId: 'handed' }]],
  // what a call answers: useShallow's selection, a function called at once, nothing for a function unknown
  ['useShallow of a function answering the setter', at, "import { useShallow } from 'zustand/react/shallow'; const put = useShallow(() => set); async function f() { await x(); put()({}); }", bare],
  ['what a function unknown answers, or one answering a plain call', at, 'const one = () => compute(); async function f() { const r = wrap(showToast); await x(); r[0]({}); const v = one(); }'],
  ['a record spread from a value of no kind', at, 'async function f(o) { const all = { ...o, n: 1 }; await x(); all.put({}); }'],
  // what a member of a variable is given
  ['a member given a handle twice, the second time', at, 'const handles = {}; handles.put = noop; handles.put = set; async function f() { await x(); handles.put({}); }', bare],
  ['a member read that no assignment gave', at, 'const handles = {}; handles.put = set; async function f() { await x(); handles.read(); }'],
  ['a member of a global given a handle', at, 'window.put = set; async function f() { await x(); window.put({}); window.read(); }', bare],
  ['a member of another global', at, 'window.put = set; async function f() { await x(); document.put({}); }'],
  [
    'a member given a handle under a key unknown, read by a key unknown or a name',
    at,
    'const h = {}; h[k] = set; async function f(j) { await x(); h[j]({}); h.put({}); }',
    [...bare, ...bare],
  ],
  ['a member given a handle by its name, read by a key unknown', at, 'const h = {}; h.put = set; async function f(j) { await x(); h[j]({}); }', bare],
  ['a member given nothing under a key unknown', at, 'const h = {}; h[k] = format; async function f(j) { await x(); h[j](); h.put(); }'],
  [
    'a member given nothing, or given to another variable of the name',
    at,
    'const handles = {}; handles.put = set; async function f(handles, other) { await x(); handles.put({}); other.read(); } const other = {}; other.put = set;',
  ],
  // what a class holds: its fields, its methods, what it assigns its own members
  ['a method that writes, called after the await', at, 'class Tracker { mark() { set({}); } async send() { await x(); this.mark(); } }', bare],
  ['a member read that the class never assigns', at, 'class Tracker { constructor() { this.other = set; } async send() { await x(); this.read(); } }'],
  ['an accessor field that holds the setter', at, 'class Tracker { accessor put = set; async send() { await x(); this.put({}); } }', bare],
  ['a field read by another name', at, 'class Tracker { read = noop; put = set; async send() { await x(); this.read(); } }'],
  ['a member of the instance read by a key unknown', at, 'class Tracker { read = noop; put = set; async send(k) { await x(); this[k]({}); } }', bare],
  ['a member of the instance that the class assigns, read by a key unknown', at, 'class Tracker { constructor() { this.put = set; } async send(k) { await x(); this[k]({}); } }', bare],
  ['a member of the instance kept under a key unknown, read by its name', at, 'class Tracker { [key] = set; async send() { await x(); this.put({}); } }', bare],
  ['a member the class assigns under a key unknown, read by its name', at, 'class Tracker { constructor() { this[key] = set; } async send() { await x(); this.put({}); } }', bare],
  ['a member of an instance holding no handle, read by a key unknown', at, 'class Tracker { read = noop; async send(k) { await x(); this[k](); } }'],
  [
    'a member the class assigns, the second time',
    at,
    'class Tracker { store = null; constructor() { this.store = null; this.store = useAppStore; this.other = set; } async send() { await x(); this.store.setState({}); } }',
    bare,
  ],
  [
    'a member another class assigns, and this in a plain function',
    at,
    'class A { constructor() { this.store = useAppStore; } } class B { async send() { await x(); this.store.setState({}); } } async function f() { await x(); this.store.setState({}); }',
  ],
  [
    'this in a function inside a method is not the instance',
    at,
    'class A { store = useAppStore; go() { async function inner() { await x(); this.store.setState({}); } const later = async function () { await x(); this.store.setState({}); }; } }',
  ],
  // what a function answers: a context taker's, a message over a parameter, the store's over a message
  ['a function that takes a session context', at, 'const take = () => sessionStore(); async function f() { await x(); const store = take(); }', [{ messageId: 'late' }]],
  ['a function that answers a message or its parameter', block, `const say = (c) => { if (c) return showToast; return c; }; ${late('say(1)({});')}`, press],
  ['a function that answers a message or the setter', at, 'const pick = (c) => { if (c) return showToast; return set; }; const first = (c) => { if (c) return c; return set; }; async function f() { await x(); pick(1)({}); first(1)({}); }', [...bare, ...bare]],
  ['a function that writes and answers a message', at, 'const both = () => { set({}); return showToast; }; async function f() { await x(); both(); }', [{ messageId: 'bare', data: { what: 'A write through both' } }]],
  // a selector that answers nothing of the store's
  ['a selector of a plain value, kept in a hook callback', block, 'function C() { const pick = useCallback((s) => s.cart.data.count, []); const count = useAppStore(pick); const f = async () => { await x(); count(); }; }'],

  // what another module exports by default
  ['a default export that writes', at, `import emptyCart from ${writesByDefault}; async function f() { await x(); emptyCart(); }`, bare],
  ['a default export that writes, handed to a later callback', at, `import { default as empty } from ${writesByDefault}; function f() { p.then(empty); }`, [{ messageId: 'handed' }]],
];

// A row's fourth element alone decides its list: left out, it is undefined and the row must pass;
// present, the row must report. An empty array would still be truthy and land among the invalid
// rows, where RuleTester refuses a case with no errors, so a passing row has to omit the element.
// One rule object, built with the single exception, serves both lists.
tester.run('writes-after-await: how values are read', createRule(exceptions), {
  valid: cases.filter(([, , , errors]) => !errors).map(([name, filename, code]) => ({ name, filename, code })),
  invalid: cases.filter(([, , , errors]) => errors).map(([name, filename, code, errors]) => ({ name, filename, code, errors })),
});

// These tests go past the rule and ask the engines themselves, because a loop between files cannot
// be built from a single snippet. Each question that follows names through modules gets a new Set,
// so nothing one question records there reaches the next.
describe('modules whose re-exports run round', () => {
  const fs = require('node:fs');
  const os = require('node:os');
  const { createEngine } = require('./sessionEngine');
  const { createModules } = require('./sessionModules');
  // Every list is empty, and exceptionsOf answers a new empty Map whatever it is asked. The kinds
  // expected below therefore come from what the files contain and not from a listed name: a.ts has
  // a writer as its default because the function's body calls useAppStore.setState.
  const policy = { readers: new Set(), deviceWriters: new Set(), construction: new Set(), exceptionsOf: () => new Map() };
  // Undefined while the tests are being collected and set only in beforeAll. The it.each tables
  // are evaluated at collection, so they hold bare file names such as 'e.ts', which are joined to
  // this directory inside the test.
  let dir;
  let modules;
  beforeAll(() => {
    // mkdtempSync adds random characters to the prefix, so runs at the same time do not write into
    // each other's files.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'session-cycle-'));
    // One half of the loop: a.ts takes everything from b.ts and b.ts takes everything from a.ts.
    // Its own default is the writer that later tests look for from both sides.
    fs.writeFileSync(path.join(dir, 'a.ts'), "export * from './b';\nexport default function empty() { useAppStore.setState({}); }\n");
    fs.writeFileSync(path.join(dir, 'b.ts'), "export * from './a';\nexport const kept = 1;\n");
    // Names an export that neither b.ts nor a.ts has, so the search behind it goes through the
    // whole loop and finds nothing. The default is a number, which gives a default export with no
    // function behind it.
    fs.writeFileSync(path.join(dir, 'c.ts'), "export { missing } from './b';\nexport default 1;\n");
    // No file called nowhere is written, so this star leads to no module.
    fs.writeFileSync(path.join(dir, 'd.ts'), "export * from './nowhere';\nexport const own = 1;\n");
    // The namespace contains itself, so self.self.self never ends, and a reader that opened each
    // member in turn would not return. The other member is a plain number.
    fs.writeFileSync(path.join(dir, 'e.ts'), "export * as self from './e';\nexport const kept = 1;\n");
    // The same self-reference with a writer inside. Unlike a plain star, export * as puts the
    // module's default into the namespace, so again.default is the function that writes.
    fs.writeFileSync(path.join(dir, 'f.ts'), "export * as again from './f';\nexport default function empty() { useAppStore.setState({}); }\n");
    modules = createModules(dir, createEngine, policy);
  });
  // The directory still holds the written modules, so the removal has to be recursive.
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));
  // Reads modules and dir when called, not when defined, so it works only inside a test, after
  // beforeAll has filled them.
  const engine = (name) => modules.engineOf(path.join(dir, name));

  // For exportKind, undefined means the module does not export the name, and null means it does
  // but the value has no kind. exportFunction answers null in both cases.
  it('find no kind and no function for a name neither has', () => {
    // The search finds only default in a.ts, follows the star to b.ts, finds only kept, and is
    // sent back to a.ts. It has to notice the return and stop there with undefined.
    expect(engine('a.ts').exportKind('missing', new Set())).toBeUndefined();
    expect(engine('a.ts').exportFunction('missing', new Set())).toBeNull();
  });

  it('read a name re-exported from a module that lacks it as exported, of no kind and no function', () => {
    // An export list that spells out a name makes it an export of c.ts whatever b.ts holds, hence
    // null here where the star in a.ts gave undefined. Merging the two answers would lose that
    // difference.
    expect(engine('c.ts').exportKind('missing', new Set())).toBeNull();
    expect(engine('c.ts').exportFunction('missing', new Set())).toBeNull();
  });

  it('find a default function declared, and no function for a default value', () => {
    // The answer wraps the function's syntax node in fn, and id is the node of its declared name.
    // With the optional chaining, a null answer fails as a plain mismatch instead of throwing.
    expect(engine('a.ts').exportFunction('default', new Set())?.fn.id.name).toBe('empty');
    expect(engine('c.ts').exportFunction('default', new Set())).toBeNull();
  });

  // In JavaScript, export * passes on every name but default. So b.ts has no default, although the
  // module its star names does.
  it('hand on no default through a star', () => {
    expect(engine('b.ts').exportKind('default', new Set())).toBeUndefined();
    expect(engine('b.ts').exportFunction('default', new Set())).toBeNull();
    // Asking a.ts itself shows that the default is there and is read as a writer, so the undefined
    // from b.ts comes from the star and not from a function the engine failed to recognise.
    expect(engine('a.ts').exportKind('default', new Set())).toBe('writer');
  });

  // Each row gives the words for the title, the file, the name of the namespace export and the
  // expected raw. The title has a single %s, so only the first value appears in it.
  it.each([
    ['holding nothing of the store’s', 'e.ts', 'self', false],
    ['holding a writer', 'f.ts', 'again', true],
  ])('read a namespace that holds itself, %s, as raw or not without running round', (_road, name, exported, raw) => {
    // For a namespace the kind is an object, not a string such as 'writer'. Its module is the
    // absolute path of the module the namespace stands for, here the very file being asked.
    const kind = engine(name).exportKind(exported, new Set());
    expect(kind.module).toBe(path.join(dir, name));
    // f.ts must give true for the writer its namespace holds, and e.ts exactly false: toBe is
    // strict, so undefined would not pass.
    expect(kind.raw).toBe(raw);
    // The second reading of the same object must agree with the first, so having once gone round
    // the loop may not change the answer.
    expect(kind.raw).toBe(raw);
  });

  // For a.ts the list is its own default plus kept from b.ts, and the star back to a.ts adds
  // nothing twice. For b.ts it is kept alone, since the default of a.ts does not pass through the
  // star. For d.ts the star that leads nowhere adds no name and must not throw, which leaves own.
  it.each([
    ['its own and its stars’, once each', 'a.ts', ['default', 'kept']],
    ['no star’s default', 'b.ts', ['kept']],
    ['its own past a star of a module not found', 'd.ts', ['own']],
  ])('list as exported %s', (_road, name, names) => {
    // Sorting takes the order of discovery out of the comparison, while toEqual still fails on a
    // repeated name, so ['default', 'kept', 'kept'] would not pass for a.ts.
    expect(engine(name).exportNames().sort()).toEqual(names);
  });
});
