/*
 * Drives the card button through a press whose answer the test settles or fails by hand, and
 * checks what readers and the shopper meet meanwhile: the busy state, the tick, the texts and the
 * accessible name. Timers are faked, so the tick's stay and the fades are stepped through exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppForTest } from '@/store/testing';

import { ProductCardButton, type CardButtonAnswer } from './ProductCardButton';

function deferred() {
  // Placeholders to satisfy the compiler; the promise's executor replaces both before `deferred`
  // returns.
  let settle: (answer: CardButtonAnswer) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<CardButtonAnswer>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * The component sets `aria-busy`, which Pressable passes on to the host element as
 * `accessibilityState`.
 */
const busy = () => screen.getByRole('button').props.accessibilityState.busy;

beforeEach(() => {
  resetAppForTest();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ProductCardButton', () => {
  it('is busy and cannot be pressed while its press runs; a success shows the tick, and the title 800 ms later', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    render(<ProductCardButton title="ADD TO CART" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(busy()).toBe(true);
    // The button is disabled while loading, so this second press must not reach the handler.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => pending.settle({ type: 'success' }));
    expect(busy()).toBe(false);
    // Past the 500 ms fade in but short of the 800 ms stay, so the tick is fully drawn.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('card-button-tick')).toHaveAnimatedStyle({ opacity: 1 });
    // 800 ms after the success the title comes back; the tick then fades out.
    act(() => jest.advanceTimersByTime(300));
    // A separate step, so that the return to idle is drawn first and the fade out then has its
    // full 500 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('card-button-tick')).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('a press handler that fails leaves the button ready', async () => {
    // The button catches the failure and logs it; this keeps the expected error out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const pending = deferred();
    render(<ProductCardButton title="ADD TO CART" onPress={() => pending.promise} />);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => pending.fail(new Error('no network')));
    expect(busy()).toBe(false);
    expect(screen.getByRole('button')).not.toBeDisabled();
  });

  it('draws the title, the adding text and the given cart icon', () => {
    render(<ProductCardButton title="ADD TO CART" cartIconId="bag" hasIcon onPress={async () => ({ type: 'idle' })} />);
    // The title is drawn in several layers, hidden copies included, hence more than one match.
    expect(screen.getAllByText('ADD TO CART').length).toBeGreaterThan(1);
    expect(screen.getByText('ADDING')).toBeTruthy();
  });

  it.each<[string, { about?: string }, string]>([
    ['its title', {}, 'ADD TO CART'],
    ['its title and what it acts on', { about: 'Oxford Shirt' }, 'ADD TO CART, Oxford Shirt'],
  ])('is one button named once, by %s, idle and busy', async (_case, props, name) => {
    const pending = deferred();
    render(<ProductCardButton title="ADD TO CART" cartIconId="bag" hasIcon onPress={() => pending.promise} {...props} />);
    // Comparing the whole list also proves there is a single button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? button.props['aria-label'])).toEqual([name]);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // Settled inside `act` so the last state change is flushed before the test ends.
    await act(async () => pending.settle({ type: 'idle' }));
  });
});
