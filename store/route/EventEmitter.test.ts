/*
 * Checks the event bus: handlers run in subscription order, can be removed one by one, and cannot
 * break the publisher by throwing. Apart from the shared-instance test, each case builds its own
 * bus, so no handlers carry over between them.
 */
import { EventEmitter } from './EventEmitter';

describe('EventEmitter', () => {
  it('is one instance for the run', () => {
    expect(EventEmitter.getInstance()).toBe(EventEmitter.getInstance());
  });

  it('calls the handlers of an event in subscription order, each function once', () => {
    const bus = new EventEmitter();
    const calls: string[] = [];
    const first = (payload: unknown) => calls.push(`first ${String(payload)}`);
    bus.subscribe('PING', first);
    bus.subscribe('PING', (payload) => calls.push(`second ${String(payload)}`));
    // Subscribing the same function again neither adds a second call nor moves it behind the other
    // handler.
    bus.subscribe('PING', first);
    bus.subscribe('OTHER', () => calls.push('other'));
    bus.publish('PING', 1);
    expect(calls).toEqual(['first 1', 'second 1']);
  });

  it('unsubscribing one of two handlers leaves the other; the last one removes the event', () => {
    const bus = new EventEmitter();
    const kept = jest.fn();
    const stopDropped = bus.subscribe('PING', jest.fn());
    const stopKept = bus.subscribe('PING', kept);
    stopDropped();
    bus.publish('PING', 'x');
    expect(kept).toHaveBeenCalledWith('x');
    expect(bus.subscribers.get('PING')?.size).toBe(1);
    stopKept();
    // The event's entry goes with its last handler, and publishing to an event without one does
    // nothing.
    expect(bus.subscribers.has('PING')).toBe(false);
    expect(() => bus.publish('PING', 'y')).not.toThrow();
  });

  it('skips a throwing handler: the others still run and the publisher goes on', () => {
    // Keeps the expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bus = new EventEmitter();
    const later = jest.fn();
    bus.subscribe('PING', () => {
      throw new Error('handler failed');
    });
    bus.subscribe('PING', later);
    expect(() => bus.publish('PING', null)).not.toThrow();
    expect(later).toHaveBeenCalledWith(null);
    // The handler's error is reported to Sentry instead of reaching the publisher.
    expect(require('@sentry/react-native').captureException).toHaveBeenCalled();
    error.mockRestore();
  });
});
