import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';

import { CHECKOUT_URL, putCart, setUpCheckout } from './testing';
import { usePaymentSession } from './usePaymentSession';

interface Drawing {
  settling: boolean;
  reloads: number;
}

/** Draws nothing; notes, at each drawing, whether the cart was settling and how many reloads had been asked for. */
function Probe({ reload, drawings }: { reload: jest.Mock; drawings: Drawing[] }) {
  const controls = useRef({ goBack: () => undefined, reload });
  const { cartSettling } = usePaymentSession({ keyDebounceTime: 1000 }, controls);
  drawings.push({ settling: cartSettling, reloads: reload.mock.calls.length });
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePaymentSession cart settling', () => {
  it('settles only in the drawing that asks for the reload: no drawing shows a change settled with the old page', () => {
    setUpCheckout();
    const reload = jest.fn();
    const drawings: Drawing[] = [];
    render(<Probe reload={reload} drawings={drawings} />);
    expect(drawings.every((drawing) => !drawing.settling)).toBe(true);

    const before = drawings.length;
    putCart(CHECKOUT_URL, 2);
    act(() => jest.advanceTimersByTime(999));
    expect(reload).not.toHaveBeenCalled();
    expect(drawings.at(-1)).toEqual({ settling: true, reloads: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);
    const since = drawings.slice(before);
    expect(since.filter((drawing) => !drawing.settling && drawing.reloads === 0)).toEqual([]);
    expect(since.at(-1)).toEqual({ settling: false, reloads: 1 });
  });
});
