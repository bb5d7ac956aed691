/**
 * Checks `createModules` against real files in temporary folders: how `resolve` turns an import
 * into a file, how `engineOf` parses a module and keeps its reading, and when `checkFreshness`
 * drops what was kept. The engine passed in records its input, so the length of `readings` tells
 * how many times modules were read anew. The last group replaces the clock and sets file times by
 * hand, so that no test has to wait.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createModules } = require('./sessionModules');

// A project of its own in a folder of the test, read with an engine that only notes what it was given.
const made = [];
/**
 * The root is noted in `made` before any file is written, so `afterAll` removes the folder even
 * when a write fails.
 */
const project = (files) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'modules-'));
  made.push(root);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
};
afterAll(() => {
  for (const root of made) fs.rmSync(root, { recursive: true, force: true });
});
const policy = { readers: new Map() };
const open = (root) => {
  const readings = [];
  // Runs once for each successful parse and answers a new object each time, which lets `toBe` tell
  // a kept reading from a second one.
  const createEngine = (reading) => {
    readings.push(reading);
    return { file: reading.absFile };
  };
  return { readings, modules: createModules(root, createEngine, policy) };
};
const at = (root, name) => path.join(root, name);

describe('which file an import names', () => {
  const tsconfig = {
    compilerOptions: {
      paths: { '@/*': ['./*'], '~lib/*': ['./lib/*'], exact: ['./a.ts'], '@flat/*': ['./lib'], '@plain': ['./lib/*'], '@odd/*': [7] },
    },
  };
  // made and read in each test, so that what it reads runs within the test
  const setUp = () => project({
    'tsconfig.json': JSON.stringify(tsconfig),
    'a.ts': '',
    'a.js': '',
    'b.js': '',
    'lib/c.tsx': '',
    'lib/index.ts': '',
    'lib/kept/index.mjs': '',
    'li/c.ts': '',
    'data.json': '{}',
    'README': '',
    'node_modules/dep/index.ts': '',
  });
  // `lib/screen.ts` is never written: `resolve` uses just the folder of the importing file, so
  // `..` is the root and `.` is `lib`.
  const read = () => {
    const root = setUp();
    return { root, modules: open(root).modules, from: at(root, 'lib/screen.ts') };
  };

  // `../a` could be `a.ts` or `a.js`, and `.ts` is tried first. For `.` the base is the folder
  // `lib`, which is no module itself, so the index files are tried after the plain endings.
  it.each([
    ['a relative path, with the first ending that exists', '../a', 'a.ts'],
    ['a file named with its ending', '../a.js', 'a.js'],
    ['a JavaScript module', '../b', 'b.js'],
    ['a folder, by its index', '.', 'lib/index.ts'],
    ['a folder below, by its index', './kept', 'lib/kept/index.mjs'],
    ['an alias of the root', '@/lib/c', 'lib/c.tsx'],
    ['an alias of a folder', '~lib/c', 'lib/c.tsx'],
  ])('finds %s', (_road, specifier, file) => {
    const { root, modules, from } = read();
    expect(modules.resolve(from, specifier)).toBe(at(root, file));
  });

  it.each([
    ['a library', 'react'],
    ['a file not found', '../missing'],
    ['a file that is no module', '../data.json'],
    ['a file without an ending', '../README'],
    ['a module under node_modules', '../node_modules/dep'],
    ['an alias of one path', 'exact'],
    ['an alias of a folder written without its star', '@flat/c'],
    ['an alias written without its star', '@plaic'],
    ['an alias whose target is no path', '@odd/c'],
  ])('finds nothing for %s', (_road, specifier) => {
    const { modules, from } = read();
    expect(modules.resolve(from, specifier)).toBeNull();
  });

  it('finds nothing for a source that is not a text', () => {
    const { modules, from } = read();
    // The type is checked before `startsWith`, which would throw on these values.
    expect(modules.resolve(from, undefined)).toBeNull();
    expect(modules.resolve(from, null)).toBeNull();
  });

  // The first two cases end in the `catch` of `aliasesOf`, the third falls back to empty `paths`.
  // All give no aliases, so `@/a` is treated as a library although `a.ts` exists.
  it.each([
    ['without a tsconfig.json', {}],
    ['with a tsconfig.json that does not parse', { 'tsconfig.json': '{ paths' }],
    ['with a tsconfig.json without options', { 'tsconfig.json': '{}' }],
  ])('reads a project %s, with relative imports only', (_road, files) => {
    const bare = project({ ...files, 'a.ts': '' });
    const { modules: bareModules } = open(bare);
    expect(bareModules.resolve(at(bare, 'b.ts'), 'react')).toBeNull();
    expect(bareModules.resolve(at(bare, 'b.ts'), '@/a')).toBeNull();
    expect(bareModules.resolve(at(bare, 'b.ts'), './a')).toBe(at(bare, 'a.ts'));
  });
});

describe("a module's reading", () => {
  it('parses the module and hands the engine what it needs', () => {
    // The hole in `[, 1]` is a null element in the tree, which `setParents` has to step over.
    const code = 'export const kept = <T,>(value: T): T => value;\nconst list = [, 1];\n';
    const root = project({ 'a.ts': code });
    const { modules, readings } = open(root);
    const engine = modules.engineOf(at(root, 'a.ts'));
    expect(engine).toEqual({ file: at(root, 'a.ts') });
    expect(readings).toHaveLength(1);
    const [{ ast, scopeManager, visitorKeys, absFile, root: given, modules: handed, policy: kept }] = readings;
    expect([absFile, given, handed, kept]).toEqual([at(root, 'a.ts'), root, modules, policy]);
    expect(ast.body[1].range[0]).toBe(code.indexOf('const list'));
    // read as a module: its names belong to the module, not to the global scope
    expect(scopeManager.scopes.map((scope) => scope.type)).toContain('module');
    expect(visitorKeys.Program).toEqual(['body']);
  });

  it('sets the parent of every node, in types too', () => {
    const root = project({ 'a.ts': 'export function f(list: Array<string> = [, "a"]): void { return; }\n' });
    const { modules, readings } = open(root);
    modules.engineOf(at(root, 'a.ts'));
    const [{ ast, visitorKeys }] = readings;
    const wrong = [];
    let seen = 0;
    // Walks the tree by the same visitor keys as `setParents`. The root is expected to have no
    // parent, as `setParents` starts with null and then sets none.
    const check = (node, parent) => {
      seen += 1;
      if (node.parent !== parent) wrong.push(node.type);
      for (const key of visitorKeys[node.type] ?? []) {
        const child = node[key];
        for (const item of Array.isArray(child) ? child : [child]) if (item && typeof item.type === 'string') check(item, node);
      }
    };
    check(ast, undefined);
    expect(wrong).toEqual([]);
    // Guards against a walk that stops early and so finds nothing wrong.
    expect(seen).toBeGreaterThan(15);
  });

  // The cast parses because `.ts` is left out of `JSX_FILES`; with JSX on, `<string>` would open a
  // tag.
  it.each([
    ['a module with JSX', 'a.tsx', 'export const A = () => <View kept />;'],
    ['a JavaScript module with JSX', 'a.js', 'export const A = () => <View />;'],
    ['a TypeScript module with a cast', 'a.ts', 'export const a = <string>value;'],
  ])('reads %s', (_road, name, code) => {
    const root = project({ [name]: code });
    expect(open(root).modules.engineOf(at(root, name))).toEqual({ file: at(root, name) });
  });

  it.each([
    ['no file', null],
    ['a file not found', 'missing.ts'],
    ['a file that does not parse', 'broken.ts'],
  ])('gives no reading for %s', (_road, name) => {
    const root = project({ 'broken.ts': 'export const = ;' });
    const { modules, readings } = open(root);
    // A null name is passed on as it is, since `path.join` would throw on it before `engineOf` is
    // reached.
    expect(modules.engineOf(name && at(root, name))).toBeNull();
    expect(readings).toHaveLength(0);
  });

  it('gives no reading when the engine fails', () => {
    const root = project({ 'a.ts': 'export const a = 1;' });
    const modules = createModules(root, () => {
      throw new Error('unreadable');
    }, policy);
    expect(modules.engineOf(at(root, 'a.ts'))).toBeNull();
  });

  it('reads a module once', () => {
    const root = project({ 'a.ts': 'export const a = 1;' });
    const { modules, readings } = open(root);
    const first = modules.engineOf(at(root, 'a.ts'));
    expect(modules.engineOf(at(root, 'a.ts'))).toBe(first);
    expect(readings).toHaveLength(1);
  });

  // `engineOf` stores null before it parses, so modules that import each other in a circle get
  // null for the one in progress instead of recursing without end. The finished reading then
  // replaces the null.
  it('gives no reading to a module asked for while it is being read', () => {
    const root = project({ 'a.ts': 'export const a = 1;' });
    let inner;
    const modules = createModules(root, () => {
      inner = modules.engineOf(at(root, 'a.ts'));
      return { read: true };
    }, policy);
    expect(modules.engineOf(at(root, 'a.ts'))).toEqual({ read: true });
    expect(inner).toBeNull();
  });

  it('keeps the 400 readings used last', () => {
    const names = Array.from({ length: 401 }, (_, index) => `m${index}.ts`);
    const root = project(Object.fromEntries(names.map((name) => [name, 'export const a = 1;'])));
    const { modules, readings } = open(root);
    for (const name of names.slice(0, 400)) modules.engineOf(at(root, name));
    // 400 are kept: each is there still, and asking for the first makes it one used last
    modules.engineOf(at(root, 'm399.ts'));
    modules.engineOf(at(root, 'm0.ts'));
    expect(readings).toHaveLength(400);
    // the 401st drops the one used longest ago
    modules.engineOf(at(root, 'm400.ts'));
    // Asking for `m0` above moved it to the end, leaving `m1` the oldest, so `m400` pushed out
    // `m1`. `m0` is therefore still kept and the count stays at 401, while `m1` below is read
    // again.
    modules.engineOf(at(root, 'm0.ts'));
    expect(readings).toHaveLength(401);
    modules.engineOf(at(root, 'm1.ts'));
    expect(readings.map((reading) => path.basename(reading.absFile)).slice(-2)).toEqual(['m400.ts', 'm1.ts']);
  });

  it('keeps what a module exports for the run', () => {
    const { modules } = open(project({}));
    modules.exportsOf('a.ts').set('kept', 'store');
    expect(modules.exportsOf('a.ts').get('kept')).toBe('store');
    expect(modules.exportsOf('b.ts').size).toBe(0);
  });
});

describe('the readings kept while files change', () => {
  let now;
  // The clock must be replaced before `open` runs, because `createModules` notes the time of its
  // first look when it is called.
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // The time is set after the write, which would otherwise overwrite it. Times set by hand differ
  // for certain, however quickly two edits follow each other.
  const edit = (file, seconds) => {
    fs.writeFileSync(file, `export const a = ${seconds};`);
    fs.utimesSync(file, seconds, seconds);
  };
  // Leaves two readings and one noted export, so in the tests below a count of 2 means the
  // readings were kept and 3 means one module was read again.
  const setUp = () => {
    const root = project({ 'a.ts': '', 'b.ts': '' });
    edit(at(root, 'a.ts'), 1000);
    edit(at(root, 'b.ts'), 1000);
    const { modules, readings } = open(root);
    modules.engineOf(at(root, 'a.ts'));
    modules.engineOf(at(root, 'b.ts'));
    modules.exportsOf(at(root, 'a.ts')).set('a', 'store');
    return { root, modules, readings };
  };

  it('trusts the readings for two seconds after a look at the files', () => {
    const { root, modules, readings } = setUp();
    edit(at(root, 'a.ts'), 2000);
    // One millisecond short of `TRUSTED_MS`, so the changed file is not even looked at; at exactly
    // 2000 it is.
    now += 1999;
    modules.checkFreshness();
    modules.engineOf(at(root, 'a.ts'));
    expect(readings).toHaveLength(2);
  });

  it('reads every module again once a file read has changed', () => {
    const { root, modules, readings } = setUp();
    edit(at(root, 'a.ts'), 2000);
    now += 2000;
    modules.checkFreshness();
    // Asks for `b.ts`, which did not change: one changed file drops all readings and exports,
    // since a reading may rest on what other modules answer.
    modules.engineOf(at(root, 'b.ts'));
    expect(readings).toHaveLength(3);
    expect(modules.exportsOf(at(root, 'a.ts')).size).toBe(0);
  });

  it('reads every module again once a file read is gone', () => {
    const { root, modules, readings } = setUp();
    // The file time of a missing file is taken as null, which differs from the time noted when it
    // was read.
    fs.rmSync(at(root, 'a.ts'));
    now += 5000;
    modules.checkFreshness();
    modules.engineOf(at(root, 'b.ts'));
    expect(readings).toHaveLength(3);
  });

  it('finds a module made since, once a file read has changed', () => {
    const { root, modules } = setUp();
    // This null is remembered too, and making `c.ts` does not clear it, as it was never among the
    // files read. The edit of `a.ts` is what empties the remembered paths.
    expect(modules.resolve(at(root, 'a.ts'), './c')).toBeNull();
    fs.writeFileSync(at(root, 'c.ts'), '');
    edit(at(root, 'a.ts'), 2000);
    now += 2000;
    modules.checkFreshness();
    expect(modules.resolve(at(root, 'a.ts'), './c')).toBe(at(root, 'c.ts'));
  });

  it('keeps the readings while no file changed', () => {
    const { root, modules, readings } = setUp();
    now += 10_000;
    modules.checkFreshness();
    modules.engineOf(at(root, 'a.ts'));
    modules.engineOf(at(root, 'b.ts'));
    expect(readings).toHaveLength(2);
    expect(modules.exportsOf(at(root, 'a.ts')).get('a')).toBe('store');
  });

  it('looks at the files every two seconds however often it is asked', () => {
    const { root, modules, readings } = setUp();
    edit(at(root, 'a.ts'), 2000);
    // The calls come at 1000, 2000 and 3000 ms. The second one looks and drops the readings; the
    // third is 1000 ms after that look and returns early. Were the wait counted from the last
    // call, no look would ever happen here.
    for (let step = 0; step < 3; step += 1) {
      now += 1000;
      modules.checkFreshness();
    }
    modules.engineOf(at(root, 'a.ts'));
    expect(readings).toHaveLength(3);
  });
});
