// The lint rule that holds the shopper's session boundary wherever code reaches the store (store/,
// store-blocks/, libs/, analytics/, providers/).
//
// The store's actions get their `set`, `get` and device writes from a context bound to the session
// current when the action was called (store/session/sliceActions.ts), so everything reached through
// that context (an alias, a callback, a timer, a helper handed it, a slice kept in a variable, an
// action of another slice) writes nothing once that session has ended; code outside the slices that
// waits and then calls the store takes such a context before its first await (`sessionStore()`).
// What the construction cannot bind is the store's own handles, and this rule keeps them away from
// every write that follows an await.
//
// The store's own handles ("raw"): `useAppStore` and its `setState` / `getState`; the `set`, `get`
// and store a slice creator (typed `SliceCreator`) is handed; the device's `storage` /
// `secureStorage`; a context's `whoeverIsCurrent`; and everything made of them: aliases
// (`const put = set`, `const device = storage`, `const { setState } = useAppStore`), the state, a
// slice and its members read through a raw getter (`get().cart`, `get()['cart']`, a slice kept in a
// variable, one taken by a computed key `const { [key]: slice } = get()`), a function answering one (`const cartOf = () => get().cart`), and what a selector
// hook of the store answers (`useAppStore((state) => state.cart.resetCart)`).
//
// After an `await` of the running function (one in a loop around the call, one in its arguments),
// in a callback that runs later (a promise's then/catch/finally, a timer, an idle or frame
// callback, and a listener registered by an async function), these are refused:
// - a raw store update (`set(…)`, `put(…)`, `set.call(…)`, `useAppStore.setState(…)`);
// - a call of a slice's member through a raw handle, unless the member only reads (READERS);
// - a raw device write (`storage.setJSON`, `storage['setJSON']`, `device.delete`), or a helper that
//   writes the device (DEVICE_WRITERS) called outside a context's `act`;
// - a raw getter, setter, device store or current context handed to a function;
// - a call of a function of this file that writes through raw handles;
// - a session context taken there (`sessionStore()`, `sessionContext(…)`, `currentSession()`,
//   `context.nextSession()`): one taken after the first await binds whatever session is current then.
// Anywhere: a raw setter or an action read through a raw handle handed to a callback that runs
// later (`.then(get().cart.resetCart)`, `setTimeout(set, …)`), a raw setter handed to any function
// but the construction's own, and every use of `whoeverIsCurrent`.
// A getter handed on before any await is read when the helper reads it: a slice's `get` is its
// context's, which the construction binds (store/session/storeContext.test.ts shows a helper handed it
// that waits and then writes writing nothing), and `useAppStore.getState` is handed only to helpers
// that read at once.
// Uses that rightly do one of these are listed in EXCEPTIONS with why; the list only shrinks: a listed
// function that no longer needs its exception is reported.

/** Members of a slice that only read: called through a raw handle after an await they write nothing. */
const READERS = new Set([
  'getCustomerAccessToken',
  'getCustomerAccountsAccessToken',
  'isUserAuthenticated',
  'getModule',
  'isModuleDefined',
  'getFormData',
  'getFormValidity',
  'isPresentInWishlist',
  'isWishlistEmpty',
  'getItemCount',
  'getUpsellDiscount',
  'getPausedMonths',
  'getRescheduledDate',
  'getEventSourceUtmParams',
  'getInstanceId',
  'getCurrencyCode',
  'getCurrencySymbol',
  'getSortOptions',
  'getDefaultSortKey',
  'getFilterSettings',
  'getScreenId',
  'checkCollectionRedirects',
  'getBundleTotalQuantity',
  'getProductByVariantIds',
  'getRecentlyViewedProducts',
  'fetchRules',
  'getGWPDiscounts',
  'current',
  'currentProps',
]);

/** Helpers that write the device's key-value store or its secrets through the raw device stores. */
const DEVICE_WRITERS = new Set([
  'storeCustomerAccessToken',
  'storeCustomerAccountToken',
  'storeCompanyLocation',
  'clearStoredUserTokens',
  'deleteCustomerAccountSignIn',
  'markSignedIn',
  'forgetSignedIn',
]);

/** Uses that need what the rule refuses: [file from the repository root, function name, why]. */
const EXCEPTIONS = [
  ['store/analytics/identityActions.ts', 'getDeviceInfo', 'facts of the device (its maker), the same whoever is signed in'],
  ['store/analytics/identityActions.ts', 'getGeoInfo', 'the device’s approximate place, cached for the device, not for the shopper'],
  ['store/analytics/identityActions.ts', 'getInstallSourceUtmParams', 'the campaign the app was installed from, the device’s'],
  ['analytics/push/FirebasePush.ts', 'reportPermission', 'whether notifications may be shown is the device’s setting, whoever is signed in'],
  [
    'libs/bottom-sheet/src/bottom-sheet/sheetContainer.web.tsx',
    'sheetNotFetched',
    'a sheet whose script could not be fetched closes again whoever is signed in by then: the sheet on show is the screen’s',
  ],
  [
    'libs/components/src/organisms/cart/checkout/webView/usePurchaseCompletion.ts',
    'finish',
    'a completed checkout is marked done and leads home whoever is signed in by then; its purchase and cart are the session’s that opened it',
  ],
  [
    'libs/components/src/organisms/cart/checkout/webView/useOfflineRetry.ts',
    'useOfflineRetry',
    'whether the device is online is the device’s, whoever is signed in when the network answers',
  ],
  [
    'libs/zoltery/AppRoot.tsx',
    'startFirstLoad',
    'the start’s configuration load is the store’s, whoever is signed in once the stored sign-in is read (a lapsed session may just have ended)',
  ],
  ['libs/zoltery/deepLinks/useDeepLink.ts', 'keepWaiting', 'a link the app was opened with waits for navigation whoever is signed in when it is answered'],
  ['libs/zoltery/startup/previewLinks.ts', 'handlePreviewUrl', 'a preview link the app was opened with loads the theme’s configuration, the store’s'],
  ['libs/zoltery/screen/useForegroundTracking.ts', 'setForeground', 'which screen is in front is the screen’s, nobody’s'],
  ['libs/zoltery/startup/useAppInit.ts', 'keepMemoryClass', 'the memory class is the device’s, whoever is signed in when the device answers'],
  ['libs/zoltery/startup/useShowPushPrompt.ts', 'notePromptShown', 'when the push prompt last opened is the device’s, whoever is signed in'],
  [
    'providers/shopify/customer/customerAccount.ts',
    'forgetEndedSignIn',
    'what it forgets is the stored sign-in whose host session ended, checked when the host has answered',
  ],
  ['store/address/addressSlice.ts', 'closeForm', 'a form leaves the list of open forms when it closes, whoever is signed in by then'],
  [
    'store/search/searchResults.ts',
    'atRest',
    'the search’s own loading mark on the search filters is nobody’s: it is cleared whoever is the buyer when the answer comes',
  ],
];

/** The construction's own entry points, which alone are handed the store's raw handles. */
const CONSTRUCTION = new Set(['sessionContext', 'defineActions', 'contextOf']);
/** Calls that take a session context: after an await they bind whatever session is current then. */
const CONTEXT_TAKERS = new Set(['sessionStore', 'sessionContext', 'currentSession']);
const DEVICE_STORES = new Set(['storage', 'secureStorage']);
const DEVICE_WRITES = new Set(['set', 'setJSON', 'setString', 'delete', 'clearAll']);
const LATER = new Set(['then', 'catch', 'finally']);
const TIMERS = new Set([
  'setTimeout',
  'setInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'requestIdleCallback',
  'setImmediate',
]);
const LISTENERS = /^(subscribe|addEventListener|addListener|on|once|listen|on[A-Z]\w*)$/;
const CALLING = new Set(['call', 'apply', 'bind']);

const isFunction = (node) =>
  node && (node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression');

/** The expression under type assertions, non-null marks and optional chains. */
const bare = (node) => {
  let found = node;
  while (found && (found.type === 'TSAsExpression' || found.type === 'TSNonNullExpression' || found.type === 'ChainExpression' || found.type === 'TSSatisfiesExpression')) {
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

/** A member's name: `a.b`, `a['b']`; null for a computed key that is not a text. */
const memberName = (node) => keyName(node.property, node.computed);

function createRule(exceptions = EXCEPTIONS) {
  return {
    meta: {
      type: 'problem',
      docs: { description: 'Code that waits writes the store only through a context bound to the session it started in.' },
      schema: [],
      messages: {
        bare: '{{what}} after an await writes whatever session is current: write through the context the action was called with, or a session store taken before the first await (sessionStore()).',
        late: '{{what}} is taken after an await, when another session may be current: take it before the first await.',
        handed: '{{what}} hands the store’s own handle on: hand on the context the action was called with instead.',
        current: 'whoeverIsCurrent writes for whoever is current, bound to nothing: list the function among the exceptions with why.',
        stale: 'The listed exception for {{name}} is no longer needed: drop it from the list.',
      },
    },
    create(context) {
      const path = require('node:path');
      const sourceCode = context.sourceCode ?? context.getSourceCode();
      const cwd = (context.cwd ?? context.getCwd()).split(path.sep).join('/');
      const file = path.posix.relative(cwd, (context.filename ?? context.getFilename()).split(path.sep).join('/'));
      const listed = new Map(exceptions.filter(([f]) => f === file).map(([, name, why]) => [name, why]));
      const usedExceptions = new Set();

      /** Awaits by the function they belong to. */
      const awaitsOf = new Map();
      const calls = [];
      const currentUses = [];
      /** Functions of this file (by name) that write through raw handles themselves. */
      const writingFunctions = new Set();

      const ownerFunction = (node) => {
        for (let up = node.parent; up; up = up.parent) if (isFunction(up)) return up;
        return null;
      };

      const functionName = (fn) => {
        if (!fn) return null;
        if (fn.id?.name) return fn.id.name;
        let parent = fn.parent;
        // A hook's callback keeps the name of the variable that holds it (`const finish = useCallback(…)`).
        if (parent?.type === 'CallExpression' && parent.arguments[0] === fn && /^use(Callback|Memo)$/.test(calleeName(parent) ?? '')) {
          parent = parent.parent;
        }
        if (parent?.type === 'VariableDeclarator' && parent.id.type === 'Identifier') return parent.id.name;
        if ((parent?.type === 'Property' || parent?.type === 'MethodDefinition') && parent.key?.type === 'Identifier') return parent.key.name;
        return null;
      };

      const variableOf = (identifier) => {
        let scope = sourceCode.getScope ? sourceCode.getScope(identifier) : context.getScope();
        for (; scope; scope = scope.upper) {
          const found = scope.set.get(identifier.name);
          if (found) return found;
        }
        return null;
      };

      /** Whether a function is a slice creator: its variable is typed `SliceCreator<…>`. */
      const isSliceCreator = (fn) => {
        const declarator = fn.parent?.type === 'VariableDeclarator' ? fn.parent : null;
        const annotation = declarator?.id.typeAnnotation?.typeAnnotation;
        return annotation?.type === 'TSTypeReference' && annotation.typeName?.name === 'SliceCreator';
      };

      const kindsOfVariable = new Map();

      /** The raw kind a variable holds: 'store', 'setter', 'getter', 'state', 'slice', 'member', 'selected', 'device', 'deviceMember', 'current', 'fn:<kind>'; null when bound or unknown. */
      function kindOfIdentifier(identifier) {
        const variable = variableOf(identifier);
        if (!variable || variable.defs.length === 0) {
          // An undeclared name: the store's own handles by name.
          if (identifier.name === 'set') return 'setter';
          if (identifier.name === 'get') return 'getter';
          if (identifier.name === 'useAppStore') return 'store';
          if (DEVICE_STORES.has(identifier.name)) return 'device';
          return null;
        }
        if (kindsOfVariable.has(variable)) return kindsOfVariable.get(variable);
        kindsOfVariable.set(variable, null);
        const kind = kindOfDefinition(variable.defs[0], identifier.name);
        kindsOfVariable.set(variable, kind);
        return kind;
      }

      function kindOfDefinition(definition, name) {
        const { node, type } = definition;
        if (type === 'ImportBinding') {
          const imported = node.imported?.name ?? name;
          if (imported === 'useAppStore') return 'store';
          if (DEVICE_STORES.has(imported)) return 'device';
          return null;
        }
        if (type === 'Parameter') {
          const fn = definition.node;
          if (isFunction(fn) && isSliceCreator(fn)) {
            const index = fn.params.findIndex((param) => param.type === 'Identifier' && param.name === name);
            return ['setter', 'getter', 'store'][index] ?? null;
          }
          return null;
        }
        if (type === 'FunctionName' && node.type === 'FunctionDeclaration') return functionKind(node);
        if (type !== 'Variable' || node.type !== 'VariableDeclarator' || !node.init) return null;
        if (node.id.type === 'Identifier') return kindOf(node.init);
        if (node.id.type === 'ObjectPattern') return kindInPattern(node.id, kindOf(node.init), name) ?? null;
        return null;
      }

      /**
       * The kind of the name a destructuring binds, read member by member down
       * nested patterns (`const { cart: { resetCart } } = get()`), a default
       * value or not; undefined when the pattern does not bind the name.
       */
      function kindInPattern(pattern, objectKind, name) {
        for (const entry of pattern.properties) {
          if (entry.type !== 'Property') continue;
          const value = entry.value.type === 'AssignmentPattern' ? entry.value.left : entry.value;
          // A computed key reads a member all the same (`const { [key]: slice } = get()`), of a name unknown.
          const member = () => kindOfMember(objectKind, keyName(entry.key, entry.computed));
          if (value.type === 'Identifier' && value.name === name) return member();
          if (value.type === 'ObjectPattern') {
            const found = kindInPattern(value, member(), name);
            if (found !== undefined) return found;
          }
        }
        return undefined;
      }

      /** What a function answers, when it answers a raw handle. */
      function functionKind(fn) {
        let returned = null;
        if (fn.body.type !== 'BlockStatement') returned = fn.body;
        else {
          const last = fn.body.body.find((statement) => statement.type === 'ReturnStatement');
          returned = last?.argument ?? null;
        }
        const kind = returned ? kindOf(returned) : null;
        return kind ? `fn:${kind}` : null;
      }

      function kindOfMember(objectKind, name) {
        if (name === 'whoeverIsCurrent') return 'current';
        if (!objectKind) return null;
        if (objectKind === 'store') {
          if (name === 'setState') return 'setter';
          if (name === 'getState') return 'getter';
          return null;
        }
        if (objectKind === 'current') {
          if (name === 'set') return 'setter';
          if (name === 'get') return 'getter';
          if (name === 'storage') return 'device';
          return null;
        }
        if (objectKind === 'state') return 'slice';
        if (objectKind === 'slice') return `member:${name ?? ''}`;
        if (objectKind === 'device') return `deviceMember:${name ?? ''}`;
        if ((objectKind === 'setter' || objectKind.startsWith('member:') || objectKind === 'selected') && CALLING.has(name)) {
          return objectKind;
        }
        return null;
      }

      /** The raw kind of an expression; null when it is bound or not the store's. */
      function kindOf(expression) {
        const node = bare(expression);
        if (!node) return null;
        switch (node.type) {
          case 'Identifier':
            return kindOfIdentifier(node);
          case 'MemberExpression':
            return kindOfMember(kindOf(node.object), memberName(node));
          case 'CallExpression': {
            const callee = kindOf(node.callee);
            if (callee === 'getter') return 'state';
            if (callee === 'store') return 'selected';
            if (callee?.startsWith('fn:')) return callee.slice(3);
            // `set.bind(…)` answers the setter it binds.
            const member = bare(node.callee);
            if (member?.type === 'MemberExpression' && memberName(member) === 'bind') return kindOf(member.object);
            return null;
          }
          case 'ArrowFunctionExpression':
          case 'FunctionExpression':
            return functionKind(node);
          case 'ConditionalExpression':
            return kindOf(node.consequent) ?? kindOf(node.alternate);
          case 'LogicalExpression':
            return kindOf(node.left) ?? kindOf(node.right);
          default:
            return null;
        }
      }

      /** Whether a function is a callback handed to a context's `act`, which runs it at once and only while live. */
      const isActCallback = (fn) => {
        if (fn.parent?.type !== 'CallExpression' || !fn.parent.arguments.includes(fn)) return false;
        const callee = bare(fn.parent.callee);
        return callee.type === 'MemberExpression' && memberName(callee) === 'act' && !kindOf(callee.object);
      };

      /** Whether the node lies in an act callback inside `outer` (the function whose await comes before it). */
      function guardedWithin(node, outer) {
        for (let fn = ownerFunction(node); fn && fn !== outer; fn = ownerFunction(fn)) if (isActCallback(fn)) return true;
        return false;
      }

      const calleeName = (call) => {
        const callee = bare(call.callee);
        if (callee.type === 'Identifier') return callee.name;
        if (callee.type === 'MemberExpression') return memberName(callee);
        return null;
      };

      /** Whether a call hands its callbacks on to run later: a promise's, a timer's; a listener's when `registeredLater`. */
      const runsItsCallbacksLater = (call, listenersToo) => {
        const callee = bare(call.callee);
        const name = calleeName(call);
        if (!name) return false;
        if (callee.type === 'Identifier' && TIMERS.has(name)) return true;
        if (callee.type === 'MemberExpression' && LATER.has(name)) return true;
        return listenersToo && LISTENERS.test(name);
      };

      const isAsync = (fn) => Boolean(fn?.async) || (awaitsOf.get(fn) ?? []).length > 0;

      /** Whether the function runs later than the code that made it: a promise callback, a timer, a listener an async function registered. */
      function runsLater(fn) {
        const call = fn.parent;
        if (call?.type !== 'CallExpression' || !call.arguments.includes(fn)) return false;
        return runsItsCallbacksLater(call, isAsync(ownerFunction(call)));
      }

      const loopsOf = (node, stop) => {
        const loops = [];
        for (let up = node.parent; up && up !== stop; up = up.parent) {
          if (/^(For|ForIn|ForOf|While|DoWhile)Statement$/.test(up.type)) loops.push(up);
        }
        return loops;
      };

      /** Whether a statement always leaves its function (ends in a return or a throw). */
      const exits = (node) => {
        if (!node) return false;
        if (node.type === 'ReturnStatement' || node.type === 'ThrowStatement') return true;
        if (node.type === 'BlockStatement') return exits(node.body[node.body.length - 1]);
        if (node.type === 'IfStatement') return exits(node.consequent) && exits(node.alternate);
        return false;
      };

      /**
       * Whether the await cannot come before the call: it lies in a branch that leaves the function
       * before the call can run, or in the other branch of a choice the call is a branch of.
       */
      const inBranchLeft = (awaited, call) => {
        for (let up = awaited; up && !(up.range[0] <= call.range[0] && up.range[1] >= call.range[1]); up = up.parent) {
          const parent = up.parent;
          const branch = (parent?.type === 'IfStatement' || parent?.type === 'ConditionalExpression') && (parent.consequent === up || parent.alternate === up);
          if (!branch) continue;
          if (parent.type === 'IfStatement' && exits(up)) return true;
          const other = parent.consequent === up ? parent.alternate : parent.consequent;
          if (other && other.range[0] <= call.range[0] && other.range[1] >= call.range[1]) return true;
        }
        return false;
      };

      /** The function whose await comes before the node, or that runs later; null when the node runs before any await. */
      function afterAwait(node) {
        for (let fn = ownerFunction(node); fn; fn = ownerFunction(fn)) {
          const awaits = awaitsOf.get(fn) ?? [];
          const loops = loopsOf(node, fn);
          const before = awaits.some(
            (awaited) =>
              // an await before the node (not in a branch that has left by then), or one in its
              // arguments; not the await of the node itself
              (awaited.range[1] <= node.range[0] && !inBranchLeft(awaited, node)) ||
              (awaited.range[0] > node.range[0] && awaited.range[1] <= node.range[1]) ||
              // an await in a loop around the node comes before the node's next turn
              loops.some((loop) => awaited.range[0] >= loop.range[0] && awaited.range[1] <= loop.range[1]),
          );
          if (before || runsLater(fn)) return fn;
        }
        return null;
      }

      const isHandle = (kind) => kind === 'setter' || kind === 'getter' || kind === 'device' || kind === 'current';
      const isAction = (kind) => kind === 'setter' || kind === 'selected' || kind?.startsWith('member:');

      /** What a call writes through raw handles, for the message; null when it writes nothing this rule knows. */
      function writeOf(call) {
        const kind = kindOf(call.callee);
        if (kind === 'setter') return 'A store update';
        if (kind === 'selected') return 'A call of an action taken from the store';
        if (kind?.startsWith('member:')) {
          const member = kind.slice('member:'.length);
          if (!READERS.has(member)) return `A call of the store's ${member || 'member'}`;
        }
        if (kind?.startsWith('deviceMember:')) {
          const member = kind.slice('deviceMember:'.length);
          if (DEVICE_WRITES.has(member) || member === '') return `A device write (${member || 'computed'})`;
        }
        const callee = bare(call.callee);
        if (callee.type === 'Identifier' && DEVICE_WRITERS.has(callee.name)) return `A device write (${callee.name})`;
        if (callee.type === 'Identifier' && writingFunctions.has(callee.name)) return `A write through ${callee.name}`;
        const handed = call.arguments.find((argument) => isHandle(kindOf(argument)));
        if (handed) return `A call that hands ${sourceCode.getText(handed)} to ${sourceCode.getText(call.callee)}`;
        return null;
      }

      /** What a call hands on at any time: a raw setter to anything but the construction, a raw action to a later callback. */
      function handedOn(call) {
        const name = calleeName(call);
        if (CONSTRUCTION.has(name)) return null;
        const later = runsItsCallbacksLater(call, true);
        const handed = call.arguments.find((argument) => {
          const kind = kindOf(argument);
          if (kind === 'setter') return true;
          if (!later) return false;
          return isAction(kind) || kind?.startsWith('fn:') || (argument.type === 'Identifier' && writingFunctions.has(argument.name));
        });
        return handed ? `Handing ${sourceCode.getText(handed)} to ${sourceCode.getText(call.callee)}` : null;
      }

      /** A context taken by the call, for the message; null when it takes none. */
      function takenContext(call) {
        const name = calleeName(call);
        const callee = bare(call.callee);
        if (callee.type === 'Identifier' && CONTEXT_TAKERS.has(name)) return `A session context (${name}())`;
        if (callee.type === 'MemberExpression' && name === 'nextSession') return 'The next session’s context (nextSession())';
        return null;
      }

      /** The names of the functions around a node, innermost first. */
      const namesAround = (node) => {
        const named = [];
        for (let up = ownerFunction(node); up; up = ownerFunction(up)) {
          const name = functionName(up);
          if (name) named.push(name);
        }
        return named;
      };

      const excepted = (node) => {
        const name = namesAround(node).find((found) => listed.has(found));
        if (name) usedExceptions.add(name);
        return Boolean(name);
      };

      const noteAwait = (fn, node) => {
        if (!awaitsOf.has(fn)) awaitsOf.set(fn, []);
        awaitsOf.get(fn).push(node);
      };

      return {
        AwaitExpression(node) {
          noteAwait(ownerFunction(node), node);
        },
        ForOfStatement(node) {
          if (node.await) noteAwait(ownerFunction(node), node.right);
        },
        CallExpression(node) {
          calls.push(node);
        },
        MemberExpression(node) {
          if (memberName(node) === 'whoeverIsCurrent') currentUses.push(node);
        },
        Property(node) {
          if (node.parent.type === 'ObjectPattern' && keyName(node.key, node.computed) === 'whoeverIsCurrent') {
            currentUses.push(node);
          }
        },
        'Program:exit'(program) {
          // A function of this file that writes through raw handles (anywhere in it, or through another
          // such function) writes for whoever calls it.
          for (let grown = true; grown; ) {
            grown = false;
            for (const call of calls) {
              const fn = ownerFunction(call);
              const name = functionName(fn);
              if (!name || writingFunctions.has(name) || !(writeOf(call) || handedOn(call)) || guardedWithin(call, fn)) continue;
              // A listed function's writes are excepted where it is called too.
              if (listed.has(name)) {
                usedExceptions.add(name);
                continue;
              }
              writingFunctions.add(name);
              grown = true;
            }
          }
          for (const use of currentUses) {
            if (!excepted(use)) context.report({ node: use, messageId: 'current' });
          }
          for (const call of calls) {
            const handed = handedOn(call);
            if (handed) {
              if (!excepted(call)) context.report({ node: call, messageId: 'handed', data: { what: handed } });
              continue;
            }
            const taken = takenContext(call);
            const what = taken ?? writeOf(call);
            const after = what ? afterAwait(call) : null;
            if (!after || (!taken && guardedWithin(call, after)) || excepted(call)) continue;
            context.report({ node: call, messageId: taken ? 'late' : 'bare', data: { what } });
          }
          for (const name of listed.keys()) {
            if (!usedExceptions.has(name)) context.report({ node: program, messageId: 'stale', data: { name } });
          }
        },
      };
    },
  };
}

module.exports = {
  EXCEPTIONS,
  READERS,
  DEVICE_WRITERS,
  createRule,
  plugin: { rules: { 'writes-after-await': createRule() } },
};
