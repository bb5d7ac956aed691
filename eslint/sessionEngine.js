// The reading of one module by the session lint rule (eslint/sessionWrites.js): what each value is
// (eslint/sessionKinds.js names the kinds), where a function it names is made, what it exports, and
// through eslint/sessionCalls.js when each call runs and what it does.

const { readCalls } = require('./sessionCalls');
const {
  CALLBACK_NAME,
  CALLING,
  LIBRARY_KINDS,
  ORIGIN_KINDS,
  UNDECLARED_KINDS,
  answersOf,
  bare,
  carries,
  entryName,
  isFunction,
  isRaw,
  isRecord,
  keyName,
  memberName,
  named,
  recordKind,
} = require('./sessionKinds');
const { outline } = require('./sessionOutline');

/**
 * The reading of one module: `ast` with parents set, its `scopeManager`, and `visitorKeys`;
 * `absFile` its file; `modules` the project's modules; `policy` the rule's lists
 * ({ readers, deviceWriters, construction, exceptionsOf(file) }); `linted` for the text being linted.
 */
function createEngine({ ast, scopeManager, visitorKeys, absFile, root, modules, policy, linted = false }) {
  const path = require('node:path');
  const file = path.relative(root, absFile).split(path.sep).join('/');
  const listed = policy.exceptionsOf(file);
  const usedExceptions = new Set();

  const { awaitsOf, callsOf, returnsOf, calls, currentUses, imports, requires, storageGlobals, memberAssignments, thisAssignments, exportsTable, stars } = outline(
    ast,
    visitorKeys,
  );

  // ---- scopes

  // The innermost scope around a node: a named function expression's own, not the one of its name.
  function scopeOf(node) {
    for (let at = node; at; at = at.parent) {
      const scope = scopeManager.acquire(at, true);
      if (scope) return scope;
    }
    return scopeManager.globalScope;
  }
  const variables = new Map();
  function variableOf(identifier) {
    if (variables.has(identifier)) return variables.get(identifier);
    let found = null;
    for (let scope = scopeOf(identifier); scope; scope = scope.upper) {
      const variable = scope.set.get(identifier.name);
      if (variable) {
        found = variable;
        break;
      }
    }
    variables.set(identifier, found);
    return found;
  }
  const moduleScope = scopeManager.scopes.find((scope) => scope.type === 'module') ?? scopeManager.globalScope;

  const ownerFunction = (node) => {
    for (let up = node.parent; up; up = up.parent) if (isFunction(up)) return up;
    return null;
  };

  const calleeName = (call) => {
    const callee = bare(call.callee);
    if (callee.type === 'Identifier') return callee.name;
    if (callee.type === 'MemberExpression') return memberName(callee);
    return null;
  };

  const functionName = (fn) => {
    if (fn.id?.name) return fn.id.name;
    let parent = fn.parent;
    // A hook's callback keeps the name of the variable that holds it (`const finish = useCallback(…)`).
    if (parent?.type === 'CallExpression' && parent.arguments[0] === fn && /^use(Callback|Memo)$/.test(calleeName(parent) ?? '')) {
      parent = parent.parent;
    }
    if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
    if ((parent?.type === 'Property' || parent?.type === 'MethodDefinition' || parent?.type === 'PropertyDefinition' || parent?.type === 'AccessorProperty') && parent.key?.type === 'Identifier') {
      return parent.key.name;
    }
    return null;
  };

  /** A component (named with a capital, or made by memo / forwardRef) or a hook (`use…`): its parameters are what its caller hands it. */
  const isComponentOrHook = (fn) => {
    const name = functionName(fn);
    if (name && (/^[A-Z]/.test(name) || /^use[A-Z0-9]/.test(name))) return true;
    const call = fn.parent;
    return call?.type === 'CallExpression' && call.arguments[0] === fn && /^(memo|forwardRef)$/.test(calleeName(call) ?? '');
  };

  /** Whether a function is a slice creator: its variable is typed `SliceCreator<…>`. */
  const isSliceCreator = (fn) => {
    const declarator = fn.parent?.type === 'VariableDeclarator' ? fn.parent : null;
    const annotation = declarator?.id.typeAnnotation?.typeAnnotation;
    return annotation?.type === 'TSTypeReference' && annotation.typeName?.name === 'SliceCreator';
  };

  /** Whether the call selects from the store: `useAppStore(selector)`, `useShallow(selector)`. */
  const selects = (call) => {
    const kind = kindOf(call.callee);
    return kind === 'store' || kind === 'shallow';
  };

  /** Whether a function is a selector of the store: handed to one, kept in a variable handed to one, or typed on the whole state. */
  function isSelector(fn) {
    if (fn.parent?.type === 'CallExpression' && fn.parent.arguments[0] === fn) return selects(fn.parent);
    if (fn.parent?.type === 'VariableDeclarator' && fn.parent.id.type === 'Identifier') {
      const variable = variableOf(fn.parent.id);
      if (variable?.references.some((reference) => reference.identifier.parent?.type === 'CallExpression' && reference.identifier.parent.arguments[0] === reference.identifier && selects(reference.identifier.parent))) {
        return true;
      }
    }
    const annotation = fn.params[0]?.typeAnnotation?.typeAnnotation;
    return fn.params.length === 1 && fn.body.type !== 'BlockStatement' && annotation?.type === 'TSTypeReference' && annotation.typeName?.name === 'AppState';
  }

  // ---- kinds

  const variableKinds = new Map();
  function kindOfVariable(variable, name) {
    if (!variable || variable.defs.length === 0) return UNDECLARED_KINDS.get(name) ?? null;
    if (variableKinds.has(variable)) return variableKinds.get(variable);
    variableKinds.set(variable, null);
    const definition = variable.defs[0];
    let kind = kindOfDefinition(definition, name, variable);
    // A name written later holds what it is given then too (`let store; store = useAppStore`).
    if (!kind) {
      for (const reference of variable.references) {
        if (!reference.isWrite() || !reference.writeExpr || reference.init) continue;
        kind = kindOf(reference.writeExpr);
        if (kind) break;
      }
    }
    variableKinds.set(variable, kind);
    return kind;
  }

  function kindOfIdentifier(identifier) {
    return kindOfVariable(variableOf(identifier), identifier.name);
  }

  const atTop = (variable) => variable.scope === moduleScope;

  function kindOfDefinition(definition, name, variable) {
    const { node, type } = definition;
    if (type === 'ImportBinding') return kindOfImport(node, name);
    if (type === 'Parameter') return kindOfParameter(node, name, definition.name);
    if ((type === 'FunctionName' || type === 'Variable') && atTop(variable) && ORIGIN_KINDS.has(name)) return ORIGIN_KINDS.get(name);
    if (type === 'FunctionName' && node.type === 'FunctionDeclaration') return functionKind(node);
    if (type !== 'Variable' || node.type !== 'VariableDeclarator' || !node.init) return null;
    if (node.id.type === 'Identifier') return kindOf(node.init);
    const found = kindInPattern(node.id, kindOf(node.init), name);
    return found ?? null;
  }

  function kindOfImport(specifier, name) {
    if (specifier.importKind === 'type' || specifier.parent.importKind === 'type') return null;
    const source = specifier.parent.source.value;
    const imported =
      specifier.type === 'ImportNamespaceSpecifier' ? '*' : specifier.type === 'ImportDefaultSpecifier' ? 'default' : keyName(specifier.imported, false);
    const library = LIBRARY_KINDS.get(source);
    if (library) return library.get(imported) ?? null;
    const target = modules.resolve(absFile, source);
    if (target) {
      if (imported === '*') return namespaceKind(target);
      const kind = exportKindOf(target, imported, new Set());
      if (kind !== undefined) return kind;
    }
    // A module not found (or not exporting the name): the store's handles by the names they have.
    return ORIGIN_KINDS.get(imported) ?? (imported === 'default' ? ORIGIN_KINDS.get(name) : undefined) ?? null;
  }

  function kindOfParameter(fn, name, identifier) {
    if (!isFunction(fn)) return null;
    const index = fn.params.findIndex((param) => param === identifier || (param.type === 'AssignmentPattern' && param.left === identifier));
    if (isSliceCreator(fn)) return ['setter', 'getter', 'store'][index] ?? null;
    if (index === 0 && isSelector(fn)) return 'state';
    // A selector that destructures the state (`({ cart }) => cart.resetCart`) takes its slices.
    if (index < 0 && isSelector(fn)) {
      const found = kindInPattern(fn.params[0], 'state', name);
      if (found !== undefined) return found;
    }
    if (CALLBACK_NAME.test(name)) return 'callback';
    // What a component's or hook's caller hands it: its props (their members are callbacks), or one taken from them.
    if (isComponentOrHook(fn)) return index >= 0 ? 'props' : 'callback';
    // A plain parameter, or a name taken from one (`({ options }) => …`): its members named as callbacks are callbacks.
    return 'param';
  }

  /**
   * The kind of the name a destructuring binds, read member by member down nested patterns
   * (`const { cart: { resetCart } } = get()`, `const [reset] = …`), a default value or not;
   * undefined when the pattern does not bind the name.
   */
  function kindInPattern(pattern, objectKind, name) {
    const target = pattern.type === 'AssignmentPattern' ? pattern.left : pattern;
    if (target.type === 'Identifier') return target.name === name ? objectKind : undefined;
    // The rest of a value holds its other members: a slice's actions, the state's slices, a record's.
    if (target.type === 'RestElement') return kindInPattern(target.argument, objectKind, name);
    if (target.type === 'ObjectPattern') {
      for (const entry of target.properties) {
        if (entry.type === 'RestElement') {
          const found = kindInPattern(entry, objectKind, name);
          if (found !== undefined) return found;
          continue;
        }
        // A computed key reads a member all the same (`const { [key]: slice } = get()`), of a name unknown.
        const found = kindInPattern(entry.value, kindOfMember(objectKind, keyName(entry.key, entry.computed)), name);
        if (found !== undefined) return found;
      }
      return undefined;
    }
    if (target.type === 'ArrayPattern') {
      for (const [index, element] of target.elements.entries()) {
        if (!element) continue;
        const found = kindInPattern(element, element.type === 'RestElement' ? objectKind : kindOfMember(objectKind, String(index)), name);
        if (found !== undefined) return found;
      }
    }
    return undefined;
  }

  function kindOfMember(objectKind, name) {
    if (name === 'whoeverIsCurrent') return 'current';
    if (!objectKind) return null;
    if (isRecord(objectKind)) return name === null ? objectKind.any : (objectKind.record.get(name) ?? null);
    if (typeof objectKind === 'object' && objectKind.module) return name === null ? null : (exportKindOf(objectKind.module, name, new Set()) ?? null);
    switch (objectKind) {
      case 'store':
        if (name === 'setState') return 'setter';
        if (name === 'getState') return 'getter';
        return null;
      case 'current':
        if (name === 'set') return 'setter';
        if (name === 'get') return 'getter';
        if (name === 'storage') return 'device';
        return null;
      case 'state':
        return 'slice';
      case 'slice':
        return `member:${name ?? ''}`;
      case 'device':
        return `deviceMember:${name ?? ''}`;
      case 'navigation':
        return `nav:${name ?? ''}`;
      case 'toastLib':
        return name === 'show' || name === 'hide' ? 'message' : null;
      case 'props':
        return 'callback';
      case 'param':
        return name !== null && CALLBACK_NAME.test(name) ? 'callback' : null;
      default:
        break;
    }
    if ((objectKind === 'setter' || named(objectKind, 'member:') || objectKind === 'selected' || objectKind === 'writer' || objectKind === 'callback') && CALLING.has(name)) {
      return objectKind;
    }
    return null;
  }

  /**
   * What a member of `this` holds in a class: a field's value, a method, or what the class assigns it; read by a key
   * the rule cannot name (`this[key]`), what any of them holds.
   */
  function kindOfThisMember(member) {
    const name = memberName(member);
    const owner = classOf(member);
    if (!owner) return null;
    const matches = (key) => name === null || key === null || key === name;
    for (const element of owner.body.body) {
      if ((element.type === 'PropertyDefinition' || element.type === 'AccessorProperty' || element.type === 'MethodDefinition') && element.value && matches(keyName(element.key, element.computed))) {
        const kind = kindOf(element.value);
        if (kind) return kind;
      }
    }
    for (const assignment of thisAssignments) {
      if (matches(memberName(assignment.left)) && classOf(assignment.left) === owner) {
        const kind = kindOf(assignment.right);
        if (kind) return kind;
      }
    }
    return null;
  }

  /** The class whose instance `this` is at a node; null inside a plain function. */
  function classOf(node) {
    for (let up = node.parent; up; up = up.parent) {
      if (up.type === 'ClassBody') return up.parent;
      if (up.type === 'FunctionDeclaration') return null;
      if (up.type === 'FunctionExpression' && up.parent?.type !== 'MethodDefinition') return null;
    }
    return null;
  }

  /**
   * What is assigned to a member of a variable (`ref.current = onSuccess`, `handles.set = set`), or of a global
   * (`window.put = set`); a key the rule cannot name, in the read or the assignment, may be any member's.
   */
  function assignedKind(object, name) {
    const variable = variableOf(object);
    for (const assignment of memberAssignments) {
      const assigned = memberName(assignment.left);
      if ((name !== null && assigned !== null && assigned !== name) || assignment.left.object.name !== object.name) continue;
      if (variableOf(assignment.left.object) !== variable) continue;
      const kind = kindOf(assignment.right);
      if (kind) return kind;
    }
    return null;
  }

  const nodeKinds = new Map();
  /** The kind of an expression; null when it is none of those (a bound context's, a record's, a library's). */
  function kindOf(expression) {
    const node = bare(expression);
    if (!node) return null;
    if (node.type === 'Identifier') return kindOfIdentifier(node);
    if (nodeKinds.has(node)) return nodeKinds.get(node);
    nodeKinds.set(node, null);
    const kind = computeKind(node);
    nodeKinds.set(node, kind);
    return kind;
  }

  function computeKind(node) {
    switch (node.type) {
      case 'MemberExpression': {
        if (node.object.type === 'ThisExpression') return kindOfThisMember(node);
        const objectKind = kindOf(node.object);
        const name = isRecord(objectKind) ? entryName(node.property, node.computed) : memberName(node);
        const kind = kindOfMember(objectKind, name);
        if (kind) return kind;
        return node.object.type === 'Identifier' ? assignedKind(node.object, name) : null;
      }
      case 'CallExpression':
        return kindOfCall(node);
      case 'ArrowFunctionExpression':
      case 'FunctionExpression':
        return functionKind(node);
      case 'ConditionalExpression':
        return kindOf(node.consequent) ?? kindOf(node.alternate);
      case 'LogicalExpression':
        return kindOf(node.left) ?? kindOf(node.right);
      case 'AssignmentExpression':
        return kindOf(node.right);
      case 'SequenceExpression':
        return kindOf(node.expressions[node.expressions.length - 1]);
      case 'ObjectExpression': {
        const entries = [];
        for (const property of node.properties) {
          if (property.type === 'SpreadElement') {
            const spread = kindOf(property.argument);
            if (isRecord(spread)) entries.push(...spread.record.entries());
          } else entries.push([entryName(property.key, property.computed), kindOf(property.value)]);
        }
        return recordKind(entries);
      }
      case 'ArrayExpression':
        return recordKind(node.elements.map((element, index) => [String(index), element && element.type !== 'SpreadElement' ? kindOf(element) : null]));
      default:
        return null;
    }
  }

  function kindOfCall(node) {
    const callee = kindOf(node.callee);
    const name = calleeName(node);
    const [first] = node.arguments;
    if (callee === 'getter') return 'state';
    if (callee === 'store') {
      if (!first) return 'state';
      const selection = selectionOf(first);
      return selection === undefined ? 'selected' : selection;
    }
    if (callee === 'shallow') return first ? kindOf(first) : null;
    if (answersOf(callee)) return answersOf(callee);
    if (callee === 'taker') return null;
    const member = bare(node.callee);
    // `set.bind(…)` answers the setter it binds.
    if (member?.type === 'MemberExpression' && name === 'bind') return kindOf(member.object);
    // React's own hooks hand back what they are handed.
    if (name === 'useCallback') return first ? kindOf(first) : null;
    if (name === 'useMemo') return first ? answersOf(kindOf(first)) : null;
    if (name === 'useRef') return recordKind([['current', first ? kindOf(first) : null]]) ?? { record: new Map(), any: null };
    if (name === 'useState') {
      const initial = first ? (isFunction(bare(first)) ? answersOf(kindOf(first)) : kindOf(first)) : null;
      return recordKind([['0', initial]]);
    }
    if (isFunction(bare(node.callee))) return answersOf(functionKind(bare(node.callee)));
    return null;
  }

  /** What a selector handed to the store answers; null when it answers no handle, undefined when it cannot be read. */
  function selectionOf(selector) {
    const node = bare(selector);
    if (node.type === 'CallExpression' && kindOf(node.callee) === 'shallow') return node.arguments[0] ? selectionOf(node.arguments[0]) : undefined;
    const found = functionOf(node);
    if (!found) return undefined;
    return answersOf(found.engine.functionKind(found.fn));
  }

  const functionKinds = new Map();
  /** What a function is: one answering a kind, a context taker, a writer; null when none. */
  function functionKind(fn) {
    if (functionKinds.has(fn)) return functionKinds.get(fn);
    functionKinds.set(fn, null);
    const returned = fn.body.type !== 'BlockStatement' ? [fn.body] : (returnsOf.get(fn) ?? []).map((statement) => statement.argument).filter(Boolean);
    let kind = null;
    let answered = null;
    for (const answer of returned) {
      const found = kindOf(answer);
      if (found === null) {
        if (bare(answer).type === 'CallExpression' && kindOf(bare(answer).callee) === 'taker') kind = 'taker';
        continue;
      }
      if (!carries(answered)) answered = found;
      if (isRaw(found)) {
        answered = found;
        break;
      }
    }
    // What it answers when that is the store's; else whether it writes; else what else it answers.
    if (answered && isRaw(answered)) kind = { answers: answered };
    else if (!kind && writes(fn)) kind = 'writer';
    else if (!kind && carries(answered)) kind = { answers: answered };
    functionKinds.set(fn, kind);
    return kind;
  }

  // ---- functions handed, and where they are made

  /** The function an expression names, here or in another module: { engine, fn }; null when none is found. */
  function functionOf(expression) {
    const node = bare(expression);
    if (!node) return null;
    if (isFunction(node)) return { engine, fn: node };
    if (node.type === 'CallExpression' && /^use(Callback)$/.test(calleeName(node) ?? '') && node.arguments[0]) return functionOf(node.arguments[0]);
    if (node.type === 'MemberExpression') {
      const object = kindOf(node.object);
      const name = memberName(node);
      if (object && typeof object === 'object' && object.module && name) return exportFunctionOf(object.module, name, new Set());
      return null;
    }
    if (node.type !== 'Identifier') return null;
    const variable = variableOf(node);
    return variable ? functionOfVariable(variable) : null;
  }

  function functionOfVariable(variable) {
    const definition = variable.defs[0];
    if (!definition) return null;
    if (definition.type === 'FunctionName' && isFunction(definition.node)) return { engine, fn: definition.node };
    if (definition.type === 'Variable' && definition.node.id.type === 'Identifier' && definition.node.init) return functionOf(definition.node.init);
    if (definition.type === 'ImportBinding' && definition.node.type === 'ImportSpecifier') {
      const target = modules.resolve(absFile, definition.node.parent.source.value);
      return target ? exportFunctionOf(target, keyName(definition.node.imported, false), new Set()) : null;
    }
    return null;
  }

  // ---- exports

  // What a module read from its file exports is kept for the run; the text being linted may not be the file's.
  const exportKinds = linted ? new Map() : modules.exportsOf(absFile);
  /** What this module exports under `name`; undefined when it exports no such name. */
  function exportKind(name, seen) {
    if (exportKinds.has(name)) return exportKinds.get(name);
    const mark = `${absFile}#${name}`;
    if (seen.has(mark)) return undefined;
    seen.add(mark);
    const entry = exportsTable.get(name);
    let kind;
    if (entry?.local) {
      const variable = moduleScope.set.get(entry.local);
      kind = variable ? kindOfVariable(variable, entry.local) : undefined;
    } else if (entry?.from) {
      const target = modules.resolve(absFile, entry.from);
      kind = target ? exportKindOf(target, entry.imported, seen) : null;
      if (kind === undefined) kind = null;
    } else if (entry?.namespaceFrom) {
      const target = modules.resolve(absFile, entry.namespaceFrom);
      kind = target ? namespaceKind(target) : null;
    } else if (entry?.node) {
      kind = isFunction(entry.node) ? functionKind(entry.node) : kindOf(entry.node);
    } else if (name !== 'default') {
      // `export *` hands on every name but the default.
      for (const star of stars) {
        const target = modules.resolve(absFile, star);
        const found = target ? exportKindOf(target, name, seen) : undefined;
        if (found !== undefined) {
          kind = found;
          break;
        }
      }
    }
    exportKinds.set(name, kind);
    return kind;
  }

  function exportFunction(name, seen) {
    const mark = `fn:${absFile}#${name}`;
    if (seen.has(mark)) return null;
    seen.add(mark);
    const entry = exportsTable.get(name);
    if (entry?.local) {
      const variable = moduleScope.set.get(entry.local);
      return variable ? functionOfVariable(variable) : null;
    }
    if (entry?.from) {
      const target = modules.resolve(absFile, entry.from);
      return target ? exportFunctionOf(target, entry.imported, seen) : null;
    }
    if (entry?.node) return isFunction(entry.node) ? { engine, fn: entry.node } : null;
    if (entry || name === 'default') return null;
    for (const star of stars) {
      const target = modules.resolve(absFile, star);
      const found = target && exportFunctionOf(target, name, seen);
      if (found) return found;
    }
    return null;
  }

  /** The names this module exports, its stars' included. */
  function exportNames(seen = new Set()) {
    if (seen.has(absFile)) return [];
    seen.add(absFile);
    const names = new Set(exportsTable.keys());
    for (const star of stars) {
      const other = modules.engineOf(modules.resolve(absFile, star));
      for (const name of other?.exportNames(seen) ?? []) if (name !== 'default') names.add(name);
    }
    return [...names];
  }

  const namespaces = new Map();
  /** A module's namespace: raw when one of its exports is, read when first asked. */
  function namespaceKind(target) {
    if (namespaces.has(target)) return namespaces.get(target);
    let raw;
    const kind = {
      module: target,
      get raw() {
        if (raw === undefined) {
          raw = false;
          const other = target === absFile ? engine : modules.engineOf(target);
          raw = Boolean(other) && other.exportNames().some((name) => isRaw(other.exportKind(name, new Set())));
        }
        return raw;
      },
    };
    namespaces.set(target, kind);
    return kind;
  }

  function exportKindOf(target, name, seen) {
    const other = target === absFile ? engine : modules.engineOf(target);
    return other ? other.exportKind(name, seen) : undefined;
  }
  function exportFunctionOf(target, name, seen) {
    const other = target === absFile ? engine : modules.engineOf(target);
    return other ? other.exportFunction(name, seen) : null;
  }

  const callReading = readCalls({
    awaitsOf,
    callsOf,
    scopeManager,
    policy,
    listed,
    usedExceptions,
    file,
    ownerFunction,
    calleeName,
    functionName,
    kindOf,
    kindOfMember,
    functionOf,
    variableOf,
  });
  const { afterAwait, guardedWithin, writeOf, handedOn, handedLate, takenContext, namesAround, writes, paramUse } = callReading;

  const engine = {
    file,
    absFile,
    ast,
    calls,
    currentUses,
    imports,
    requires,
    storageGlobals,
    listed,
    usedExceptions,
    kindOf,
    writeOf,
    handedOn,
    handedLate,
    takenContext,
    afterAwait,
    guardedWithin,
    namesAround,
    functionKind,
    paramUse,
    exportKind,
    exportFunction,
    exportNames,
    variableOf,
    useSource: callReading.useSource,
  };
  return engine;
}

module.exports = { createEngine };
