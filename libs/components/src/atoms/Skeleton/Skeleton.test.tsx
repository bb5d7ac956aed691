/*
 * Drives the pulse with fake timers and reads the animated background at chosen moments. State
 * flips are drawn when an `act` call ends, so how the time is split between calls matters as much
 * as its sum.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Skeleton } from './Skeleton';

// Runs the colour animation frame by frame, which a busy machine slows down.
jest.setTimeout(30_000);

// The animation hands colours on in rgba form.
const LIGHT = ['#EDEEF2', 'rgba(237, 238, 242, 1)'];
const DARK = ['#DCDEE6', 'rgba(220, 222, 230, 1)'];
const colour = () => String(getAnimatedStyle(screen.root).backgroundColor);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Skeleton', () => {
  it('starts at the second colour and turns each second, each turn a one-second transition', () => {
    render(<Skeleton style={{ height: 20 }} />);
    expect(LIGHT).toContain(colour());

    // A step of its own: the flip is drawn as it ends and starts the transition, which the next
    // 500 ms bring half way.
    advance(1000);
    advance(500);
    expect([...LIGHT, ...DARK]).not.toContain(colour());
    advance(500);
    expect(DARK).toContain(colour());

    // The flips at 3 s and 4 s share one `act` and cancel out, so the turn to light begun at 2 s
    // just finishes.
    advance(2000);
    expect(LIGHT).toContain(colour());
  });

  it('stops its timer once closed', () => {
    const stop = jest.spyOn(global, 'clearInterval');
    const view = render(<Skeleton />);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
