// The app's own modules as the session lint rule reads them across files: what an import names is
// found where it is made (through re-exports, under another name, through `export *` and
// `import * as`), so that the rule follows what a hook of the store, or any helper of the app,
// answers. A module is read and parsed only when one of its exports is asked for; what it exports is
// kept for the lint run, and the readings of the modules used last.

const fs = require('node:fs');
const path = require('node:path');

/** The endings a module's file may have, tried in this order (a `.web` twin is never the one imported). */
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mts', '.cts', '.mjs', '.cjs'];
/** Files parsed with JSX. */
const JSX_FILES = /\.(tsx|jsx|js|mjs|cjs)$/;
/** How many modules' readings are kept at once: a lint run reads nearly every module, and each costs memory. */
const KEPT_READINGS = 400;
/** How long the modules read stay trusted without a look at their files (an editor's server lints for hours). */
const TRUSTED_MS = 2000;

/** The import aliases of tsconfig.json (`@/*` → `./*`), as [prefix, folder] pairs. */
function aliasesOf(root) {
  try {
    const { compilerOptions } = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8'));
    return Object.entries(compilerOptions?.paths ?? {}).flatMap(([alias, [target]]) =>
      alias.endsWith('/*') && typeof target === 'string' && target.endsWith('/*')
        ? [[alias.slice(0, -1), path.resolve(root, target.slice(0, -1))]]
        : [],
    );
  } catch {
    return [];
  }
}

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** Sets each node's parent, as ESLint does for the file it lints. */
function setParents(node, parent, keys) {
  if (parent) node.parent = parent;
  for (const key of keys[node.type] ?? []) {
    const child = node[key];
    if (Array.isArray(child)) {
      for (const item of child) if (item && typeof item.type === 'string') setParents(item, node, keys);
    } else if (child && typeof child.type === 'string') setParents(child, node, keys);
  }
}

/**
 * The modules of the project under `root`, read with `createEngine` (eslint/sessionEngine.js) under
 * `policy`. `engineOf(file)` answers a module's reading, or null for a file outside the project, a
 * library, or one that does not parse.
 */
function createModules(root, createEngine, policy) {
  const aliases = aliasesOf(root);
  const resolved = new Map();
  const engines = new Map();
  const times = new Map();
  let checkedAt = Date.now();

  /** The file an import of `specifier` from `fromFile` reads; null for a library or a file not found. */
  function resolve(fromFile, specifier) {
    if (typeof specifier !== 'string') return null;
    let base = null;
    if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
    else {
      const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
      if (alias) base = path.join(alias[1], specifier.slice(alias[0].length));
    }
    if (!base) return null;
    if (resolved.has(base)) return resolved.get(base);
    const found =
      [base, ...EXTENSIONS.map((ending) => base + ending), ...EXTENSIONS.map((ending) => path.join(base, `index${ending}`))].find(
        (file) => EXTENSIONS.includes(path.extname(file)) && !file.includes(`${path.sep}node_modules${path.sep}`) && isFile(file),
      ) ?? null;
    resolved.set(base, found);
    return found;
  }

  function parse(file) {
    const { parseForESLint } = require('@typescript-eslint/parser');
    const code = fs.readFileSync(file, 'utf8');
    const { ast, scopeManager, visitorKeys } = parseForESLint(code, {
      filePath: file,
      range: true,
      loc: false,
      comment: false,
      tokens: false,
      ecmaVersion: 'latest',
      sourceType: 'module',
      ecmaFeatures: { jsx: JSX_FILES.test(file) },
      // What the rule reads needs neither the library's globals nor doc comments.
      lib: [],
      jsDocParsingMode: 'none',
    });
    setParents(ast, null, visitorKeys);
    return { ast, scopeManager, visitorKeys };
  }

  /** Drops every reading once a file read has changed since (a lint run that outlives an edit). */
  function checkFreshness() {
    const now = Date.now();
    // Counted from the last look, so that a run linting without a pause still looks now and then.
    if (now - checkedAt < TRUSTED_MS) return;
    checkedAt = now;
    for (const [file, time] of times) {
      let current = null;
      try {
        current = fs.statSync(file).mtimeMs;
      } catch {
        current = null;
      }
      if (current !== time) {
        engines.clear();
        exported.clear();
        times.clear();
        resolved.clear();
        return;
      }
    }
  }

  function engineOf(file) {
    if (!file) return null;
    if (engines.has(file)) {
      // The most recently read stay: a reading dropped for room is read again when it is asked for.
      const known = engines.get(file);
      engines.delete(file);
      engines.set(file, known);
      return known;
    }
    engines.set(file, null);
    let engine = null;
    try {
      times.set(file, fs.statSync(file).mtimeMs);
      const { ast, scopeManager, visitorKeys } = parse(file);
      engine = createEngine({ ast, scopeManager, visitorKeys, absFile: file, root, modules, policy });
    } catch {
      engine = null;
    }
    engines.set(file, engine);
    for (const [oldest] of engines) {
      if (engines.size <= KEPT_READINGS) break;
      engines.delete(oldest);
    }
    return engine;
  }

  /** What each module exports under each name, kept for the run whether its reading stays or not. */
  const exported = new Map();
  const exportsOf = (file) => {
    if (!exported.has(file)) exported.set(file, new Map());
    return exported.get(file);
  };

  const modules = { root, resolve, engineOf, exportsOf, checkFreshness };
  return modules;
}

module.exports = { createModules };
