/*
 * Checks that what a press does for a shopper happens only while the session it was taken in goes
 * on. A press is taken, the session is ended or left alone, and then the late work runs, with
 * toasts, navigation, callbacks and store writes as the evidence. The same ending is then put to
 * state kept by a component, which must fall back to its first value. All of it works on the one
 * app store, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storeCustomerAccessToken, useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { showToast } from '../toast/showToast';
import { stubBack, stubGotoLink } from '../testing/stubRouteLinks';
import { pressSession, type PressSession } from './pressSession';
import { usePress } from './usePress';
import { useSessionState } from './useSessionState';

// Jest hoists this above the imports, so the press code gets the fake too and the tests can count
// messages and read back what was handed over.
jest.mock('../toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn(), TOAST_VISIBILITY_TIME: 2000 }));

/** Ends the shopper's session the way every ending does. */
const endSession = () => act(() => useAppStore.getState().user.resetUser());

/** A promise the test settles itself: the answer the press waits for. */
function held<T = void>() {
  // The promise runs its executor at once, so `settle` is set before `held` returns; the `!` only
  // tells TypeScript so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

beforeEach(() => {
  resetAppForTest();
  // The fake is made once for the whole module and keeps its calls between tests, which would
  // upset the counts and the reading of the first call.
  jest.mocked(showToast).mockClear();
});

/** Everything a press does after its answer, through the session taken at the press. */
function actAfterAnswer(press: PressSession, callback: jest.Mock) {
  const done = [
    press.say({ type: 'success', text1: 'Coupon applied' }),
    press.navigate({ kind: 'screen', value: 'cart' }),
    press.back(),
  ];
  // The answers of these two are not collected: `callBack` gives back what the mock returns,
  // undefined either way, so the mock's call count and the stored `weburl` are checked instead.
  press.callBack(callback, 'A');
  press.store.set((state) => {
    state.route.weburl = 'A';
  });
  return done;
}

describe('a press that waits', () => {
  it.each([
    ['the session goes on', false],
    ['the session ended before the answer', true],
  ])('acts for the shopper only while its session lasts: %s', async (_name, ends) => {
    const gotoLink = stubGotoLink();
    const back = stubBack();
    const callback = jest.fn();
    const answer = held();
    let done: boolean[] = [];
    let onPress!: () => Promise<void>;
    function Block() {
      onPress = usePress(async (press) => {
        await answer.promise;
        done = actAfterAnswer(press, callback);
      });
      return null;
    }
    render(<Block />);
    let pressed!: Promise<void>;
    // The promise is kept, not awaited: the handler has taken its session and now stands at its
    // first await, which leaves room to end the session before the answer.
    act(() => {
      pressed = onPress();
    });
    if (ends) endSession();
    await act(async () => {
      answer.settle();
      await pressed;
    });
    const happened = ends ? 0 : 1;
    expect(jest.mocked(showToast)).toHaveBeenCalledTimes(happened);
    expect(gotoLink).toHaveBeenCalledTimes(happened);
    expect(back).toHaveBeenCalledTimes(happened);
    expect(callback).toHaveBeenCalledTimes(happened);
    expect(useAppStore.getState().route.weburl === 'A').toBe(!ends);
    // Each answers whether it did its work.
    expect(done).toEqual([!ends, !ends, !ends]);
  });

  it('keeps its identity across draws and runs the handler of the latest draw', () => {
    const presses: string[] = [];
    // A set keeps one entry per distinct function, so a size of 1 after two draws means the same
    // function came back. Pressing that entry still pushes "second", because the layout effect has
    // put the later handler in the ref.
    const seen = new Set<() => void>();
    function Block({ name }: { name: string }) {
      const onPress = usePress(() => {
        presses.push(name);
      });
      seen.add(onPress);
      return null;
    }
    const { rerender } = render(<Block name="first" />);
    rerender(<Block name="second" />);
    act(() => [...seen][0]());
    expect(seen.size).toBe(1);
    expect(presses).toEqual(['second']);
  });

  it('navigates through the store’s route when taken without a block’s link controls', () => {
    const gotoLink = stubGotoLink();
    const back = stubBack();
    const press = pressSession();
    expect([press.navigate({ kind: 'screen', value: 'cart' }), press.back()]).toEqual([true, true]);
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('runs a message’s own press later only while the session lasts', () => {
    const press = pressSession();
    const onPress = jest.fn();
    press.say({ type: 'addToCart', text1: 'Item added to cart', onPress });
    // The toast is handed a wrapped `onPress`, not the mock itself, so it must be taken from the
    // recorded call. Pressed once before the ending and once after, it reaches the mock only the
    // first time.
    const shown = jest.mocked(showToast).mock.calls[0][0];
    shown.onPress?.();
    endSession();
    shown.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands a press that ends its own session the next session for what follows', () => {
    const press = pressSession();
    // The reset ends the session inside `ending`, and `next` is taken right after it. So `next`
    // can still show its message, while the old press neither speaks nor runs a second `ending`.
    const ended = press.ending((store) => store.get().user.resetUser());
    expect(ended?.next.say({ type: 'success', text1: 'Signed out' })).toBe(true);
    expect(press.say({ type: 'success', text1: 'late' })).toBe(false);
    expect(press.ending(() => 'again')).toBeUndefined();
    expect(jest.mocked(showToast).mock.calls.map(([message]) => message.text1)).toEqual(['Signed out']);
  });

  it('tells nothing of the ended session to a shopper who signs in after it', async () => {
    const ended = pressSession().ending((store) => store.get().user.resetUser());
    // `next` is held to the customer token read right after the reset. Storing another token
    // breaks that match, so the sign-out message is dropped.
    await act(() => storeCustomerAccessToken({ accessToken: 'token-of-the-next-shopper' }));
    expect(ended?.next.say({ type: 'success', text1: 'Signed out' })).toBe(false);
    expect(jest.mocked(showToast)).not.toHaveBeenCalled();
  });
});

describe('a block’s own records', () => {
  it('draws what it loaded only while the session it was loaded in lasts', () => {
    let keep!: (press: PressSession, value: string) => void;
    function Records() {
      const [value, setValue] = useSessionState('nothing');
      keep = setValue;
      return <Text testID="records">{value}</Text>;
    }
    render(<Records />);
    const loadedForA = pressSession();
    act(() => keep(loadedForA, 'order of A'));
    expect(screen.getByTestId('records')).toHaveTextContent('order of A');
    // Nothing sets the state here: the component redraws because it listens for the session's end,
    // and the kept value no longer matches the current session.
    endSession();
    expect(screen.getByTestId('records')).toHaveTextContent('nothing');
    // An answer of the ended session is not kept either.
    act(() => keep(loadedForA, 'late order of A'));
    expect(screen.getByTestId('records')).toHaveTextContent('nothing');
  });

  it('changes what it keeps for the session, from the first value for a new one', () => {
    let keep!: (press: PressSession, value: string | ((kept: string) => string)) => void;
    function Records() {
      const [value, setValue] = useSessionState('page 0');
      keep = setValue;
      return <Text testID="records">{value}</Text>;
    }
    render(<Records />);
    const loadedForA = pressSession();
    // With nothing kept yet, the change is given the first value, "page 0"; the next one is given
    // "page 0, page 1".
    act(() => keep(loadedForA, (kept) => `${kept}, page 1`));
    act(() => keep(loadedForA, (kept) => `${kept}, page 2`));
    expect(screen.getByTestId('records')).toHaveTextContent('page 0, page 1, page 2');
    endSession();
    // The three pages are still held in state but belong to the ended session, so this change
    // starts from "page 0" again and nothing of the earlier shopper leaks in.
    act(() => keep(pressSession(), (kept) => `${kept}, page 1 of B`));
    expect(screen.getByTestId('records')).toHaveTextContent('page 0, page 1 of B');
  });
});
