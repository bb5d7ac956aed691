/**
 * Parses short snippets with the TypeScript parser, runs them through the outline and compares the
 * collected nodes by their source text. The `read` helper joins parser and outline and returns the
 * tree, a `text` function and the lists, so a test can pick a function node from the tree and look
 * it up in the maps. The tests go from calls, storage names and owners to parent links, types and
 * exports. The last block runs the whole lint rule through ESLint's RuleTester, to show how
 * collected storage names become reports.
 */
const { parseForESLint } = require('@typescript-eslint/parser');

const { outline } = require('./sessionOutline');

// The outline of a module as the parser gives it: without the parents ESLint sets, which the
// outline sets itself on the way.
const read = (code) => {
  // The ranges are what `text` slices the code by, and module source allows the import, export and
  // top-level await used in the snippets.
  const { ast, visitorKeys } = parseForESLint(code, { range: true, sourceType: 'module', ecmaVersion: 'latest', ecmaFeatures: { jsx: true } });
  const text = (node) => code.slice(node.range[0], node.range[1]);
  return { ast, text, ...outline(ast, visitorKeys) };
};

describe('the outline of a module', () => {
  it('lists the requires and dynamic imports of a literal module, and no other call', () => {
    const { requires, calls, text } = read(
      "const a = require('./a'); const b = need('./b'); const c = require(name); const d = loader.require('./d'); import('./e'); require();",
    );
    expect(requires.map(text)).toEqual(["require('./a')", "import('./e')"]);
    // The five are both bare require calls beyond the first, that first one, need and
    // loader.require; import() is a node type of its own and is not counted among the calls.
    expect(calls).toHaveLength(5);
  });

  it.each([
    ['a member of a variable', 'shopper.name = 1;', 'member'],
    ['a member of this', 'this.name = 1;', 'this'],
    ['a member of a member', 'shopper.address.city = 1;', null],
    ['a member of a call', 'shopper().name = 1;', null],
    ['a variable', 'name = 1;', null],
  ])('files an assignment to %s', (_road, code, where) => {
    // A null in the table means that neither list may hold the assignment, so both lengths are
    // checked in every case.
    const { memberAssignments, thisAssignments } = read(code);
    expect(memberAssignments).toHaveLength(where === 'member' ? 1 : 0);
    expect(thisAssignments).toHaveLength(where === 'this' ? 1 : 0);
  });

  it.each([
    ['window.localStorage.setItem("k", 1);', ['window.localStorage']],
    ['globalThis.sessionStorage.clear();', ['globalThis.sessionStorage']],
    ['self.localStorage; global.sessionStorage;', ['self.localStorage', 'global.sessionStorage']],
    ['window["localStorage"];', ['window["localStorage"]']],
    ['localStorage.setItem("k", 1);', ['localStorage']],
    ['const { localStorage } = place; use({ localStorage });', ['localStorage', 'localStorage']],
    ['use(place[localStorage], { [sessionStorage]: 1 });', ['localStorage', 'sessionStorage']],
  ])('finds the browser storage in %s', (code, found) => {
    // A member such as window.localStorage is found once, as the whole expression: its property
    // name is no reference. In a shorthand the key is passed over and the value is found, hence
    // one hit for the pattern and one for the record.
    const { storageGlobals, text } = read(code);
    expect(storageGlobals.map(text)).toEqual(found);
  });

  it.each([
    ['a member of another object', 'place.localStorage; window.location; this.localStorage;'],
    ['a name that only starts or ends like the storage', 'window.localStorageKeys; window.mylocalStorage; myLocalStorage.x; mylocalStorage.x; localStorageKeys.x; sessionStorages;'],
    ['an object named like a global', 'windows.localStorage; mywindow.sessionStorage; top.window.localStorage;'],
    ['a key or a class member', 'use({ localStorage: 1 }); class Box { localStorage = 1; sessionStorage() {} accessor localStorage = 2; }'],
    ['an abstract member', 'abstract class Box { abstract localStorage: string; abstract sessionStorage(): void; }'],
    ['a label', 'localStorage: for (;;) { break localStorage; }'],
    ['an import or export name', "import { localStorage as kept } from './a'; export { kept as sessionStorage };"],
  ])('finds no storage in %s', (_road, code) => {
    // These cases cover the anchored name patterns, the need for a plain identifier as the object
    // (top.window is a member), and the positions isReference turns down.
    const { storageGlobals, text } = read(code);
    expect(storageGlobals.map(text)).toEqual([]);
  });

  it('finds the uses of whoeverIsCurrent, read or destructured, and not a key of a record', () => {
    // A destructured use is filed as the whole property, so its text includes the new name `who`.
    const { currentUses, text } = read('context.whoeverIsCurrent(); const { whoeverIsCurrent: who } = context; use({ whoeverIsCurrent: 1 });');
    expect(currentUses.map(text)).toEqual(['context.whoeverIsCurrent', 'whoeverIsCurrent: who']);
  });

  it('files awaits, calls and returns under the function they belong to', () => {
    const { ast, awaitsOf, callsOf, returnsOf, text } = read(
      'await top(); async function outer() { for await (const x of feed()) {} const inner = async () => { await deep(); return 1; }; return; }',
    );
    const outer = ast.body[1];
    // The second statement of outer, after the loop, declares the arrow function. Its node is the
    // map key, so it must come from the same tree that was outlined.
    const inner = outer.body.body[1].declarations[0].init;
    expect(awaitsOf.get(null).map(text)).toEqual(['await top()']);
    // The loop is represented by its iterated expression, so feed() appears here and again among
    // the calls of outer. The await in the inner function must not show up under outer.
    expect(awaitsOf.get(outer).map(text)).toEqual(['feed()']);
    expect(awaitsOf.get(inner).map(text)).toEqual(['await deep()']);
    expect(callsOf.get(outer).map(text)).toEqual(['feed()']);
    expect(returnsOf.get(inner).map(text)).toEqual(['return 1;']);
    expect(returnsOf.get(outer).map(text)).toEqual(['return;']);
  });

  it('sets the parent of each node it reads, and none inside a type', () => {
    const { ast } = read('const [, first] = list; function f(a: Box<string>) { return; }');
    const declarator = ast.body[0].declarations[0];
    expect(ast.parent).toBeUndefined();
    expect(declarator.parent).toBe(ast.body[0]);
    // The element at index 0 is a hole, held as null, which the walk has to step over to reach
    // `first`.
    expect(declarator.id.elements[1].parent).toBe(declarator.id);
    const param = ast.body[1].params[0];
    expect(param.parent).toBe(ast.body[1]);
    // The parameter is visited but its annotation is a type, so the walk stops there and leaves
    // the parent unset.
    expect(param.typeAnnotation.parent).toBeUndefined();
  });

  it('keeps a parent already set', () => {
    const { ast, visitorKeys } = parseForESLint('a.b = 1;', { range: true });
    const statement = ast.body[0];
    const elsewhere = { type: 'Program' };
    // Stands in for a parent set by someone else; the walk must leave it while still filling in
    // the statement's missing one.
    statement.expression.parent = elsewhere;
    outline(ast, visitorKeys);
    expect(statement.expression.parent).toBe(elsewhere);
    expect(statement.parent).toBe(ast);
  });

  it('reads no names inside types', () => {
    // Covers three places for a type: a variable's annotation, an alias and the default of a type
    // parameter.
    const { storageGlobals, calls, text } = read('let kept: typeof localStorage; type Stored = typeof sessionStorage; function f<T = typeof localStorage>(): void {}');
    expect(storageGlobals.map(text)).toEqual([]);
    expect(calls.map(text)).toEqual([]);
  });

  describe('what it exports', () => {
    // Turns the Map into a plain object, so that toEqual can compare the whole table and an extra
    // name fails the test.
    const exportsOf = (code) => Object.fromEntries(read(code).exportsTable);

    it('names each declaration and each name bound by a pattern', () => {
      expect(
        exportsOf(
          'export function f() {} export class C {} export enum E { A } export const [, a, { b, c: [d], ...e }, f2 = 1, ...g] = list, h = 1;',
        ),
      ).toEqual({
        f: { local: 'f' },
        C: { local: 'C' },
        E: { local: 'E' },
        a: { local: 'a' },
        b: { local: 'b' },
        d: { local: 'd' },
        e: { local: 'e' },
        f2: { local: 'f2' },
        g: { local: 'g' },
        h: { local: 'h' },
      });
    });

    it('names what a list exports, here or from another module, and not its types', () => {
      // Types are dropped at two levels: `type T` by the specifier's own kind, and the last two
      // statements by the kind of the whole declaration.
      expect(exportsOf("export { a, b as c, type T }; export { d as e, f } from './other'; export type { U }; export type { V } from './v';")).toEqual({
        a: { local: 'a' },
        c: { local: 'b' },
        e: { from: './other', imported: 'd' },
        f: { from: './other', imported: 'f' },
      });
    });

    it('names no declaration without a name of its own', () => {
      // The dotted name is no plain identifier; filing its missing `name` would add the key
      // 'undefined'.
      expect(exportsOf('export namespace Outer.Inner { export const x = 1; }')).not.toHaveProperty('undefined');
    });

    it('keeps a namespace and the modules whose names it passes on', () => {
      // A plain `export *` gives no names to file, so its module goes to stars, while a namespace
      // gets an entry under its name, even one written as a string.
      const { exportsTable, stars } = read("export * as tools from './tools'; export * as 'odd name' from './odd'; export * from './all';");
      expect(Object.fromEntries(exportsTable)).toEqual({ tools: { namespaceFrom: './tools' }, 'odd name': { namespaceFrom: './odd' } });
      expect(stars).toEqual(['./all']);
    });

    it.each([
      ['a name', 'const kept = 1; export default kept;', { local: 'kept' }],
      ['a function', 'export default function () {}', 'FunctionDeclaration'],
      ['a value', 'export default make();', 'CallExpression'],
    ])('keeps the default export of %s', (_road, code, expected) => {
      const entry = read(code).exportsTable.get('default');
      // A string in the table is the expected node type. Only that field is matched, because the
      // node also carries its range, parent and children.
      if (typeof expected === 'string') expect(entry).toEqual({ node: expect.objectContaining({ type: expected }) });
      else expect(entry).toEqual(expected);
    });

    it('starts empty', () => {
      const { exportsTable, stars, thisAssignments, memberAssignments, requires } = read('const x = 1;');
      expect([exportsTable.size, stars, thisAssignments, memberAssignments, requires]).toEqual([0, [], [], [], []]);
    });
  });
});

describe('the browser storage as the rule reports it', () => {
  const path = require('node:path');
  const { RuleTester } = require('eslint');
  const tsParser = require('@typescript-eslint/parser');
  const { createRule } = require('./sessionWrites');

  const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module', parser: tsParser } });
  // The path is under the working directory, which the rule takes as its root, and outside
  // store/storage/, where device stores are not reported.
  const block = path.join(process.cwd(), 'libs/components/src/organisms/cart/coupons/ApplyCoupon.tsx');
  // An empty exception list keeps the outcome independent of the real one. RuleTester registers
  // its own test cases, so it runs in the describe body and not inside an `it`. In the valid case
  // the name has a local definition, so it is not the browser's.
  tester.run('writes-after-await: the browser storage', createRule([]), {
    valid: [{ filename: block, code: 'const localStorage = open(); keep({ localStorage });' }],
    // a shorthand names the storage once
    invalid: [{ filename: block, code: 'keep({ localStorage });', errors: [{ messageId: 'device' }] }],
  });
});
