/*
 * Checks sendAnalyticsEvent from the outside, with a mocked provider registered as the store's
 * analytics module. Each case passes a context from sessionStore, and the mock's calls show
 * whether the event got through. The cases cover a live session, an ended one and a provider that
 * throws.
 */
import { sessionStore } from '../session/sessionStore';
import { startNextSession } from '../session/shopperSession';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { sendAnalyticsEvent } from './sendAnalyticsEvent';

const sendEvent = jest.fn();

beforeEach(() => {
  resetAppForTest();
  // mockReset also drops an implementation, so the throwing one set in the last case can't reach
  // another test.
  sendEvent.mockReset();
  const state = useAppStore.getState();
  state.config.update(testConfig());
  state.modules.updateModules({ analytics: () => ({ sendEvent }) });
});

describe('an analytics event sent through a context', () => {
  it('goes out with its params while the session lasts, and not once it ended', () => {
    const context = sessionStore();
    sendAnalyticsEvent(context, 'login', { method: 'email-password' });
    expect(sendEvent).toHaveBeenCalledWith('login', { method: 'email-password' });
    // Ends the session the context was bound to, so its live() turns false and the logout below
    // goes nowhere.
    startNextSession();
    sendAnalyticsEvent(context, 'logout');
    expect(sendEvent).toHaveBeenCalledTimes(1);
  });

  it('never stands in the way of its sender: a failing provider is only logged', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sendEvent.mockImplementation(() => {
      throw new Error('offline');
    });
    expect(() => sendAnalyticsEvent(sessionStore(), 'login')).not.toThrow();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
