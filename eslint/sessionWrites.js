// The lint rule that holds the shopper's session boundary wherever code reaches the store (every
// file of store/, store-blocks/, libs/, analytics/ and providers/ but tests and test folders).
//
// The store's actions get their `set`, `get` and device writes from a context bound to the session
// current when the action was called (store/session/sliceActions.ts), so everything reached through
// that context (an alias, a callback, a timer, a helper handed it, a slice kept in a variable, an
// action of another slice) writes nothing once that session has ended; code outside the slices that
// waits and then acts for the shopper takes such a context before its first await (`sessionStore()`,
// or a press's session: `usePress`, `pressSession()`), and shows a message, navigates or calls back
// only through it. What the construction cannot bind is the store's own handles and what acts for
// whoever is at the device, and this rule keeps them away from everything that follows an await.
//
// What it follows (eslint/sessionEngine.js reads each module, eslint/sessionModules.js finds what an
// import names): the store's own handles — `useAppStore` and its `setState` / `getState`, the `set`,
// `get` and store a slice creator (typed `SliceCreator`) is handed, the device's `storage` /
// `secureStorage`, a context's `whoeverIsCurrent` — and everything made of them: aliases, the state,
// a slice and its members read through a raw getter (by a computed key too), what a selector hook of
// the store answers (`useAppStore((s) => s.cart)`, `useShallow`), what any function answers, here or
// in another module (a hook of the store such as `useUser()` or `useAddToCart()`, an accessor of a
// block family such as `useAccountUser()`, found through re-exports, other names, `export *` and
// `import * as`), records and lists holding them, a ref's `current`, a class's fields; a function
// that writes through them (a writer), wherever it is made. And what acts for whoever is at the
// device: a message (`showToast`, the toast library), a navigation (`useNavigation()`, the container's
// reference, and every writer that moves through the store's route, `useLink()`'s), and a callback
// (a component's or hook's props, an `on…` parameter or member, an action handed in, a ref of one).
//
// After an `await` of the running function (one in a loop around the call, one in its arguments),
// in a callback that runs later (a promise's then/catch/finally, a timer, an idle or frame callback,
// a listener registered by an async function, a handler property such as `xhr.onload`, a function
// handed to a helper that calls it after its own await), these are refused unless a taken session
// guards them (its gates `act`, `callBack` and `ending`, or its `live()` asked after the last await):
// - a raw store update, a call of a slice's member through a raw handle unless it only reads
//   (READERS), a raw device write or a helper that writes the device (DEVICE_WRITERS), a call of a
//   writer;
// - a raw getter, setter, device store, current context, slice, state or writer handed to a function,
//   and anything else of the store's handed to a helper that writes through it;
// - a message, a navigation or a callback, called or handed to a helper that uses it (a press's
//   session has its own `say`, `navigate`, `back` and `callBack`);
// - a session context taken there (`sessionStore()`, `pressSession()`, `sessionContext(…)`,
//   `currentSession()`, `context.nextSession()`, and whatever answers one): one taken after the first
//   await binds whatever session is current then.
// Anywhere: a raw setter or an action read through a raw handle handed to a callback that runs
// later (`.then(get().cart.resetCart)`, `setTimeout(set, …)`) or to a helper that uses it after its
// own await, the same of a message, a navigation's move or a callback (`.then(onDone)`,
// `later(showToast)`), a raw setter handed to any function but the construction's own, every use of
// `whoeverIsCurrent`, and the device's stores (MMKV, the secure store, localStorage) opened or
// written outside the device module (store/storage/).
// A getter handed on before any await is read when the helper reads it: a slice's `get` is its
// context's, which the construction binds (store/session/storeContext.test.ts shows a helper handed it
// that waits and then writes writing nothing), and `useAppStore.getState` is handed only to helpers
// that read at once.
// Uses that rightly do one of these are listed in EXCEPTIONS with why; the list only shrinks: a listed
// function that no longer needs its exception is reported.

const path = require('node:path');

const { createEngine } = require('./sessionEngine');
const { createModules } = require('./sessionModules');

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
  ['libs/components/src/atoms/iconLibrary/RemoteIcon.tsx', 'RemoteIcon', 'an icon’s artwork, once fetched, is cached for the device: the same whoever is signed in'],
  ['libs/components/src/atoms/image/ScaledImage.tsx', 'ScaledImageView', 'an image’s measured size goes to the block that draws it, whoever is signed in'],
  [
    'analytics/push/FirebasePush.ts',
    'setUp',
    'a push message that comes and a notification pressed are events of their own, handled for whoever is at the device when they come',
  ],
  ['libs/zoltery/startup/useShowPushPrompt.ts', 'useShowPushPrompt', 'the push prompt asks for the device’s permission to notify, whoever is signed in when it opens'],
  [
    'libs/zoltery/startup/useShowSignupModal.ts',
    'useShowSignupModal',
    'the sign-up sheet opens for whoever is at the device when its wait ends, once it has seen that nobody is signed in then',
  ],
  ['libs/components/src/organisms/content/countdown/bannerElements.tsx', 'WrapperCountdown', 'a countdown that has run out hides its banner, whoever is signed in'],
  ['libs/zoltery/startup/useAppInit.ts', 'loadSortAndFilterDefaults', 'the catalogue’s and the search’s sort and filter defaults are the store’s, kept whoever is signed in when the provider answers'],
  [
    'store/search/searchResults.ts',
    'atRest',
    'the search’s own loading mark on the search filters is nobody’s: it is cleared whoever is the buyer when the answer comes',
  ],
];

/** The construction's own entry points, which alone are handed the store's raw handles. */
const CONSTRUCTION = new Set(['sessionContext', 'defineActions', 'contextOf']);
/** The device module: the one place that opens the device's stores. */
const DEVICE_MODULE = 'store/storage/';
/** Libraries that keep values on the device. */
const DEVICE_LIBRARIES = new Set(['react-native-mmkv', 'expo-secure-store', '@react-native-async-storage/async-storage']);

function createRule(exceptions = EXCEPTIONS) {
  const policy = {
    readers: READERS,
    deviceWriters: DEVICE_WRITERS,
    construction: CONSTRUCTION,
    exceptionsOf: (file) => new Map(exceptions.filter(([listedFile]) => listedFile === file).map(([, name, why]) => [name, why])),
  };
  /** The project's modules, read once per lint run for every file that imports them. */
  const modulesByRoot = new Map();
  const modulesOf = (root) => {
    if (!modulesByRoot.has(root)) modulesByRoot.set(root, createModules(root, createEngine, policy));
    return modulesByRoot.get(root);
  };

  return {
    meta: {
      type: 'problem',
      docs: { description: 'Code that waits writes the store, and acts for the shopper, only through a context bound to the session it started in.' },
      schema: [],
      messages: {
        bare: '{{what}} after an await writes whatever session is current: write through the context the action was called with, or a session store taken before the first await (sessionStore()).',
        late: '{{what}} is taken after an await, when another session may be current: take it before the first await.',
        handed: '{{what}} hands the store’s own handle on: hand on the context the action was called with instead.',
        pressHanded:
          '{{what}} hands on what reaches the shopper, used after an await for whoever is at the device by then: hand on the session taken at the press instead (usePress, or pressSession() before the first await).',
        press: '{{what}} after an await reaches whoever is at the device by then: do it through the session taken at the press (usePress, or pressSession() before the first await).',
        device: '{{what}} outside the device module (store/storage): the device’s stores are opened there alone, and written through its storage and secureStorage.',
        current: 'whoeverIsCurrent writes for whoever is current, bound to nothing: list the function among the exceptions with why.',
        stale: 'The listed exception for {{name}} is no longer needed: drop it from the list.',
      },
    },
    create(context) {
      const sourceCode = context.sourceCode ?? context.getSourceCode();
      const root = path.resolve(context.cwd ?? context.getCwd());
      const absFile = path.resolve(root, context.filename ?? context.getFilename());
      const modules = modulesOf(root);
      modules.checkFreshness();

      return {
        'Program:exit'(program) {
          const engine = createEngine({
            ast: sourceCode.ast,
            scopeManager: sourceCode.scopeManager,
            visitorKeys: sourceCode.visitorKeys,
            absFile,
            root,
            modules,
            policy,
            linted: true,
          });
          engine.useSource(sourceCode);
          const { listed, usedExceptions } = engine;

          const excepted = (node) => {
            const name = engine.namesAround(node).find((found) => listed.has(found));
            if (name) usedExceptions.add(name);
            return Boolean(name);
          };
          // A listed function that writes at all still needs its place.
          if (listed.size > 0) {
            for (const call of engine.calls) if (engine.writeOf(call) || engine.handedOn(call)) excepted(call);
          }

          for (const use of engine.currentUses) {
            if (!excepted(use)) context.report({ node: use, messageId: 'current' });
          }
          for (const call of engine.calls) {
            const handed = engine.handedOn(call);
            if (handed) {
              if (!excepted(call)) context.report({ node: call, messageId: 'handed', data: { what: handed } });
              continue;
            }
            const handedLate = engine.handedLate(call);
            if (handedLate) {
              if (!excepted(call)) context.report({ node: call, messageId: 'pressHanded', data: { what: handedLate } });
              continue;
            }
            const taken = engine.takenContext(call);
            const write = taken ? null : engine.writeOf(call);
            if (!taken && !write) continue;
            const after = engine.afterAwait(call);
            if (!after || (!taken && engine.guardedWithin(call, after)) || excepted(call)) continue;
            context.report({ node: call, messageId: taken ? 'late' : write.id, data: { what: taken ?? write.what } });
          }
          if (!engine.file.startsWith(DEVICE_MODULE)) reportDeviceStores(context, engine);
          for (const name of listed.keys()) {
            if (!usedExceptions.has(name)) context.report({ node: program, messageId: 'stale', data: { name } });
          }
        },
      };
    },
  };
}

/** The device's stores opened or written outside the device module: an import of their library, a require, localStorage. */
function reportDeviceStores(context, engine) {
  for (const declaration of engine.imports) {
    const types = declaration.importKind === 'type' || (declaration.specifiers.length > 0 && declaration.specifiers.every((specifier) => specifier.importKind === 'type'));
    if (DEVICE_LIBRARIES.has(declaration.source.value) && !types) {
      context.report({ node: declaration, messageId: 'device', data: { what: `Opening ${declaration.source.value}` } });
    }
  }
  for (const call of engine.requires) {
    const source = call.type === 'ImportExpression' ? call.source : call.arguments[0];
    if (source?.type === 'Literal' && DEVICE_LIBRARIES.has(source.value)) {
      context.report({ node: call, messageId: 'device', data: { what: `Opening ${source.value}` } });
    }
  }
  for (const use of engine.storageGlobals) {
    const name = use.type === 'Identifier' ? use.name : (use.property.name ?? use.property.value);
    if (use.type === 'Identifier') {
      const variable = engine.variableOf(use);
      if (variable && variable.defs.length > 0) continue;
    }
    context.report({ node: use, messageId: 'device', data: { what: `The browser's ${name}` } });
  }
}

module.exports = {
  EXCEPTIONS,
  READERS,
  DEVICE_WRITERS,
  createRule,
  plugin: { rules: { 'writes-after-await': createRule() } },
};
