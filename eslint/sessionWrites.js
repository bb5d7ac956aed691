// The lint rule that holds the shopper's session boundary in the store: an action that writes after
// an `await` writes through the session it started in (a `SessionWriter`, store/session/sessionWriter.ts),
// so that an answer arriving after that session ended writes nothing.
//
// In a store file, after an `await` of the running function (or in a callback that runs later: a
// promise's then/catch/finally, a timer), these are refused unless made through a writer:
// - a bare store update: `set(…)`, `context.set(…)`, `useAppStore.setState(…)`;
// - a device write: `storage` / `secureStorage` set, setJSON, delete, clearAll, or a helper that
//   writes the device (DEVICE_WRITERS);
// - a call of a slice's action through the store (`get().cart.resetCart()`, `state.user.signin()`,
//   a slice taken from `get()`), unless the member only reads (READERS);
// - a call that hands the store (`get`, `get()`, `set`, a context) to a helper that writes with it:
//   a function of the same file that writes, or one of WRITING_HELPERS.
// A writer is a variable made by `sessionWriter(…)`, `catalogueWriter(…)` or `currentWriter(…)` (which
// writes for whoever is current: only for a write that is nobody's, such as a search at rest), a parameter or variable
// typed `SessionWriter`, or a `.write` member (`context.write`). Calls made through it
// (`write.set`, `write.storage.setJSON`, `write.act((state) => state.address.changeAddress(…))`) and
// everything inside a callback handed to it pass.
// Writes that rightly follow an await without a writer are listed in EXCEPTIONS with why; the list
// only shrinks: a listed function that no longer writes after an await is reported.

/** Members of a slice that only read: called after an await they write nothing. */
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
  'current',
]);

/** Helpers that write the device's key-value store or its secrets. */
const DEVICE_WRITERS = new Set([
  'writeStoredCart',
  'storeCustomerAccessToken',
  'storeCustomerAccountToken',
  'storeCompanyLocation',
  'clearStoredUserTokens',
  'deleteCustomerAccountSignIn',
  'markSignedIn',
  'forgetSignedIn',
]);

/** Helpers of other files that write the store with the `get`, `set` or context they are handed. */
const WRITING_HELPERS = new Set(['sendAnalyticsEvent', 'sendWishlistEvent', 'fetchProductsByIds', 'writeEntries', 'changeEntry', 'notifyCheckoutProvider']);

/** Writes after an await that need no writer: [file from the repository root, function name, why]. */
const EXCEPTIONS = [
  ['store/analytics/identityActions.ts', 'getDeviceInfo', 'facts of the device (its maker), the same whoever is signed in'],
  ['store/analytics/identityActions.ts', 'getGeoInfo', 'the device’s approximate place, cached for the device, not for the shopper'],
  ['store/analytics/identityActions.ts', 'getInstallSourceUtmParams', 'the campaign the app was installed from, the device’s'],
];

/**
 * Folders of the store whose slices hold nothing of a shopper's, each with why: what their loads
 * answer is the same whoever is signed in, so an answer that outlives a session is still right.
 * The rule does not look at them.
 */
const STORE_WIDE = [
  ['store/config', 'the published configuration, its cache and the store reset'],
  ['store/localization', 'the country and currency chosen on the device, and their conversion rates'],
  ['store/shop', 'the store’s policies'],
  ['store/sizing', 'the size charts'],
  ['store/review', 'product reviews, the same for every shopper'],
  ['store/metafield', 'product and collection metafields, the same for every buyer'],
  ['store/gift', 'the store’s gift rules'],
  ['store/promotions', 'the store’s coupon list'],
  ['store/discounts', 'the app-only discounts, the same for every shopper'],
  ['store/edd', 'delivery estimates for a postal code, answered whoever asks'],
];

const WRITER_FACTORIES = new Set(['sessionWriter', 'catalogueWriter', 'currentWriter']);
const DEVICE_STORES = new Set(['storage', 'secureStorage']);
const DEVICE_WRITES = new Set(['set', 'setJSON', 'delete', 'clearAll']);
const LATER = new Set(['then', 'catch', 'finally']);
const TIMERS = new Set(['setTimeout', 'setInterval', 'queueMicrotask', 'requestAnimationFrame', 'setImmediate']);

const isFunction = (node) =>
  node && (node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression');
const isContextName = (name) => name === 'context' || name === 'ctx' || /Context$/.test(name);

function createRule(exceptions = EXCEPTIONS) {
  return {
    meta: {
      type: 'problem',
      docs: { description: 'A store action writes after an await only through the session it started in.' },
      schema: [],
      messages: {
        bare: '{{what}} after an await writes whatever session is current: write through the session writer (sessionWriter(get, set)).',
        stale: 'The listed exception for {{name}} no longer writes after an await: drop it from the list.',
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
      /** Candidate writes, checked once the whole file is read. */
      const candidates = [];
      /** Functions of this file (by name) that write the store or the device themselves. */
      const writingFunctions = new Set();

      const ownerFunction = (node) => {
        for (let up = node.parent; up; up = up.parent) if (isFunction(up)) return up;
        return null;
      };

      const functionName = (fn) => {
        if (!fn) return null;
        if (fn.id?.name) return fn.id.name;
        const parent = fn.parent;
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

      const isStoreRead = (node) => {
        if (!node || node.type !== 'CallExpression') return false;
        const callee = node.callee;
        if (callee.type === 'Identifier') return callee.name === 'get';
        if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
          return callee.property.name === 'get' ? isContextLike(callee.object) : callee.property.name === 'getState';
        }
        return false;
      };

      function isContextLike(node) {
        return node?.type === 'Identifier' && isContextName(node.name);
      }

      /** How an identifier is bound: 'state' (the whole state), 'slice' (one slice of it), 'writer', or null. */
      const bindingOf = (identifier) => {
        const variable = variableOf(identifier);
        const definition = variable?.defs?.[0];
        if (!definition) return null;
        const { node, name } = definition;
        const annotation = name.typeAnnotation?.typeAnnotation;
        if (annotation?.type === 'TSTypeReference' && annotation.typeName?.name === 'SessionWriter') return 'writer';
        if (node.type !== 'VariableDeclarator' || !node.init) return null;
        const init = node.init;
        if (init.type === 'CallExpression' && init.callee.type === 'Identifier' && WRITER_FACTORIES.has(init.callee.name)) return 'writer';
        if (!isStoreRead(init)) return null;
        if (node.id.type === 'Identifier') return 'state';
        if (node.id.type === 'ObjectPattern') return 'slice';
        return null;
      };

      const isWriter = (node) => {
        if (!node) return false;
        if (node.type === 'Identifier') return bindingOf(node) === 'writer';
        if (node.type === 'MemberExpression') {
          if (!node.computed && node.property.type === 'Identifier' && node.property.name === 'write') return true;
          return isWriter(node.object);
        }
        if (node.type === 'CallExpression' && node.callee.type === 'Identifier') return WRITER_FACTORIES.has(node.callee.name);
        return false;
      };

      /** Whether a node is the store state: `get()`, `useAppStore.getState()` or a variable holding it. */
      const isState = (node) => isStoreRead(node) || (node?.type === 'Identifier' && bindingOf(node) === 'state');
      const isSlice = (node) => node?.type === 'Identifier' && bindingOf(node) === 'slice';

      /** What a call writes, for the message; null when it writes nothing this rule knows. */
      function writeOf(call) {
        const callee = call.callee;
        if (callee.type === 'Identifier') {
          if (callee.name === 'set') return 'A store update (set)';
          // A device writer handed a writer's store (`write.storage`) writes through it.
          if (DEVICE_WRITERS.has(callee.name) && !call.arguments.some(isWriter)) return `A device write (${callee.name})`;
        }
        if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
          const member = callee.property.name;
          const object = callee.object;
          if (isWriter(object)) return null;
          if (member === 'setState') return 'A store update (setState)';
          if (member === 'set' && isContextLike(object)) return 'A store update (context.set)';
          if (object.type === 'Identifier' && DEVICE_STORES.has(object.name) && DEVICE_WRITES.has(member)) {
            return `A device write (${object.name}.${member})`;
          }
          if (!READERS.has(member)) {
            const sliceCall =
              (object.type === 'MemberExpression' && !object.computed && isState(object.object)) || isSlice(object);
            if (sliceCall) return `A call of the store's ${member}`;
          }
        }
        const name = callee.type === 'Identifier' ? callee.name : null;
        if (name && (WRITING_HELPERS.has(name) || writingFunctions.has(name))) {
          const handsStore = call.arguments.some(
            (argument) =>
              isState(argument) ||
              (argument.type === 'Identifier' && (argument.name === 'get' || argument.name === 'set' || isContextName(argument.name))),
          );
          if (handsStore || writingFunctions.has(name)) return `A write through ${name}`;
        }
        return null;
      }

      /** Whether the node lies in a callback handed to a writer (`write.act(() => …)`). */
      function insideWriterCallback(node) {
        for (let up = node.parent; up; up = up.parent) {
          if (isFunction(up) && up.parent?.type === 'CallExpression' && up.parent.arguments.includes(up)) {
            const callee = up.parent.callee;
            if (callee.type === 'MemberExpression' && isWriter(callee.object)) return true;
          }
        }
        return false;
      }

      /** Whether the function runs later than the code that made it: a promise callback or a timer. */
      function runsLater(fn) {
        const call = fn.parent;
        if (call?.type !== 'CallExpression' || !call.arguments.includes(fn)) return false;
        const callee = call.callee;
        if (callee.type === 'Identifier') return TIMERS.has(callee.name);
        return callee.type === 'MemberExpression' && callee.property.type === 'Identifier' && LATER.has(callee.property.name);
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

      /** Whether the await lies in a branch that leaves the function before the call can run. */
      const inBranchLeft = (awaited, call) => {
        for (let up = awaited.parent; up && !(up.range[0] <= call.range[0] && up.range[1] >= call.range[1]); up = up.parent) {
          const parent = up.parent;
          if (parent?.type === 'IfStatement' && (parent.consequent === up || parent.alternate === up) && exits(up)) return true;
        }
        return false;
      };

      /** The function whose await comes before the call, or that runs later; null when the call runs before any await. */
      function afterAwait(call) {
        for (let fn = ownerFunction(call); fn; fn = ownerFunction(fn)) {
          const awaits = awaitsOf.get(fn) ?? [];
          const loops = loopsOf(call, fn);
          const before = awaits.some(
            (awaited) =>
              // an await before the call (not in a branch that has left by then), or one in its
              // arguments; not the await of the call itself
              (awaited.range[1] <= call.range[0] && !inBranchLeft(awaited, call)) ||
              (awaited.range[0] > call.range[0] && awaited.range[1] <= call.range[1]) ||
              // an await in a loop around the call comes before the call's next turn
              loops.some((loop) => awaited.range[0] >= loop.range[0] && awaited.range[1] <= loop.range[1]),
          );
          if (before || runsLater(fn)) return fn;
        }
        return null;
      }

      return {
        AwaitExpression(node) {
          const fn = ownerFunction(node);
          if (!awaitsOf.has(fn)) awaitsOf.set(fn, []);
          awaitsOf.get(fn).push(node);
        },
        ForOfStatement(node) {
          if (!node.await) return;
          const fn = ownerFunction(node);
          if (!awaitsOf.has(fn)) awaitsOf.set(fn, []);
          awaitsOf.get(fn).push(node.right);
        },
        CallExpression(node) {
          candidates.push(node);
        },
        'Program:exit'(program) {
          // A function of this file that writes (anywhere in it) writes for whoever calls it.
          for (const call of candidates) {
            const fn = ownerFunction(call);
            const name = functionName(fn);
            if (name && writeOf(call) && !insideWriterCallback(call)) writingFunctions.add(name);
          }
          for (const call of candidates) {
            const what = writeOf(call);
            if (!what || insideWriterCallback(call)) continue;
            const fn = afterAwait(call);
            if (!fn) continue;
            const named = [];
            for (let up = fn; up; up = ownerFunction(up)) {
              const name = functionName(up);
              if (name) named.push(name);
            }
            const excepted = named.find((name) => listed.has(name));
            if (excepted) {
              usedExceptions.add(excepted);
              continue;
            }
            context.report({ node: call, messageId: 'bare', data: { what } });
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
  STORE_WIDE,
  READERS,
  createRule,
  plugin: { rules: { 'writes-after-await': createRule() } },
};
