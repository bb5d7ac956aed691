/*
 * Runs the delivery block against a stubbed estimator and a frozen clock, and checks which texts
 * an answer leaves on screen. The setup before a test resets the store, fixes the date and makes a
 * fresh "served" answer; a test may change that answer before it calls draw, which loads the
 * configuration, registers the estimator and renders. After that, check types a code and presses
 * the button, and shown reads back the outcome texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { OrvaneEstimatedDeliveryDate } from './OrvaneEstimatedDeliveryDate';

/**
 * These name the block in draw's layout; componentId is also the key its settings are stored
 * under, so the two must stay equal.
 */
const ids = { screenId: 'products', componentId: 'orvane-edd', instanceId: 'edd' };
const SOURCE = {
  title: 'Check delivery',
  inputPlaceholder: 'Enter pincode',
  buttonText: 'Check',
  codAvailableText: 'Cash on delivery available',
  notServiceableText: 'We do not deliver here yet',
  invalidPincodeText: 'Enter a valid pincode',
  pincodeRequired: 'Pincode is required',
};
/** Monday, Jan 5 2026, noon on the device's clock. */
const NOW = new Date(2026, 0, 5, 12, 0);
/**
 * In seconds, as the estimate carries it, and in the same minute as NOW: the cut-off has not
 * passed, so 3 days from Jan 5 give Thursday, Jan 8 with no extra day.
 */
const CUTOFF = NOW.getTime() / 1000;

let estimate: jest.Mock;
function draw(options: Record<string, unknown> = {}) {
  useAppStore.getState().config.update(
    testConfig({
      settings: { global: {}, 'orvane-edd': { source: SOURCE, options } },
      screens: { products: { layout: { blocks: [{ componentId: ids.componentId, instanceId: ids.instanceId }] } } },
      integrations: { appId: 'int-app' },
    }),
  );
  useAppStore.getState().modules.updateModules({ estimatedDeliveryDate: () => ({ estimateDeliveryDate: estimate }) });
  render(<OrvaneEstimatedDeliveryDate {...ids} />);
}

async function check(code: string) {
  fireEvent.changeText(screen.getByTestId('edd-pincode'), code);
  // The async act lets the estimate's promise settle and the resulting state render before the
  // assertions run.
  await act(async () => fireEvent.press(screen.getByText('Check')));
}

/**
 * Skips the title, placeholder and button text, which leaves the four outcome texts in SOURCE
 * order. The date line is not among them and needs its own query.
 */
const shown = () => Object.values(SOURCE).slice(3).filter((text) => screen.queryByText(text));

beforeEach(() => {
  resetAppForTest();
  // The date stands still while the listed functions stay real, so awaited work can still finish
  // without advancing the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  estimate = jest.fn(async () => ({ isServiceable: 'true', maxSLAInDays: 3, defaultCutoffTime: CUTOFF, isCODAvailable: 'True' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the delivery-estimate block', () => {
  it('shows the delivery date and cash on delivery for a served code', async () => {
    draw();
    expect(screen.getByText('Check delivery')).toBeTruthy();
    await check('560001');
    expect(estimate).toHaveBeenCalledWith('560001', 'int-app');
    expect(screen.getByText('Expected delivery by Thursday, Jan 8')).toBeTruthy();
    expect(shown()).toEqual(['Cash on delivery available']);
  });

  it('says so for a code that is not served, with no date', async () => {
    // The answer still holds a day count and cash on delivery, so the result has a date and cod
    // true; it is serviceable being false that hides both.
    estimate.mockResolvedValue({ isServiceable: 'FALSE', maxSLAInDays: 3, defaultCutoffTime: CUTOFF, isCODAvailable: 'true' });
    draw();
    await check('799001');
    expect(shown()).toEqual(['We do not deliver here yet']);
    expect(screen.queryByText(/Expected delivery/)).toBeNull();
  });

  it.each([
    ['a 5-digit code with the default length', {}, '56000'],
    ['a 6-digit code with length 5', { pincodeLength: 5 }, '560001'],
  ])('refuses %s without asking', async (_case, options, code) => {
    draw(options);
    await check(code);
    expect(estimate).not.toHaveBeenCalled();
    expect(shown()).toEqual(['Enter a valid pincode']);
  });

  it('sends a 5-digit code when the length is 5', async () => {
    draw({ pincodeLength: 5 });
    await check('56000');
    expect(estimate).toHaveBeenCalledWith('56000', 'int-app');
  });

  it('asks for a code when pressed with an empty input, and typing hides every text again', async () => {
    draw();
    // Changing an empty input to an empty text leaves it empty, so the press reaches the branch
    // for a missing code, ahead of the form check.
    await check('');
    expect(shown()).toEqual(['Pincode is required']);
    fireEvent.changeText(screen.getByTestId('edd-pincode'), '5');
    expect(shown()).toEqual([]);
  });

  it('shows nothing new when the estimate fails, and can be pressed again', async () => {
    // Rejects the first call alone; the second press falls back to the served answer from the
    // setup.
    estimate.mockRejectedValueOnce(new Error('offline'));
    draw();
    await check('560001');
    expect(shown()).toEqual([]);
    expect(screen.queryByText(/Expected delivery/)).toBeNull();
    await check('560001');
    expect(screen.getByText('Expected delivery by Thursday, Jan 8')).toBeTruthy();
  });
});
