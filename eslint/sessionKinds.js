// The words the session lint rule (eslint/sessionWrites.js) reads code in: which values are the
// store's own handles or made of them ("raw"), what a function answers, and what acts for whoever
// is at the device. eslint/sessionEngine.js reads each module in them, the file being linted and
// every module it imports (eslint/sessionModules.js finds them), so a hook of the store, an accessor
// of a block's family or a helper is followed to what it answers, wherever it is made.
//
// A kind is one of:
// - the store's handles: 'store' (useAppStore), 'setter', 'getter', 'state', 'slice',
//   'member:<name>' (a slice's member), 'selected' (what a selector the rule cannot read answers),
//   'device' (the device's key-value store or its secrets), 'deviceMember:<name>', 'current' (a
//   context's whoeverIsCurrent);
// - 'writer': a function that writes, says or navigates through raw handles when called;
// - { answers: kind }: a function that answers a value of that kind;
// - { record: Map, any }: an object or a list holding values of kinds (a ref's current included),
//   each kept under a key the rule cannot name under a symbol of its own, which no name reads;
// - { module: file, raw }: a namespace import of one of the app's modules, raw when an export is;
// - what waits for the shopper: 'message' (a toast shown or hidden), 'toastLib', 'navigation',
//   'nav:<name>', 'callback' (a callback or an action handed in: a prop, `onSuccess`), 'props';
// - 'taker' (a function that takes a session context), 'shallow' (useShallow), 'param' (a plain
//   parameter: only its `on…` members are callbacks).

/** Calls that take a session context: after an await they bind whatever session is current then. */
const CONTEXT_TAKERS = new Set(['sessionStore', 'sessionContext', 'currentSession', 'pressSession']);
/** What a name declared at the top of a module (or left undeclared, as in the rule's tests) is by its name. */
const ORIGIN_KINDS = new Map([
  ['useAppStore', 'store'],
  ['storage', 'device'],
  ['secureStorage', 'device'],
  ['showToast', 'message'],
  ['hideToast', 'message'],
  ...[...CONTEXT_TAKERS].map((name) => [name, 'taker']),
]);
/** Undeclared names that stand for the store's own handles beside those (a slice creator's `set` and `get`). */
const UNDECLARED_KINDS = new Map([...ORIGIN_KINDS, ['set', 'setter'], ['get', 'getter']]);
/** What a library's export is, by library and exported name. */
const LIBRARY_KINDS = new Map([
  ['react-native-toast-message', new Map([['default', 'toastLib'], ['*', 'toastLib']])],
  ['@react-navigation/native', new Map([['useNavigation', { answers: 'navigation' }], ['createNavigationContainerRef', { answers: 'navigation' }]])],
  ['@react-navigation/core', new Map([['useNavigation', { answers: 'navigation' }], ['createNavigationContainerRef', { answers: 'navigation' }]])],
  ['zustand/react/shallow', new Map([['useShallow', 'shallow']])],
  ['zustand/shallow', new Map([['useShallow', 'shallow']])],
]);
/** A navigation object's members that move the shopper. */
const NAVIGATES = new Set(['navigate', 'push', 'replace', 'goBack', 'pop', 'popTo', 'popToTop', 'reset', 'dispatch', 'setParams', 'jumpTo', 'preload']);
const DEVICE_WRITES = new Set(['set', 'setJSON', 'setString', 'delete', 'clearAll']);
const LATER = new Set(['then', 'catch', 'finally']);
const TIMERS = new Set(['setTimeout', 'setInterval', 'queueMicrotask', 'requestAnimationFrame', 'requestIdleCallback', 'setImmediate']);
const LISTENERS = /^(subscribe|addEventListener|addListener|on|once|listen|on[A-Z]\w*)$/;
/** A callback by its name: `onSuccess`, `onError`, `onDone`. */
const CALLBACK_NAME = /^on[A-Z]/;
/** A handler property of an object that calls it when something happens (`xhr.onload`, `socket.onmessage`). */
const HANDLER_PROPERTY = /^on[a-z]+$/;
const CALLING = new Set(['call', 'apply', 'bind']);
/** A taken session's own gates: what they are handed runs at once, and only while that session goes on. */
const GATES = new Set(['act', 'callBack', 'ending']);
/** Subtrees that hold types only. */
const TYPES_ONLY = new Set([
  'TSTypeAnnotation',
  'TSTypeParameterDeclaration',
  'TSTypeParameterInstantiation',
  'TSInterfaceDeclaration',
  'TSTypeAliasDeclaration',
  'TSDeclareFunction',
]);

const isFunction = (node) =>
  Boolean(node) && (node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression');

/** The expression under type assertions, non-null marks and optional chains. */
const bare = (node) => {
  let found = node;
  while (
    found &&
    (found.type === 'TSAsExpression' ||
      found.type === 'TSNonNullExpression' ||
      found.type === 'ChainExpression' ||
      found.type === 'TSSatisfiesExpression' ||
      found.type === 'TSTypeAssertion')
  ) {
    found = found.expression;
  }
  return found;
};

/** The name a key gives: `b` of `a.b` or `{ b }`, a text key (`a['b']`, `{ 'b': c }`); null for a computed key that is not a text. */
const keyName = (key, computed) => {
  if (!computed && key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
};

/** The key of a record's or a list's entry: a name, or a number (`stores[0]`). */
const entryName = (key, computed) => keyName(key, computed) ?? (key.type === 'Literal' && typeof key.value === 'number' ? String(key.value) : null);

/** A member's name: `a.b`, `a['b']`; null for a computed key that is not a text. */
const memberName = (node) => keyName(node.property, node.computed);

const named = (kind, prefix) => typeof kind === 'string' && kind.startsWith(prefix);
const answersOf = (kind) => (kind && typeof kind === 'object' && 'answers' in kind ? kind.answers : null);
/** Whether a function answers the store's handles or what is made of them. */
const answersRaw = (kind) => isRaw(answersOf(kind));
const isRecord = (kind) => Boolean(kind) && typeof kind === 'object' && kind.record instanceof Map;
/** A namespace import of one of the app's modules: never a taken session, whatever it exports. */
const isNamespace = (kind) => Boolean(kind) && typeof kind === 'object' && Boolean(kind.module);
const RAW = new Set(['store', 'setter', 'getter', 'state', 'slice', 'selected', 'device', 'current', 'writer']);

/** Whether a kind is the store's own or made of it (what a context's `act` is not called on). */
const isRaw = (kind) => {
  if (!kind) return false;
  if (typeof kind === 'string') return RAW.has(kind) || named(kind, 'member:') || named(kind, 'deviceMember:');
  if (answersOf(kind)) return isRaw(answersOf(kind));
  if (isRecord(kind)) return [...kind.record.values()].some(isRaw);
  // A namespace is raw when one of its module's exports is (read when first asked).
  return isNamespace(kind) && kind.raw === true;
};
/**
 * Whether a function that answers a value of that kind hands its caller something the rule follows:
 * the store's handles, a navigation, a message, a module's namespace, and what its own caller handed it (a
 * callback, a prop, a parameter: `const pick = (o) => o.onDone` answers a callback).
 */
const carries = (kind) => {
  if (!kind) return false;
  if (typeof kind === 'string') return true;
  if (answersOf(kind)) return carries(answersOf(kind));
  if (isRecord(kind)) return [...kind.record.values()].some(carries);
  return isNamespace(kind);
};
const isHandle = (kind) => kind === 'setter' || kind === 'getter' || kind === 'device' || kind === 'current';
const isAction = (kind) => kind === 'setter' || kind === 'selected' || named(kind, 'member:');

function recordKind(entries) {
  const record = new Map();
  let any = null;
  for (const [name, kind] of entries) {
    if (!kind) continue;
    // What a key the rule cannot name holds (`{ [key]: set }`) is the record's all the same.
    record.set(name ?? Symbol('unnamed'), kind);
    any ??= kind;
  }
  return any ? { record, any } : null;
}

module.exports = {
  CONTEXT_TAKERS,
  ORIGIN_KINDS,
  UNDECLARED_KINDS,
  LIBRARY_KINDS,
  NAVIGATES,
  DEVICE_WRITES,
  LATER,
  TIMERS,
  LISTENERS,
  CALLBACK_NAME,
  HANDLER_PROPERTY,
  CALLING,
  GATES,
  TYPES_ONLY,
  isFunction,
  bare,
  keyName,
  entryName,
  memberName,
  named,
  answersOf,
  answersRaw,
  isRecord,
  isNamespace,
  isRaw,
  carries,
  isHandle,
  isAction,
  recordKind,
};
