// When a call runs and what it does, as the session lint rule reads one module: whether an await
// comes before it or it runs later, whether a context's act guards it, whether it writes, says or
// opens something for whoever is current, hands the store's handles on, or takes a session context.

const {
  CONTEXT_TAKERS,
  DEVICE_WRITES,
  GATES,
  HANDLER_PROPERTY,
  LATER,
  LISTENERS,
  NAVIGATES,
  TIMERS,
  answersRaw,
  bare,
  isAction,
  isFunction,
  isHandle,
  isNamespace,
  isRaw,
  memberName,
  named,
} = require('./sessionKinds');

/** The reading of the calls of one module, over what `reading` knows of it (eslint/sessionEngine.js). */
function readCalls(reading) {
  const { awaitsOf, callsOf, scopeManager, policy, listed, usedExceptions, ownerFunction, calleeName, functionName, kindOf, kindOfMember, functionOf, variableOf } = reading;

  /** The variable of a function's parameter `index` when it is a plain name (a default value or not). */
  function paramVariable(fn, index) {
    const param = fn.params[index];
    const identifier = param?.type === 'Identifier' ? param : param?.type === 'AssignmentPattern' && param.left.type === 'Identifier' ? param.left : null;
    return identifier ? (scopeManager.getDeclaredVariables(fn).find((found) => found.name === identifier.name) ?? null) : null;
  }

  /** Whether a device member writes when called (`storage.set`); a member of a name unknown may. */
  const deviceWrites = (kind) => named(kind, 'deviceMember:') && (DEVICE_WRITES.has(kind.slice('deviceMember:'.length)) || kind === 'deviceMember:');

  /** Whether calling something of that kind writes: the store's setter, an action, a writer, a device write. */
  const callWrites = (kind) =>
    kind === 'setter' ||
    kind === 'selected' ||
    kind === 'writer' ||
    deviceWrites(kind) ||
    (named(kind, 'member:') && !policy.readers.has(kind.slice('member:'.length)));

  /**
   * What waits for the shopper, handed on as a value: a message, the toast library, a navigation or its move, a
   * callback. Not a component's whole props, which many a helper is handed to read.
   */
  const forShopper = (kind) => kind === 'message' || kind === 'toastLib' || kind === 'navigation' || named(kind, 'nav:') || kind === 'callback';

  /** Whether calling something of that kind acts for the shopper: shows a message, moves them, calls a callback back. */
  const callReaches = (kind) => kind === 'message' || kind === 'callback' || (named(kind, 'nav:') && NAVIGATES.has(kind.slice('nav:'.length)));

  const paramUses = new Map();
  /**
   * Whether a function, handed a value of `kind` as its parameter `index`, calls it or an action
   * of it (`cart.resetCart()`) that writes, or that acts for the shopper (`say()`, `nav.navigate()`,
   * `props.onDone()`); with `lateOnly`, only after its own await or in a
   * callback that runs later. With no kind: whether it calls the parameter itself late.
   */
  function paramUse(fn, index, kind, lateOnly) {
    const key = `${index}|${typeof kind === 'string' ? kind : kind ? 'record' : 'call'}|${lateOnly}`;
    if (!paramUses.has(fn)) paramUses.set(fn, new Map());
    const known = paramUses.get(fn);
    if (typeof kind !== 'object' || !kind) {
      if (known.has(key)) return known.get(key);
    }
    known.set(key, false);
    let found = false;
    for (const reference of paramVariable(fn, index)?.references ?? []) {
      let target = reference.identifier;
      let reached = kind;
      while (target.parent?.type === 'MemberExpression' && target.parent.object === target) {
        // With no kind only `work.call(…)` and `work.apply(…)` call the parameter itself.
        if (!kind && !CALLS_THROUGH.has(memberName(target.parent))) break;
        reached = kindOfMember(reached, memberName(target.parent));
        target = target.parent;
      }
      // Only a call or a `new` has a callee: `new work()` runs it as well.
      const call = target.parent;
      if (call.callee !== target) continue;
      if (kind && !callWrites(reached) && !callReaches(reached)) continue;
      const after = lateOnly && afterAwait(call, fn);
      if (lateOnly ? after && !guardedWithin(call, after) : !guardedWithin(call, fn)) {
        found = true;
        break;
      }
    }
    known.set(key, found);
    return found;
  }

  const CALLS_THROUGH = new Set(['call', 'apply']);

  /** Whether a call runs the function it is handed at `index` later than now: a helper that calls it after its own await. */
  function helperCallsLate(call, index) {
    const found = functionOf(call.callee);
    return Boolean(found) && found.engine.paramUse(found.fn, index, null, true);
  }

  /** Whether a helper handed a value of `kind` at `index` writes through it (after its own await, with `lateOnly`). */
  function helperWritesThrough(call, index, kind, lateOnly) {
    const found = functionOf(call.callee);
    return Boolean(found) && found.engine.paramUse(found.fn, index, kind, lateOnly);
  }

  // ---- when a call runs

  const isAsync = (fn) => Boolean(fn?.async) || (awaitsOf.get(fn) ?? []).length > 0;

  /** Whether a call hands its callbacks on to run later: a promise's, a timer's; a listener's when `listenersToo`. */
  const runsItsCallbacksLater = (call, listenersToo) => {
    const callee = bare(call.callee);
    const name = calleeName(call);
    if (!name) return false;
    // A timer, called by its name or as a member (`window.setTimeout`).
    if (TIMERS.has(name)) return true;
    if (callee.type === 'MemberExpression' && LATER.has(name)) return true;
    return listenersToo && LISTENERS.test(name);
  };

  /**
   * Whether the function runs later than the code that made it: a promise callback, a timer, a
   * listener an async function registered, a handler property (`xhr.onload = …`), or a function
   * handed to a helper that calls it after its own await.
   */
  function runsLater(fn) {
    const { parent } = fn;
    if (parent?.type === 'AssignmentExpression' && parent.right === fn && parent.left.type === 'MemberExpression') {
      return HANDLER_PROPERTY.test(memberName(parent.left) ?? '');
    }
    if (parent?.type !== 'CallExpression' || !parent.arguments.includes(fn)) return false;
    return runsItsCallbacksLater(parent, isAsync(ownerFunction(parent))) || helperCallsLate(parent, parent.arguments.indexOf(fn));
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

  /** Whether a switch case never runs on into the next: it ends in a plain break, a return or a throw. */
  const endsCase = (statements) => {
    const last = statements[statements.length - 1];
    if (!last) return false;
    if (last.type === 'BlockStatement') return endsCase(last.body);
    return (last.type === 'BreakStatement' && !last.label) || exits(last);
  };

  /**
   * Whether the await cannot come before the call: it lies in a branch that leaves the function
   * before the call can run, or in the other branch of a choice the call is a branch of.
   */
  const inBranchLeft = (awaited, call) => {
    for (let up = awaited; up && !(up.range[0] <= call.range[0] && up.range[1] >= call.range[1]); up = up.parent) {
      const parent = up.parent;
      // A switch runs one case on: an await in a case that leaves or breaks comes before no other case.
      if (up.type === 'SwitchCase' && endsCase(up.consequent)) {
        if (exits(up.consequent[up.consequent.length - 1])) return true;
        if (parent.cases.some((other) => other !== up && other.range[0] <= call.range[0] && other.range[1] >= call.range[1])) return true;
      }
      const branch = (parent?.type === 'IfStatement' || parent?.type === 'ConditionalExpression') && (parent.consequent === up || parent.alternate === up);
      if (!branch) continue;
      if (parent.type === 'IfStatement' && exits(up)) return true;
      const other = parent.consequent === up ? parent.alternate : parent.consequent;
      if (other && other.range[0] <= call.range[0] && other.range[1] >= call.range[1]) return true;
    }
    return false;
  };

  /** The function whose await comes before the node, or that runs later (up to `stop`); null when the node runs before any await. */
  function afterAwait(node, stop = null) {
    for (let fn = ownerFunction(node); fn; fn = fn === stop ? null : ownerFunction(fn)) {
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

  /** Whether a value may be a taken session: neither the store's own nor a module's namespace. */
  const isSession = (kind) => !isRaw(kind) && !isNamespace(kind);

  /**
   * Whether a call is a taken session's own gate: a context's `act`, a press's `callBack` or
   * `ending`, which run what they are handed at once and only while that session goes on.
   */
  const isGate = (call) => {
    const callee = bare(call.callee);
    return callee.type === 'MemberExpression' && GATES.has(memberName(callee)) && isSession(kindOf(callee.object));
  };

  /** Whether a function is a callback handed to a gate of a taken session. */
  const isActCallback = (fn) => fn.parent?.type === 'CallExpression' && fn.parent.arguments.includes(fn) && isGate(fn.parent);

  /** Whether an expression asks a context whether its session goes on (`store.live()`), as it reads (`true`) or negated. */
  function asksLive(test, positive) {
    const node = bare(test);
    if (!node) return false;
    if (!positive && node.type === 'UnaryExpression' && node.operator === '!') return asksLive(node.argument, true);
    if (node.type === 'LogicalExpression' && node.operator === (positive ? '&&' : '||')) {
      return asksLive(node.left, positive) || asksLive(node.right, positive);
    }
    if (!positive || node.type !== 'CallExpression') return false;
    const callee = bare(node.callee);
    return callee.type === 'MemberExpression' && memberName(callee) === 'live' && isSession(kindOf(callee.object));
  }

  /**
   * Whether a session taken before guards the node in `fn` after its last await: the node runs only
   * where `x.live()` has just answered true (`if (x.live()) …`, `x.live() && …`, a `if (!x.live())
   * return;` before it), with no await between the question and the node, this turn of a loop or the last.
   */
  function liveGuarded(node, fn) {
    let fence = -1;
    for (const awaited of awaitsOf.get(fn) ?? []) {
      if (awaited.range[1] <= node.range[0]) fence = Math.max(fence, awaited.range[1]);
    }
    for (const loop of loopsOf(node, fn)) {
      if ((awaitsOf.get(fn) ?? []).some((awaited) => awaited.range[0] >= loop.range[0] && awaited.range[1] <= loop.range[1])) {
        fence = Math.max(fence, loop.body.range[0]);
      }
    }
    for (let child = node, up = node.parent; up && child !== fn; child = up, up = up.parent) {
      const after = (test) => test.range[0] >= fence;
      if ((up.type === 'IfStatement' || up.type === 'ConditionalExpression') && up.consequent === child && after(up.test) && asksLive(up.test, true)) return true;
      if (up.type === 'LogicalExpression' && up.operator === '&&' && up.right === child && after(up.left) && asksLive(up.left, true)) return true;
      if (up.type === 'BlockStatement' || up.type === 'SwitchCase') {
        const statements = up.type === 'BlockStatement' ? up.body : up.consequent;
        for (let at = statements.indexOf(child) - 1; at >= 0; at -= 1) {
          const statement = statements[at];
          if (statement.range[0] < fence) break;
          if (statement.type === 'IfStatement' && exits(statement.consequent) && asksLive(statement.test, false)) return true;
        }
      }
      if (up === fn) break;
    }
    return false;
  }

  /** Whether the node lies in an act callback inside `outer` (the function whose await comes before it), or a live session guards it there. */
  function guardedWithin(node, outer) {
    for (let fn = ownerFunction(node); fn && fn !== outer; fn = ownerFunction(fn)) if (isActCallback(fn)) return true;
    return Boolean(outer) && liveGuarded(node, outer);
  }

  // ---- what a call does

  /** The function whose parameter (or a pattern in it) declares the variable the callee starts from; null when none. */
  function callbackOwner(callee) {
    let root = bare(callee);
    while (root?.type === 'MemberExpression') root = bare(root.object);
    if (root?.type !== 'Identifier') return null;
    const definition = variableOf(root)?.defs[0];
    return definition?.type === 'Parameter' ? definition.node : null;
  }

  const inside = (inner, outer) => inner.range[0] >= outer.range[0] && inner.range[1] <= outer.range[1];

  /**
   * What a call writes, says or opens for the shopper, for the message: { what, id } with id 'bare'
   * (the store or the device) or 'press' (a message, a navigation, a callback); null when it does
   * none of these. `within`: a function asked whether it writes, whose own callbacks it may call.
   */
  function writeOf(call, within = null) {
    const callee = bare(call.callee);
    const kind = kindOf(call.callee);
    const store = (what) => ({ what, id: 'bare' });
    const shopper = (what) => ({ what, id: 'press' });
    if (kind === 'setter') return store('A store update');
    if (kind === 'selected') return store('A call of an action taken from the store');
    if (named(kind, 'member:')) {
      const member = kind.slice('member:'.length);
      if (!policy.readers.has(member)) return store(`A call of the store's ${member || 'member'}`);
    }
    if (deviceWrites(kind)) return store(`A device write (${kind.slice('deviceMember:'.length) || 'computed'})`);
    if (callee.type === 'Identifier' && policy.deviceWriters.has(callee.name)) return store(`A device write (${callee.name})`);
    if (kind === 'writer') return store(`A write through ${text(callee)}`);
    if (kind === 'message') return shopper(`A message (${text(callee)})`);
    if (named(kind, 'nav:') && NAVIGATES.has(kind.slice('nav:'.length))) return shopper(`A navigation (${text(callee)})`);
    if (kind === 'callback') {
      const owner = callbackOwner(call.callee);
      if (!within || !owner || !inside(owner, within)) return shopper(`A callback (${text(callee)})`);
    }
    // The store's handles handed to a helper; after an await (not while asking whether a function
    // writes) a slice, the whole state, or a writer kept under a name too: the helper acts for whoever
    // is current. A function written in place is read where it writes.
    const handed = call.arguments.find((argument, index) => {
      const handedKind = kindOf(argument);
      if (isHandle(handedKind)) return true;
      if (within || isFunction(bare(argument)) || isGate(call)) return false;
      if (handedKind === 'writer' || answersRaw(handedKind)) return true;
      // A slice or the state is read by many a helper, and an action or a device write may be only kept:
      // refused where the helper writes through it; a message, a navigation or a callback where it uses them.
      return (isRaw(handedKind) || forShopper(handedKind)) && helperWritesThrough(call, index, handedKind, false);
    });
    if (!handed) return null;
    const what = `A call that hands ${text(handed)} to ${text(call.callee)}`;
    return isRaw(kindOf(handed)) ? store(what) : shopper(what);
  }

  /** What a call hands on at any time: a raw setter to anything but the construction, a raw action to a later callback or a helper that waits. */
  function handedOn(call) {
    const name = calleeName(call);
    if (policy.construction.has(name) || isGate(call)) return null;
    // An action read through a raw handle runs later when handed to any listener; a writer, like a
    // function written in place, when handed to one an async function registers (a listener a plain
    // function registers is a press or an event of its own, for whoever is current then).
    const laterAlways = runsItsCallbacksLater(call, true);
    const laterFromHere = runsItsCallbacksLater(call, isAsync(ownerFunction(call)));
    const handed = call.arguments.find((argument, index) => {
      const kind = kindOf(argument);
      if (kind === 'setter') return true;
      // A function written in place is read where it writes, as running later if it does.
      if (!isRaw(kind) || isFunction(bare(argument))) return false;
      if (laterAlways && isAction(kind)) return true;
      if (laterFromHere && (kind === 'writer' || answersRaw(kind))) return true;
      return helperWritesThrough(call, index, kind, true);
    });
    return handed ? `Handing ${text(handed)} to ${text(call.callee)}` : null;
  }

  /**
   * What a call hands at any time to what uses it later for the shopper: a message, a navigation or a callback to a
   * helper that uses it after its own await, or to what runs it later (a promise's, a timer's); for the message, null
   * when none. The session the shopper pressed in has not been taken for it.
   */
  function handedLate(call) {
    const later = runsItsCallbacksLater(call, isAsync(ownerFunction(call)));
    // A timer runs its first argument (the others are its delay and what it hands on); a promise all it is handed.
    const timer = TIMERS.has(calleeName(call));
    const handed = call.arguments.find((argument, index) => {
      const kind = kindOf(argument);
      if (!forShopper(kind) || isFunction(bare(argument))) return false;
      if (later && (!timer || index === 0) && callReaches(kind)) return true;
      return helperWritesThrough(call, index, kind, true);
    });
    return handed ? `Handing ${text(handed)} to ${text(call.callee)}` : null;
  }

  /** A context taken by the call, for the message; null when it takes none. */
  function takenContext(call) {
    const name = calleeName(call);
    const callee = bare(call.callee);
    if (callee.type === 'Identifier' && (CONTEXT_TAKERS.has(name) || kindOf(callee) === 'taker')) return `A session context (${name}())`;
    if (callee.type === 'MemberExpression' && (name === 'nextSession' || kindOf(callee) === 'taker')) {
      return name === 'nextSession' ? 'The next session’s context (nextSession())' : `A session context (${name}())`;
    }
    return null;
  }

  let source = null;
  const text = (node) => (source ? source.getText(node) : sliceOf(node));
  function sliceOf(node) {
    return node.type === 'Identifier' ? node.name : node.type === 'MemberExpression' ? `${sliceOf(node.object)}.${memberName(node) ?? '[…]'}` : '…';
  }

  /** The names of the functions around a node, innermost first. */
  const namesAround = (node) => {
    const names = [];
    for (let up = ownerFunction(node); up; up = ownerFunction(up)) {
      const name = functionName(up);
      if (name) names.push(name);
    }
    return names;
  };

  const writerKinds = new Map();
  /**
   * Whether a function writes, says or opens something for whoever is current when it runs: a call
   * of its own (or of a callback it hands at once to another) that does, not through a context's
   * `act`. A listed exception writes nothing for its callers.
   */
  function writes(fn, top = fn) {
    if (fn === top) {
      if (writerKinds.has(fn)) return writerKinds.get(fn);
      writerKinds.set(fn, false);
    }
    const name = functionName(fn);
    if (name && listed.has(name)) {
      usedExceptions.add(name);
      return false;
    }
    let found = false;
    for (const call of callsOf.get(fn) ?? []) {
      if (liveGuarded(call, fn)) continue;
      if (writeOf(call, top) || handedOn(call)) {
        found = true;
        break;
      }
      if (call.arguments.some((argument) => isFunction(argument) && !isActCallback(argument) && writes(argument, top))) {
        found = true;
        break;
      }
    }
    if (fn === top) writerKinds.set(fn, found);
    return found;
  }

  return {
    afterAwait,
    guardedWithin,
    writeOf,
    handedOn,
    handedLate,
    takenContext,
    namesAround,
    writes,
    paramUse,
    /** Messages quote the linted file's own source text. */
    useSource(sourceCode) {
      source = sourceCode;
    },
  };
}

module.exports = { readCalls };
