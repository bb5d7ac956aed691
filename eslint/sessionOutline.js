// What one module holds, as the session lint rule reads it: its awaits, calls and returns by the
// function they belong to, the assignments to members, the imports and requires, the uses of the
// browser's storage and of a context's whoeverIsCurrent, and what it exports.

const { TYPES_ONLY, isFunction, keyName, memberName } = require('./sessionKinds');

/** The outline of a module: `ast` with its `visitorKeys`; sets each node's parent on the way. */
function outline(ast, visitorKeys) {
  // Each map is keyed by the function node that owns the entries, or by null for code at the top
  // level of the module. A function with no such node has no key, so a lookup gives undefined, not
  // an empty list.
  const awaitsOf = new Map();
  const callsOf = new Map();
  const returnsOf = new Map();
  const calls = [];
  const currentUses = [];
  const imports = [];
  const requires = [];
  const storageGlobals = [];
  const memberAssignments = [];
  const thisAssignments = [];
  // Maps an exported name to one of four shapes: { local }, { node } for an unnamed default, {
  // from, imported } for a re-export, or { namespaceFrom }. A name filed twice keeps the last
  // entry.
  const exportsTable = new Map();
  const stars = [];

  const push = (map, key, value) => {
    if (!map.has(key)) map.set(key, []);
    map.get(key).push(value);
  };

  function walk(node, parent, owner) {
    // Runs before the switch because isReference and the Property case read the parent. A parent
    // already set is kept, and the root gets none.
    if (parent && !node.parent) node.parent = parent;
    switch (node.type) {
      case 'AwaitExpression':
        push(awaitsOf, owner, node);
        break;
      case 'ForOfStatement':
        // A for await loop waits without an AwaitExpression, so the iterated expression stands in
        // for it.
        if (node.await) push(awaitsOf, owner, node.right);
        break;
      case 'CallExpression':
        calls.push(node);
        push(callsOf, owner, node);
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments[0]?.type === 'Literal') requires.push(node);
        break;
      case 'ImportExpression':
        requires.push(node);
        break;
      case 'ReturnStatement':
        push(returnsOf, owner, node);
        break;
      case 'AssignmentExpression':
        if (node.left.type === 'MemberExpression') {
          // Just one level is filed: in `shopper.address.city = 1` the object is itself a member,
          // so the assignment goes in neither list.
          if (node.left.object.type === 'Identifier') memberAssignments.push(node);
          else if (node.left.object.type === 'ThisExpression') thisAssignments.push(node);
        }
        break;
      case 'MemberExpression':
        if (memberName(node) === 'whoeverIsCurrent') currentUses.push(node);
        if (/^(local|session)Storage$/.test(memberName(node) ?? '') && node.object.type === 'Identifier' && /^(window|globalThis|self|global)$/.test(node.object.name)) {
          storageGlobals.push(node);
        }
        break;
      case 'Identifier':
        // A local variable of that name is collected too; reportDeviceStores in sessionWrites.js
        // later skips identifiers whose variable has a definition.
        if (/^(local|session)Storage$/.test(node.name) && isReference(node)) storageGlobals.push(node);
        break;
      case 'Property':
        // Only a destructuring pattern reads the member; the same key in an object literal merely
        // names a field.
        if (node.parent?.type === 'ObjectPattern' && keyName(node.key, node.computed) === 'whoeverIsCurrent') currentUses.push(node);
        break;
      case 'ImportDeclaration':
        imports.push(node);
        break;
      case 'ExportNamedDeclaration':
        noteExport(node);
        break;
      case 'ExportAllDeclaration':
        if (node.exported) exportsTable.set(keyName(node.exported, false), { namespaceFrom: node.source.value });
        else stars.push(node.source.value);
        break;
      case 'ExportDefaultDeclaration':
        exportsTable.set('default', node.declaration.type === 'Identifier' ? { local: node.declaration.name } : { node: node.declaration });
        break;
      default:
        break;
    }
    // The function node itself is handled under the outer owner, while its parameters and body
    // belong to the function.
    const inner = isFunction(node) ? node : owner;
    // Following visitorKeys keeps the walk off the parent links it sets, which would lead it back
    // up in a loop.
    for (const key of visitorKeys[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) {
        // Array holes are null, as in `[, a]`. Skipping type nodes keeps `typeof localStorage` in
        // an annotation from counting as a use.
        for (const item of child) if (item && typeof item.type === 'string' && !TYPES_ONLY.has(item.type)) walk(item, node, inner);
      } else if (child && typeof child.type === 'string' && !TYPES_ONLY.has(child.type)) walk(child, node, inner);
    }
  }

  /** Whether an identifier names a variable here (not a member's or a key's name). */
  function isReference(node) {
    const { parent } = node;
    // In `place.localStorage` the name is a property, but in `place[localStorage]` it is a
    // variable being read.
    if (parent.type === 'MemberExpression' && parent.property === node && !parent.computed) return false;
    // A key names no variable, a class member's either; a shorthand's value is a node of its own.
    if (parent.key === node && !parent.computed) return false;
    return !/^(ImportSpecifier|ExportSpecifier|ImportDefaultSpecifier|ImportNamespaceSpecifier|LabeledStatement|BreakStatement|ContinueStatement)$/.test(parent.type);
  }

  function noteExport(node) {
    if (node.exportKind === 'type') return;
    if (node.declaration) {
      const declaration = node.declaration;
      if (declaration.type === 'VariableDeclaration') {
        for (const declarator of declaration.declarations) for (const name of boundNames(declarator.id)) exportsTable.set(name, { local: name });
      } else if (declaration.id?.type === 'Identifier') exportsTable.set(declaration.id.name, { local: declaration.id.name });
      return;
    }
    for (const specifier of node.specifiers) {
      if (specifier.exportKind === 'type') continue;
      const exported = keyName(specifier.exported, false);
      const local = keyName(specifier.local, false);
      // For `export { d as e } from './other'` the key is e, with from './other' and imported 'd';
      // without a source the second name is a local one.
      if (node.source) exportsTable.set(exported, { from: node.source.value, imported: local });
      else exportsTable.set(exported, { local });
    }
  }

  // Flattens a pattern to the names it binds: `{ b, c: [d], ...e }` gives b, d and e, since the
  // key c binds nothing.
  function boundNames(pattern) {
    if (!pattern) return [];
    if (pattern.type === 'Identifier') return [pattern.name];
    if (pattern.type === 'ObjectPattern') return pattern.properties.flatMap((entry) => boundNames(entry.type === 'RestElement' ? entry.argument : entry.value));
    if (pattern.type === 'ArrayPattern') return pattern.elements.flatMap((element) => boundNames(element));
    if (pattern.type === 'AssignmentPattern') return boundNames(pattern.left);
    if (pattern.type === 'RestElement') return boundNames(pattern.argument);
    return [];
  }

  walk(ast, null, null);
  return { awaitsOf, callsOf, returnsOf, calls, currentUses, imports, requires, storageGlobals, memberAssignments, thisAssignments, exportsTable, stars };
}

module.exports = { outline };
