/*
 * Checks how the async-aware button follows the promise its press action returns: dots replace the
 * title until it settles, further presses are dropped meanwhile, and a fulfilled value reaches
 * `onSuccess` only while the session of the press lasts. Tests that need a running action hold it
 * open with `pending`, look at the loading state, then settle it inside `act` and look again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { sessionStore } from '@/store';
import { endShopperSession } from '@/store/session/endShopperSession';

import { loadTestConfig } from '../../testing/loadTestConfig';
import { Button } from './Button';

/** A promise with its settle functions, so a test decides when the action ends. */
function pending<T>() {
  // A promise runs its executor at once, so both functions are set before `pending` returns; the
  // `!` tells TypeScript what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Gives the dot colours in row order, and an empty list when no dots are drawn, so it also serves
 * to show that loading has ended.
 */
const dotColours = () =>
  screen.queryAllByTestId('bouncing-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

describe('async-aware Button', () => {
  beforeEach(() => loadTestConfig());

  it.each([
    ['black when the title has no colour', undefined, '#000'],
    ['in the title colour', { color: '#ff0000' }, '#ff0000'],
  ])('shows three dots %s until the promise is fulfilled, then hands on its value', async (_case, text, colour) => {
    const action = pending<number>();
    const onSuccess = jest.fn();
    render(<Button title="Pay" style={{ text }} onPress={() => action.promise} onSuccess={onSuccess} />);

    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Pay')).toBeNull();
    // The button passes four colours, but the loading row draws three dots and takes one colour
    // for each by position.
    expect(dotColours()).toEqual([colour, colour, colour]);

    // The async form of `act` lets the promise callbacks and the state update they cause finish
    // before the next assertion.
    await act(async () => action.resolve(7));
    expect(onSuccess).toHaveBeenCalledWith(7);
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(dotColours()).toEqual([]);
  });

  it('keeps its role and its name while the dots show', async () => {
    const action = pending<void>();
    render(<Button title="Pay" onPress={() => action.promise} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => action.resolve());
    expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState).toMatchObject({ busy: false });
  });

  it('shows no dots when the action gives no promise', () => {
    // A string has no `then`, so the press handler returns before it starts any loading.
    const onPress = jest.fn(() => 'done');
    render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('ignores presses while its action runs, and takes them again once it ends', async () => {
    const action = pending<void>();
    const onPress = jest.fn(() => action.promise);
    render(<Button title="Pay" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));
    // Loading does not disable the pressable, so this press reaches the handler and is turned away
    // there by the `running` ref.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => action.resolve());
    // The action returns the same promise, fulfilled by now, so the second run settles within this
    // `act`.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands nothing on once the session of the press has ended', async () => {
    const action = pending<number>();
    const onSuccess = jest.fn();
    render(<Button title="Add" onPress={() => action.promise} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByRole('button'));
    // The session ends between the press and its answer. The button took hold of the session when
    // pressed, so the 7 that arrives later is not handed on.
    act(() => endShopperSession(sessionStore()));
    await act(async () => action.resolve(7));
    expect(onSuccess).not.toHaveBeenCalled();
    // The title is back all the same, because loading is ended before the session is consulted.
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('ends the loading on a failure without calling onSuccess, and passes the failure on', () => {
    // A bare thenable, so the test holds the handlers the button attaches.
    let fail!: (error: unknown) => unknown;
    const action = {
      then(_ok: unknown, onRejected: (error: unknown) => unknown) {
        // Keeps only the rejection handler, which the test calls later to make the action fail.
        fail = onRejected;
        return action;
      },
    };
    const onSuccess = jest.fn();
    render(<Button title="Pay" onPress={() => action} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Pay')).toBeNull();

    const failure = new Error('declined');
    // The handler ends the loading and then rethrows. Called directly it throws right here, where
    // a real promise would turn the error into a rejection of what `then` returned.
    act(() => expect(() => fail(failure)).toThrow(failure));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  it('puts 8 points between the left icon and the title', () => {
    render(<Button title="Share" leftIcon={<PlatformText>icon</PlatformText>} />);
    // The margin is 8 only because a left icon is given, otherwise 0; size and weight are the
    // defaults for a style that sets neither.
    expect(StyleSheet.flatten(screen.getByText('Share').props.style)).toMatchObject({ marginLeft: 8, fontSize: 14, fontWeight: '400' });
  });

  it('does not take presses when disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Pay" disabled onPress={onPress} />);
    // The press is stopped by the pressable's own `disabled`; the press handler does not look at
    // that flag.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
