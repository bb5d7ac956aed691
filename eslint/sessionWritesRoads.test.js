const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { createRule } = require('./sessionWrites');

// The rule's own refusals around the lint run: a listed exception still in use, and the device's
// stores opened or reached outside the device module, by an import, a require, a dynamic import or
// the browser's storage.
const file = (p) => path.join(process.cwd(), p);
const device = file('store/analytics/device.ts');
const at = file('store/wishlist/wishlistSlice.ts');
const block = file('libs/components/src/organisms/cart/coupons/ApplyCoupon.tsx');
const exceptions = [['store/analytics/device.ts', 'getDeviceInfo', 'facts of the device']];
const opening = (what) => [{ messageId: 'device', data: { what } }];

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

tester.run('writes-after-await: the listed exceptions and the device stores', createRule(exceptions), {
  valid: [
    // a listed function that writes only before its await still needs its place
    { filename: device, code: 'async function getDeviceInfo() { set((s) => { s.d = 1; }); await x(); }' },
    { filename: device, code: 'async function getDeviceInfo() { showToast({ type: "info" }); await x(); }' },
    // a library of the device imported for its types alone, whichever way the types are marked
    { filename: at, code: "import { type MMKV } from 'react-native-mmkv'; export type Kept = MMKV;" },
    { filename: at, code: "import { type MMKV, type Configuration } from 'react-native-mmkv'; export type Kept = [MMKV, Configuration];" },
    // other libraries, loaded every way
    { filename: at, code: "import { get } from 'lodash'; const a = require('lodash'); const b = import('lodash'); const c = import(name);" },
    // a name of the module's own that reads like the browser's storage
    { filename: block, code: 'const localStorage = new Map(); export const keep = (v) => localStorage.set("k", v);' },
    { filename: block, code: 'export function keep(sessionStorage, v) { sessionStorage.setItem("k", v); }' },
  ],
  invalid: [
    { filename: at, code: "import 'react-native-mmkv';", errors: opening('Opening react-native-mmkv') },
    // a value beside a type is the library opened
    { filename: at, code: "import { type MMKV, createMMKV } from 'react-native-mmkv'; export const kept: MMKV = createMMKV();", errors: opening('Opening react-native-mmkv') },
    { filename: at, code: "const SecureStore = require('expo-secure-store');", errors: opening('Opening expo-secure-store') },
    {
      filename: at,
      code: "export const load = async () => (await import('@react-native-async-storage/async-storage')).default;",
      errors: opening('Opening @react-native-async-storage/async-storage'),
    },
    {
      filename: block,
      code: "export function keep(v) { localStorage.setItem('k', v); globalThis.sessionStorage.removeItem('j'); }",
      errors: [...opening("The browser's localStorage"), ...opening("The browser's sessionStorage")],
    },
    // reached by a key written as text
    {
      filename: block,
      code: "export function keep(v) { window['localStorage'].setItem('k', v); }",
      errors: opening("The browser's localStorage"),
    },
    // the browser's storage named as a global of the environment
    {
      filename: block,
      code: "export function keep(v) { localStorage.setItem('k', v); }",
      languageOptions: { globals: { localStorage: 'readonly' } },
      errors: opening("The browser's localStorage"),
    },
  ],
});

describe('a text being linted over a module of the project', () => {
  const { Linter } = require('eslint');
  const rules = { 'writes-after-await': createRule([]) };
  const config = [
    { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tsParser }, plugins: { session: { rules } }, rules: { 'session/writes-after-await': 'error' } },
  ];
  const linter = new Linter({ cwd: process.cwd() });
  const messages = (code, filename) => linter.verify(code, config, { filename }).map((message) => message.messageId);

  it('leaves what the run knows of the module on disk as it was', () => {
    // an editor's unsaved text of the fixture, where appStore is no longer the store's, reading itself
    const edited = "import { appStore as kept } from './sessionRoads'; export const appStore = { setState() {} }; async function g() { await x(); kept.setState({}); }";
    expect(messages(edited, file('eslint/__fixtures__/sessionRoads.ts'))).toEqual([]);
    const importer = "import { appStore } from '@/eslint/__fixtures__/sessionRoads'; async function f() { await x(); appStore.setState({}); }";
    expect(messages(importer, block)).toEqual(['bare']);
  });
});
