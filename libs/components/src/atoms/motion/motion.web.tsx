// The browser build's animation API: the names and behaviour the app uses of
// the native animation library, run on the page's own frames. On the web that
// library is plain JavaScript too, but it is large; this twin keeps it out of
// the start script (the bottom sheet and the pagers fetched later still bring
// it, for their own values).
//
// Shared values hold a value and the animation running on it. Animated styles
// and reactions are "mappers": they note the shared values they read and run
// again on the next frame after one of them changes. Animated views draw again
// when a style or a shared value in their style changes.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentPropsWithRef } from 'react';
import { Easing as PlainEasing, processColor, View } from 'react-native';
import type {
  Easing as EasingApi,
  EasingFunction,
  SharedValue,
  WithSpringConfig,
  WithTimingConfig,
} from 'react-native-reanimated';

import type { WebTwinNamesOf } from '@/types/platformTwin';

export type { EasingFunction, SharedValue, WithSpringConfig, WithTimingConfig };

type AnimationCallback = (finished?: boolean) => void;

/** The easing curves; the same functions as the native library's. */
export const Easing = PlainEasing as unknown as typeof EasingApi;

// ---------------------------------------------------------------------------
// Animations

/** A started animation: its value, one step per frame, and how it ends. */
interface Run {
  value: unknown;
  /** Moves to the frame at `now`; true once the animation has ended. */
  step(now: number): boolean;
  /** Tells the callback it finished, once its owner has taken the last value. */
  finish(): void;
  /** Stops it early: the callback hears it did not finish. */
  cancel(): void;
}

const ANIMATION = Symbol('animation');

/** What `withTiming` and the others return: started when assigned to a shared value. */
interface Animation {
  readonly [ANIMATION]: true;
  /** Where it settles; a style's first draw takes it at once. */
  readonly end: unknown;
  start(from: unknown, now: number): Run;
  /** The same animation aimed elsewhere, for a repeat that runs back. */
  readonly toward?: (target: unknown) => Animation;
}

function isAnimation(value: unknown): value is Animation {
  return typeof value === 'object' && value !== null && ANIMATION in value;
}

function defineAnimation(
  end: unknown,
  begin: (from: unknown, now: number) => Pick<Run, 'value' | 'step'> & { cancel?: () => void },
  callback?: AnimationCallback,
  toward?: (target: unknown) => Animation,
): Animation {
  return {
    [ANIMATION]: true,
    end,
    toward,
    start(from, now) {
      const inner = begin(from, now);
      let ended = false;
      let over = false;
      const run: Run = {
        value: inner.value,
        step(at) {
          if (!ended) {
            ended = inner.step(at);
            run.value = inner.value;
          }
          return ended;
        },
        finish() {
          if (over) return;
          over = true;
          callback?.(true);
        },
        cancel() {
          if (over) return;
          over = true;
          inner.cancel?.();
          callback?.(false);
        },
      };
      return run;
    },
  };
}

type Rgba = [number, number, number, number];

/** A colour as red, green, blue and alpha (the platform reads it), or undefined for text that is no colour. */
function rgbaOf(text: string): Rgba | undefined {
  const argb = processColor(text);
  if (typeof argb !== 'number') return undefined;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

/** How to mix two values at a fraction: numbers and colours blend, anything else changes at the end. */
function mixer(from: unknown, to: unknown): (fraction: number) => unknown {
  if (typeof from === 'number' && typeof to === 'number') return (f) => from + (to - from) * f;
  if (typeof from === 'string' && typeof to === 'string') {
    const a = rgbaOf(from);
    const b = rgbaOf(to);
    if (a && b) {
      return (f) => {
        const [r, g, bl] = [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * f));
        const alpha = Math.round((a[3] + (b[3] - a[3]) * f) * 1000) / 1000;
        return `rgba(${r}, ${g}, ${bl}, ${alpha})`;
      };
    }
  }
  return (f) => (f >= 1 ? to : from);
}

type Curve = EasingFunction | { factory: () => EasingFunction };
const DEFAULT_EASING = PlainEasing.inOut(PlainEasing.quad);

/** Runs from the value it starts at to `to`, over `duration` ms (300) along `easing` (in and out, quadratic). */
export function withTiming<T>(to: T, config?: WithTimingConfig, callback?: AnimationCallback): T {
  const duration = config?.duration ?? 300;
  const given = config?.easing as Curve | undefined;
  const easing = given === undefined ? DEFAULT_EASING : typeof given === 'function' ? given : given.factory();
  const animation = defineAnimation(
    to,
    (from, begun) => {
      const mix = mixer(from, to);
      const run = {
        value: from,
        step(now: number) {
          const fraction = duration <= 0 ? 1 : Math.min(1, (now - begun) / duration);
          run.value = fraction >= 1 ? to : mix(easing(fraction));
          return fraction >= 1;
        },
      };
      return run;
    },
    callback,
    (target) => withTiming(target, config) as Animation,
  );
  return animation as T;
}

function springEnergy(displacement: number, velocity: number, stiffness: number, mass: number) {
  return 0.5 * stiffness * displacement ** 2 + 0.5 * mass * velocity ** 2;
}

/**
 * A spring from the value it starts at to `to`, by its physics: `damping`,
 * `stiffness`, `mass` (120, 900, 4), `velocity` at the start, stopped where it
 * would pass its start or target with `overshootClamping`, and once its energy
 * falls under `energyThreshold` of the start's. As in the native library, a
 * spring damped more than critically moves as a critically damped one. The
 * native library's springs set by `duration` and `dampingRatio` are not here:
 * the app's springs are all set by their physics.
 */
export function withSpring<T>(to: T, config?: WithSpringConfig, callback?: AnimationCallback): T {
  const options = (config ?? {}) as WithSpringConfig & { energyThreshold?: number };
  const { damping = 120, stiffness = 900, mass = 4, overshootClamping = false, velocity = 0 } = options;
  const threshold = options.energyThreshold ?? 6e-9;
  const animation = defineAnimation(
    to,
    (from, begun) => {
      const target = to as unknown as number;
      if (typeof from !== 'number' || typeof target !== 'number' || !(stiffness > 0) || !(mass > 0)) {
        return { value: to, step: () => true };
      }
      const zeta = damping / (2 * Math.sqrt(stiffness * mass));
      const omega0 = Math.sqrt(stiffness / mass);
      const omega1 = omega0 * Math.sqrt(Math.max(0, 1 - zeta ** 2));
      const startOffset = from - target;
      const initialEnergy = springEnergy(startOffset, velocity, stiffness, mass);
      let last = begun;
      let speed = velocity;
      const run = {
        value: from as unknown,
        step(now: number) {
          const t = Math.min(now - last, 64) / 1000;
          last = now;
          const x0 = (run.value as number) - target;
          let position: number;
          if (zeta < 1) {
            const envelope = Math.exp(-zeta * omega0 * t);
            const sin = Math.sin(omega1 * t);
            const cos = Math.cos(omega1 * t);
            const swing = envelope * (sin * ((speed + zeta * omega0 * x0) / omega1) + x0 * cos);
            position = target + swing;
            speed = -zeta * omega0 * swing + envelope * (cos * (speed + zeta * omega0 * x0) - omega1 * x0 * sin);
          } else {
            const envelope = Math.exp(-omega0 * t);
            const lead = x0 + (speed + omega0 * x0) * t;
            position = target + envelope * lead;
            speed = envelope * -omega0 * lead + envelope * (speed + omega0 * x0);
          }
          run.value = position;
          let done = initialEnergy === 0 || springEnergy(target - position, speed, stiffness, mass) / initialEnergy <= threshold;
          if (overshootClamping) {
            const low = startOffset >= 0 ? target : target + startOffset;
            if (position < low || position > low + Math.abs(startOffset)) done = true;
          }
          if (done) run.value = target;
          return done;
        },
      };
      return run;
    },
    callback,
    (target) => withSpring(target, config) as Animation,
  );
  return animation as T;
}

/** Holds the value for `delay` ms, then runs `next`. */
export function withDelay<T>(delay: number, next: T): T {
  const inner = next as unknown as Animation;
  if (!isAnimation(inner)) return next;
  const animation = defineAnimation(
    inner.end,
    (from, begun) => {
      let running: Run | undefined;
      const run = {
        value: from,
        step(now: number) {
          if (!running) {
            if (now - begun < delay) return false;
            running = inner.start(from, now);
          }
          const done = running.step(now);
          run.value = running.value;
          if (done) running.finish();
          return done;
        },
        cancel: () => running?.cancel(),
      };
      return run;
    },
    undefined,
    inner.toward && ((target) => withDelay(delay, inner.toward!(target))),
  );
  return animation as T;
}

/** Runs the animations one after another, each from where the last one ended. */
export function withSequence<T>(...steps: T[]): T {
  const animations = steps.filter(isAnimation) as Animation[];
  const animation = defineAnimation(animations[0]?.end, (from, begun) => {
    let at = 0;
    let running = animations[0]?.start(from, begun);
    const run = {
      value: from,
      step(now: number) {
        while (running) {
          const done = running.step(now);
          run.value = running.value;
          if (!done) return false;
          running.finish();
          at += 1;
          running = animations[at]?.start(run.value, now);
        }
        return true;
      },
      cancel: () => running?.cancel(),
    };
    return run;
  });
  return animation as T;
}

/**
 * Runs `next` `times` times (for ever when zero or less), each time from the
 * value it first started at, or back and forth with `reverse` (for an
 * animation with a target: a timing, a spring, one of them delayed).
 */
export function withRepeat<T>(next: T, times = 2, reverse = false, callback?: AnimationCallback): T {
  const inner = next as unknown as Animation;
  if (!isAnimation(inner)) return next;
  const animation = defineAnimation(
    inner.end,
    (from, begun) => {
      let round = 0;
      let running = inner.start(from, begun);
      let fresh = false;
      const run = {
        value: from,
        step(now: number) {
          // A round that has just begun waits for the next frame, so that
          // rounds that end at once cannot loop within one frame.
          if (fresh) fresh = false;
          else if (running.step(now)) {
            run.value = running.value;
            running.finish();
            round += 1;
            if (times > 0 && round >= times) return true;
            const back = reverse && inner.toward && round % 2 === 1;
            running = (back ? inner.toward!(from) : inner).start(reverse ? run.value : from, now);
            fresh = true;
            return false;
          }
          run.value = running.value;
          return false;
        },
        cancel: () => running.cancel(),
      };
      return run;
    },
    callback,
  );
  return animation as T;
}

// ---------------------------------------------------------------------------
// Shared values and the frame loop

/** Something an animated view draws from, which tells when it changes. */
abstract class Source {
  /** Counts the changes, for a view to tell whether it drew the latest. */
  version = 0;
  private readonly watchers = new Set<() => void>();

  watch(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  protected changed(): void {
    this.version += 1;
    for (const watcher of [...this.watchers]) watcher();
  }
}

let reads: Set<Mutable<unknown>> | null = null;
const animating = new Set<Mutable<unknown>>();
const stale = new Set<Mapper<unknown>>();
let frameAsked = false;

function askFrame() {
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(onFrame);
}

function onFrame(now: number) {
  frameAsked = false;
  for (const value of [...animating]) value.advance(now);
  const due = [...stale];
  stale.clear();
  for (const mapper of due) mapper.run();
  if (animating.size > 0 || stale.size > 0) askFrame();
}

class Mutable<T> extends Source implements SharedValue<T> {
  private current: T;
  private queued: Animation | undefined;
  private running: Run | undefined;
  private readonly listeners = new Map<number, (value: T) => void>();

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    reads?.add(this as Mutable<unknown>);
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    return this.value;
  }

  /** The value without noting the read. */
  peek(): T {
    return this.current;
  }

  set(next: T | ((value: T) => T)): void {
    const value = typeof next === 'function' ? (next as (value: T) => T)(this.current) : next;
    this.stop();
    if (isAnimation(value)) {
      this.queued = value;
      animating.add(this as Mutable<unknown>);
      askFrame();
      return;
    }
    this.write(value);
  }

  modify(modifier?: (value: T) => T, forceUpdate = true): void {
    const value = modifier ? modifier(this.current) : this.current;
    this.stop();
    this.write(value, forceUpdate);
  }

  addListener(listenerID: number, listener: (value: T) => void): void {
    this.listeners.set(listenerID, listener);
  }

  removeListener(listenerID: number): void {
    this.listeners.delete(listenerID);
  }

  /** One frame of the running animation. */
  advance(now: number): void {
    if (this.queued) {
      this.running = this.queued.start(this.current, now);
      this.queued = undefined;
    }
    const running = this.running;
    if (running) {
      const done = running.step(now);
      if (done) this.running = undefined;
      this.write(running.value as T);
      // The callback may start the next animation on this value.
      if (done) running.finish();
    }
    if (!this.queued && !this.running) animating.delete(this as Mutable<unknown>);
  }

  /** Stops the animation, where it stands; its callback hears it did not finish. */
  stop(): void {
    const { queued, running } = this;
    this.queued = undefined;
    this.running = undefined;
    animating.delete(this as Mutable<unknown>);
    if (queued) queued.start(this.current, 0).cancel();
    running?.cancel();
  }

  private write(value: T, force = false) {
    if (!force && Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners.values()]) listener(value);
    this.changed();
  }
}

/** Runs `read`, noting the shared values it reads, then hands its result to `use` on every change of them. */
class Mapper<R> {
  private readonly inputs = new Map<Mutable<unknown>, () => void>();
  private readonly schedule = () => {
    stale.add(this as Mapper<unknown>);
    askFrame();
  };

  constructor(
    private readonly read: () => R,
    private readonly use: (result: R) => void,
  ) {}

  run() {
    const outer = reads;
    const seen = new Set<Mutable<unknown>>();
    reads = seen;
    let result: R;
    try {
      result = this.read();
    } finally {
      reads = outer;
    }
    for (const [input, unwatch] of this.inputs) {
      if (!seen.has(input)) {
        unwatch();
        this.inputs.delete(input);
      }
    }
    for (const input of seen) {
      if (!this.inputs.has(input)) this.inputs.set(input, input.watch(this.schedule));
    }
    this.use(result);
  }

  dispose() {
    for (const unwatch of this.inputs.values()) unwatch();
    this.inputs.clear();
    stale.delete(this as Mapper<unknown>);
  }
}

export function makeMutable<T>(initial: T): SharedValue<T> {
  return new Mutable(initial);
}

/** Stops the animation running on a shared value, leaving it where it stands. */
export function cancelAnimation<T>(value: SharedValue<T>): void {
  if (value instanceof Mutable) value.stop();
}

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [value] = useState(() => new Mutable(initial));
  useEffect(() => () => value.stop(), [value]);
  return value;
}

/** Keeps the latest closure of a hook's callback without drawing again. */
function useLatest<F>(callback: F): { readonly current: F } {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return latest;
}

/**
 * Calls `react` with what `prepare` returns and what it returned before (null
 * the first time), at mount, when `dependencies` change, and on the frame
 * after a shared value read by `prepare` changes. Without dependencies a
 * draw runs `prepare` again and reacts only when its result differs.
 */
export function useAnimatedReaction<P>(
  prepare: () => P,
  react: (prepared: P, previous: P | null) => void,
  dependencies?: unknown[],
): void {
  const latest = useLatest({ prepare, react });
  const [mapper] = useState(() => {
    const state = { previous: null as P | null, seen: false };
    const reaction = new Mapper(
      () => latest.current.prepare(),
      (prepared: P) => {
        const previous = state.previous;
        state.previous = prepared;
        state.seen = true;
        latest.current.react(prepared, previous);
      },
    );
    return { reaction, state };
  });
  useEffect(() => () => mapper.reaction.dispose(), [mapper]);
  useEffect(() => {
    if (dependencies === undefined && mapper.state.seen && Object.is(prepare(), mapper.state.previous)) return;
    mapper.reaction.run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies, as the native hook takes them
  }, dependencies);
}

/** A style key an animation runs on: its value and where the animation heads. */
interface Moving {
  value: Mutable<unknown>;
  target: unknown;
  unwatch: () => void;
}

/** The style an animated style hook hands its view; the view draws its `current`. */
class StyleHandle extends Source {
  current: Record<string, unknown>;
  private plain: Record<string, unknown> = {};
  private readonly moving = new Map<string, Moving>();

  constructor(first: unknown) {
    super();
    const style: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(asStyle(first))) style[key] = isAnimation(value) ? value.end : value;
    this.current = style;
  }

  /**
   * Takes a new style: an animation on a key runs from the key's value now.
   * One aimed where the key already heads (or rests) leaves it be, so that a
   * draw in the middle of an animation does not start it over.
   */
  apply(next: unknown) {
    const plain: Record<string, unknown> = {};
    const animated = new Set<string>();
    for (const [key, value] of Object.entries(asStyle(next))) {
      if (!isAnimation(value)) {
        plain[key] = value;
        continue;
      }
      animated.add(key);
      let entry = this.moving.get(key);
      if (!entry) {
        const moving = new Mutable<unknown>(key in this.current ? this.current[key] : value.end);
        entry = { value: moving, target: undefined, unwatch: moving.watch(() => this.compose()) };
        this.moving.set(key, entry);
      }
      if (Object.is(entry.target ?? entry.value.peek(), value.end)) {
        entry.target = value.end;
        continue;
      }
      entry.target = value.end;
      entry.value.set(value);
    }
    for (const [key, entry] of this.moving) {
      if (!animated.has(key)) this.drop(key, entry);
    }
    this.plain = plain;
    this.compose();
  }

  stop() {
    for (const [key, entry] of this.moving) this.drop(key, entry);
  }

  private drop(key: string, entry: Moving) {
    entry.unwatch();
    entry.value.stop();
    this.moving.delete(key);
  }

  private compose() {
    const next: Record<string, unknown> = { ...this.plain };
    for (const [key, entry] of this.moving) next[key] = entry.value.peek();
    const keys = Object.keys(next);
    if (keys.length === Object.keys(this.current).length && keys.every((key) => Object.is(next[key], this.current[key]))) return;
    this.current = next;
    this.changed();
  }
}

function asStyle(style: unknown): Record<string, unknown> {
  return typeof style === 'object' && style !== null ? (style as Record<string, unknown>) : {};
}

/**
 * A style that follows the shared values `updater` reads: it runs again on the
 * frame after one of them changes, and after a draw (when `dependencies`
 * change, or every draw without them). An animation as a key's value runs
 * that key from where it stands; the first draw takes where it ends.
 */
export function useAnimatedStyle<S>(updater: () => S, dependencies?: unknown[]): S {
  const latest = useLatest(updater);
  const [state] = useState(() => {
    const handle = new StyleHandle(updater());
    return { handle, mapper: new Mapper(() => latest.current(), (style: S) => handle.apply(style)) };
  });
  useEffect(
    () => () => {
      state.mapper.dispose();
      state.handle.stop();
    },
    [state],
  );
  useEffect(() => {
    state.mapper.run();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies, as the native hook takes them
  }, dependencies);
  return state.handle as unknown as S;
}

// ---------------------------------------------------------------------------
// Animated views

/** The style as the view draws it now, noting each animated style and shared value in it. */
function resolveStyle(style: unknown, sources: Source[]): unknown {
  if (Array.isArray(style)) return style.map((part) => resolveStyle(part, sources));
  if (style instanceof StyleHandle) {
    sources.push(style);
    return style.current;
  }
  if (typeof style !== 'object' || style === null) return style;
  let copy: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(style)) {
    let drawn: unknown = value;
    if (value instanceof Mutable) {
      sources.push(value);
      drawn = value.peek();
    } else if (key === 'transform' && Array.isArray(value)) {
      const before = sources.length;
      const steps = value.map((step) => resolveStyle(step, sources));
      if (sources.length > before) drawn = steps;
    }
    if (drawn !== value) {
      copy ??= { ...(style as Record<string, unknown>) };
      copy[key] = drawn;
    }
  }
  return copy ?? style;
}

function subscribeTo(sources: Source[]) {
  return (notify: () => void) => {
    const unwatch = sources.map((source) => source.watch(notify));
    return () => unwatch.forEach((stop) => stop());
  };
}

/** A view's props, with a style that may hold animated styles and shared values. */
type AnimatedViewProps = Omit<ComponentPropsWithRef<typeof View>, 'style'> & { style?: unknown };

function AnimatedView({ style, ...props }: AnimatedViewProps) {
  const found: Source[] = [];
  const drawn = resolveStyle(style, found);
  // The subscription stays while the view draws from the same sources.
  const [sources, setSources] = useState(found);
  if (sources.length !== found.length || sources.some((source, at) => source !== found[at])) setSources(found);
  const subscribe = useMemo(() => subscribeTo(sources), [sources]);
  useSyncExternalStore(subscribe, () => sources.map((source) => source.version).join());
  return <View {...props} style={drawn as ComponentPropsWithRef<typeof View>['style']} />;
}

const Animated = { View: AnimatedView };
export default Animated;

/** Runs a callback on the page's one thread, as the native library runs it on the app's. */
export function scheduleOnRN<A extends unknown[]>(callback: (...args: A) => unknown, ...args: A): void {
  callback(...args);
}

export const scheduleOnUI = scheduleOnRN;

/** The phone side's export names, name for name (the types are this twin's own). */
export type WebTwinCheck = WebTwinNamesOf<typeof import('./motion'), typeof import('./motion.web')>;
