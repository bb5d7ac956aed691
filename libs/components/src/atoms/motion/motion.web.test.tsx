/*
 * Drives the browser animation module on Jest's fake clock and checks what its values, views and
 * callbacks show at chosen frames. An assigned animation is only queued; `frames` then moves the
 * clock, the module's frame loop steps each running value, and after that reruns the styles and
 * reactions that read a changed one. The native module is imported for its types alone, so it is
 * never loaded here. The module's frame loop is shared by all tests, so each must leave it idle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type * as Native from './motion';
import * as Web from './motion.web';

type SharedValue<T> = Web.SharedValue<T>;

// The browser twin must offer every name the phones' module does.
const twin: Record<keyof typeof Native, unknown> = Web;
const {
  default: Animated,
  Easing,
  cancelAnimation,
  makeMutable,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} = twin as typeof Web;

/**
 * An animation's first frame only fixes its start time, so n frames cover (n - 1) * 16 ms: six
 * frames of a 160 ms linear timing reach 80 / 160, halfway.
 */
const FRAME = 16;

beforeEach(() => jest.useFakeTimers());
// Lets pending frames run before the fake clock goes. The module remembers that it has asked for a
// frame; if that frame were dropped, it would never ask again and the next test's animations would
// stand still.
afterEach(() => {
  act(() => jest.advanceTimersByTime(5000));
  jest.useRealTimers();
});

function frames(count: number) {
  act(() => jest.advanceTimersByTime(count * FRAME));
}

describe('shared values and their animations', () => {
  it('runs a timing along its curve, hears how it ended, and starts the next from where it stood', () => {
    const value = makeMutable(0);
    const ends: (boolean | undefined)[] = [];
    value.value = withTiming(100, { duration: 160, easing: Easing.linear }, (finished) => ends.push(finished));
    frames(6);
    expect(value.value).toBeGreaterThan(30);
    expect(value.value).toBeLessThan(70);

    const halfway = value.value;
    // Assigning stops the running timing at once, so its callback hears false before any frame
    // passes.
    value.value = withTiming(0, { duration: 160, easing: Easing.linear }, (finished) => ends.push(finished));
    expect(ends).toEqual([false]);
    frames(1);
    expect(value.value).toBeLessThanOrEqual(halfway);
    expect(value.value).toBeGreaterThan(halfway - 10);
    frames(20);
    expect(value.value).toBe(0);
    expect(ends).toEqual([false, true]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('blends colours and changes other text at the end', () => {
    const colour = makeMutable('#000000');
    colour.value = withTiming('#ffffff', { duration: 160, easing: Easing.linear });
    frames(6);
    // Halfway, each channel is 127.5 rounded to 128; the back-references demand three equal
    // channels. The last step writes the target itself, hence the hex text afterwards.
    expect(colour.value).toMatch(/^rgba\((\d+), \1, \1, 1\)$/);
    frames(20);
    expect(colour.value).toBe('#ffffff');

    const word = makeMutable('auto');
    word.value = withTiming('none', { duration: 100 });
    frames(3);
    expect(word.value).toBe('auto');
    frames(10);
    expect(word.value).toBe('none');
  });

  // The first spring's damping ratio is about 26, so it moves as a critically damped one and never
  // crosses 300. The second's is 4 / (2 * 10) = 0.2: it swings past, and its energy needs about
  // 4.7 s to fall under the threshold, within the 6.4 s that 400 frames give.
  it.each([
    ['a damped spring, clamped', { damping: 500, stiffness: 300, mass: 0.3, overshootClamping: true }, false],
    ['a bouncy spring', { damping: 4, stiffness: 100, mass: 1 }, true],
  ])('settles %s at its target', (_name, config, overshoots) => {
    const value = makeMutable(0);
    let highest = 0;
    value.addListener(1, (now) => (highest = Math.max(highest, now)));
    value.value = withSpring(300, config);
    frames(400);
    expect(value.value).toBe(300);
    expect(highest > 300).toBe(overshoots);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits, repeats a sequence for ever, and stops where it stands when cancelled', () => {
    const value = makeMutable(0);
    value.value = withDelay(
      100,
      withRepeat(
        withSequence(withTiming(-10, { duration: 48, easing: Easing.linear }), withTiming(0, { duration: 48, easing: Easing.linear })),
        -1,
      ),
    );
    frames(5);
    expect(value.value).toBe(0);
    const seen = new Set<number>();
    value.addListener(1, (now) => seen.add(Math.round(now)));
    frames(60);
    expect(seen.has(-10)).toBe(true);
    expect(seen.has(0)).toBe(true);

    cancelAnimation(value);
    const stopped = value.value;
    // The frame asked for before the cancel still comes; it finds nothing to step and asks for no
    // other.
    frames(10);
    expect(value.value).toBe(stopped);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('repeats a given number of times, back and forth when asked', () => {
    const value = makeMutable(0);
    const done = jest.fn();
    value.value = withRepeat(withTiming(10, { duration: 32 }), 3, true, done);
    const rests: number[] = [];
    // Each later round spends its first frame rewriting the value it starts from. Listeners hear
    // only changed values, so each rest is recorded once.
    value.addListener(1, (now) => {
      if (now === 0 || now === 10) rests.push(now);
    });
    frames(30);
    expect(rests).toEqual([10, 0, 10]);
    expect(done).toHaveBeenCalledWith(true);
  });
});

function Follower({ value }: { value: SharedValue<number> }) {
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: value.value }] }));
  return <Animated.View testID="follower" style={[{ width: 10 }, shifted, { opacity: value }]} />;
}

function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('animated styles and views', () => {
  it('follows a shared value on the next frame, in a style and inline alike', () => {
    const value = makeMutable(0.5);
    render(<Follower value={value} />);
    expect(drawnStyle('follower')).toEqual({ width: 10, transform: [{ translateX: 0.5 }], opacity: 0.5 });

    act(() => {
      value.value = 0.8;
    });
    // The view watches the inline value directly and redraws on the write; the transform waits for
    // its style to rerun on a frame.
    expect(drawnStyle('follower').opacity).toBe(0.8);
    frames(1);
    expect(drawnStyle('follower').transform).toEqual([{ translateX: 0.8 }]);
  });

  it('draws an animated key at its end first, then runs it from there when its target changes', () => {
    function Pulse() {
      const [dark, setDark] = useState(false);
      const [, setDraws] = useState(0);
      // No dependencies: the style runs again on every draw.
      const colour = useAnimatedStyle(() => ({
        backgroundColor: withTiming(dark ? '#000000' : '#ffffff', { duration: 160, easing: Easing.linear }),
      }));
      return (
        <>
          <Pressable testID="darken" onPress={() => setDark(true)}>
            <Animated.View testID="pulse" style={colour} />
          </Pressable>
          <Pressable testID="draw-again" onPress={() => setDraws((draws) => draws + 1)} />
        </>
      );
    }
    render(<Pulse />);
    expect(drawnStyle('pulse').backgroundColor).toBe('#ffffff');
    fireEvent.press(screen.getByTestId('darken'));
    frames(6);
    expect(drawnStyle('pulse').backgroundColor).toMatch(/^rgba\(1\d\d, /);
    // A draw on the way does not start the animation over.
    fireEvent.press(screen.getByTestId('draw-again'));
    // Eleven frames in all make 160 ms, the full run. Had the second draw started it over, these
    // five would cover only 64 ms and the colour would still be grey.
    frames(5);
    expect(drawnStyle('pulse').backgroundColor).toBe('#000000');
    frames(20);
    expect(drawnStyle('pulse').backgroundColor).toBe('#000000');
  });

  it('stops its animations and leaves no frame asked for once the view is gone', () => {
    function Sliding() {
      const offset = useSharedValue(0);
      const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
      // `set` returns nothing, as an effect needs; an assignment here would hand React the
      // animation as its cleanup.
      useEffect(() => offset.set(withRepeat(withTiming(100, { duration: 400 }), -1)), [offset]);
      return <Animated.View testID="sliding" style={moving} />;
    }
    const { unmount } = render(<Sliding />);
    frames(5);
    unmount();
    act(() => jest.advanceTimersByTime(FRAME));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('reactions', () => {
  function Watcher({ value, seen, label }: { value: SharedValue<number>; seen: [number, number | null][]; label: string }) {
    useAnimatedReaction(
      () => value.value,
      (now, before) => seen.push([now, before]),
    );
    return <Text>{label}</Text>;
  }

  it('reacts at mount and on the frame after a change, not on a draw that changes nothing it reads', () => {
    const value = makeMutable(1);
    const seen: [number, number | null][] = [];
    const { rerender } = render(<Watcher value={value} seen={seen} label="a" />);
    expect(seen).toEqual([[1, null]]);

    act(() => {
      value.value = 2;
    });
    expect(seen).toHaveLength(1);
    frames(1);
    expect(seen).toEqual([
      [1, null],
      [2, 1],
    ]);

    rerender(<Watcher value={value} seen={seen} label="b" />);
    expect(seen).toHaveLength(2);

    const other = makeMutable(5);
    // The new value gives 5 where the last result was 2, so the reaction runs right after the
    // draw, without a frame, and from then on watches `other` instead.
    rerender(<Watcher value={other} seen={seen} label="b" />);
    expect(seen[2]).toEqual([5, 2]);
    act(() => {
      other.value = 6;
    });
    frames(1);
    expect(seen[3]).toEqual([6, 5]);
  });
});
