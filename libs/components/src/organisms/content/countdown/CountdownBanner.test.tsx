/*
 * Runs the countdown banner against a frozen clock and checks what it writes, when it disappears
 * and what a press does. Each test loads a banner with a title, a countdown and a button, and
 * varies only the date, given relative to the fixed start time. Advancing the fake timers moves
 * the clock and the component's interval together, so remaining times are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { CountdownBanner } from './CountdownBanner';

const ids = { screenId: 'home', componentId: 'countdown-banner', instanceId: 'sale' };
const NOW = new Date('2026-03-01T10:00:00.000Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A banner of a title, a countdown to `date` and a linked button. */
function configure(date: unknown) {
  // The date is typed unknown so that tests can also pass an unreadable text or leave it out.
  loadTestConfig({
    screens: {
      home: {
        layout: {
          blocks: [
            {
              ...ids,
              layout: { kind: 'column', key: 'root', children: [{ kind: 'text', key: 'title' }, { kind: 'countdown', key: 'countdown' }, { kind: 'button', key: 'cta' }] },
              source: { title: 'Sale ends in', countdown: { date }, cta: { text: 'Shop now', link: { kind: 'collection', value: 'sale' } } },
              options: {},
              style: { root: {} },
            },
          ],
        },
      },
    },
  });
}

/** The texts of the countdown, left to right. */
const countdownTexts = () =>
  screen
    .getByTestId('countdown')
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

beforeEach(() => {
  // Faking the timers with a start time also fixes Date.now(), which the component compares with
  // its target.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Leftover ticks are dropped while the fake clock is still installed, before the real timers
  // return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('CountdownBanner', () => {
  // With 50 minutes left the days group is dropped, but the hours stay as "00"; 120 days shows
  // that three digits are not cut to two.
  it.each([
    ['days ahead', 2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND, ['02', 'Days', ':', '03', 'Hrs', ':', '04', 'Mins', ':', '05', 'Secs']],
    ['less than a day ahead', 50 * MINUTE, ['00', 'Hrs', ':', '50', 'Mins', ':', '00', 'Secs']],
    ['120 days ahead', 120 * DAY, ['120', 'Days', ':', '00', 'Hrs', ':', '00', 'Mins', ':', '00', 'Secs']],
  ])('writes the time left for a date %s', (_case, ahead, expected) => {
    configure(new Date(NOW + ahead).toISOString());
    render(<CountdownBanner {...ids} />);
    expect(countdownTexts()).toEqual(expected);
    expect(screen.getByText('Sale ends in')).toBeTruthy();
  });

  it('ticks every second and takes the whole banner away when the date is reached', () => {
    // The extra 500 ms makes the end visible: 2.5 s left reads "02", after one tick 1.5 s reads
    // "01", and after the second 0.5 s is under the one-second limit, so the banner goes.
    configure(new Date(NOW + 2 * SECOND + 500).toISOString());
    render(<CountdownBanner {...ids} />);
    expect(screen.getByText('02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.getByText('01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.queryByText('Sale ends in')).toBeNull();
    expect(screen.queryByText('Shop now')).toBeNull();
    // No timer may outlive the banner.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing for a date already past', () => {
    configure(new Date(NOW - SECOND).toISOString());
    render(<CountdownBanner {...ids} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Only the countdown leaf drops out in these cases; the title shows that a bad date does not
  // count as an ended one.
  it.each([['an unreadable date', 'next friday-ish'], ['no date', undefined]])(
    'shows no countdown and starts no timer for %s, and keeps the rest of the banner',
    (_case, date) => {
      configure(date);
      render(<CountdownBanner {...ids} />);
      expect(screen.queryByTestId('countdown')).toBeNull();
      expect(screen.queryByText('NaN')).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
      expect(screen.getByText('Sale ends in')).toBeTruthy();
    },
  );

  it('follows the link of a pressed button, which readers meet as a button', () => {
    configure(new Date(NOW + DAY).toISOString());
    const gotoLink = jest.fn();
    // The void makes the updater return nothing instead of the function it has just assigned.
    act(() => useAppStore.setState((state) => void (state.route.gotoLink = gotoLink)));
    render(<CountdownBanner {...ids} />);
    fireEvent.press(screen.getByRole('button', { name: 'Shop now' }));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'collection', value: 'sale' });
  });
});
