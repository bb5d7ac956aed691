/*
 * Pins down how the base tracker sorts, queues and delivers messages, and how it behaves when
 * set-up or a handler fails. Small subclasses override the protected handlers and record what
 * reaches them. The recording one also holds its set-up open until a test resolves or rejects it,
 * so messages can be sent before, during and after initialisation. Failures are observed through
 * the Sentry mock and a silenced `console.error`.
 */
import { captureException } from '@sentry/react-native';

import { AnalyticsTracker, MAX_QUEUED_MESSAGES } from './AnalyticsTracker';
import type { AnalyticsData, AnalyticsPayload, AnalyticsUser, TrackerMessage } from './types';

/**
 * One tuple per handler, tagged by kind, so a single list shows both what was delivered and in
 * which order across kinds.
 */
type Delivery = ['event', string, AnalyticsPayload, AnalyticsData | undefined] | ['screen', string] | ['user', unknown] | ['signed out'];

/** A tracker that records what reaches its handlers and whose set-up the test settles. */
class RecordingTracker extends AnalyticsTracker {
  delivered: Delivery[] = [];
  initCalls = 0;
  /**
   * Holds the callbacks of the latest `initTracker` promise. It is unset until `init` has run, and
   * another set-up attempt replaces it.
   */
  private settleInit: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  protected initTracker(): Promise<void> {
    this.initCalls += 1;
    return new Promise((resolve, reject) => {
      this.settleInit = { resolve, reject };
    });
  }
  protected sendEvent(event: string, payload: AnalyticsPayload, data?: AnalyticsData) {
    this.delivered.push(['event', event, payload, data]);
  }
  protected sendScreenView(screenName: string) {
    this.delivered.push(['screen', screenName]);
  }
  protected setUserDetails(user: AnalyticsUser) {
    this.delivered.push(['user', user]);
  }
  protected clearUserDetails() {
    this.delivered.push(['signed out']);
  }

  /**
   * Takes the promise of an `init` call already made: as an argument, `tracker.init()` is
   * evaluated first, so `settleInit` exists by the time it is used here.
   */
  async completeInit(init: Promise<void>) {
    this.settleInit?.resolve();
    await init;
  }
  async failInit(init: Promise<void>, error: unknown) {
    this.settleInit?.reject(error);
    // Does not throw, because `init` turns a failed set-up into a report and resolves.
    await init;
  }
}

const event = (name: string, payload: AnalyticsPayload = {}, data?: AnalyticsData): TrackerMessage => ({
  event: name,
  payload,
  data,
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls, so a `captureException` seen in one test cannot satisfy an expectation
  // in another.
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('telling messages apart', () => {
  // The rows fix the order and strictness of the checks in `send`. An event is recognised before a
  // user, so a message with both goes out as an event. A user message counts by the presence of
  // its key, so even an undefined value is delivered, whereas an empty event or screen name
  // matches no kind and is dropped.
  it.each<[string, TrackerMessage, Delivery | undefined]>([
    ['an event', event('login', { method: 'email' }), ['event', 'login', { method: 'email' }, undefined]],
    ['a screen view', { screenName: 'cart' }, ['screen', 'cart']],
    ['a user message', { user: { email: 'a@b.c' } }, ['user', { email: 'a@b.c' }]],
    ['a user message with an empty record', { user: {} }, ['user', {}]],
    ['a user message with no value', { user: undefined } as unknown as TrackerMessage, ['user', undefined]],
    ['the end of the shopper\'s session', { signedOut: true }, ['signed out']],
    ['an event without a name (dropped)', event(''), undefined],
    ['a screen view without a name (dropped)', { screenName: '' }, undefined],
    ['an event with a user beside it (still an event)', { ...event('signup'), user: {} }, ['event', 'signup', {}, undefined]],
  ])('%s', async (_label, message, expected) => {
    const tracker = new RecordingTracker();
    const init = tracker.init();
    await tracker.completeInit(init);

    tracker.send(message);

    expect(tracker.delivered).toEqual(expected ? [expected] : []);
  });
});

describe('before initialisation', () => {
  it('queues every kind and delivers nothing', () => {
    const tracker = new RecordingTracker();
    tracker.send(event('login'));
    tracker.send({ screenName: 'home' });
    tracker.send({ user: {} });

    expect(tracker.delivered).toEqual([]);
    expect(tracker.eventQueue).toHaveLength(1);
    expect(tracker.screenViewEventQueue).toHaveLength(1);
    expect(tracker.setUserEventQueue).toHaveLength(1);
  });

  it('hands a queued event on with its payload and data unchanged', async () => {
    const tracker = new RecordingTracker();
    const payload = { value: 12, items: [{ item_id: '1' }] };
    const data = { cacheKey: 'k' };
    tracker.send(event('add_to_cart', payload, data));

    await tracker.completeInit(tracker.init());

    const [delivery] = tracker.delivered;
    expect(delivery).toEqual(['event', 'add_to_cart', payload, data]);
    // Identity, not just equality: the queue builds a new message object but keeps the reference
    // to the payload.
    expect(delivery[2]).toBe(payload);
  });

  it('delivers the backlog by kind (events, screen views, users), each kind in arrival order, then empties it', async () => {
    const tracker = new RecordingTracker();
    tracker.send({ screenName: 'home' });
    tracker.send({ user: { email: 'first@x.y' } });
    tracker.send(event('login'));
    tracker.send({ screenName: 'cart' });
    tracker.send(event('view_cart'));

    await tracker.completeInit(tracker.init());
    tracker.send({ screenName: 'after' });

    expect(tracker.delivered.map((d) => d.slice(0, 2))).toEqual([
      ['event', 'login'],
      ['event', 'view_cart'],
      ['screen', 'home'],
      ['screen', 'cart'],
      ['user', { email: 'first@x.y' }],
      ['screen', 'after'],
    ]);
    expect([tracker.eventQueue, tracker.screenViewEventQueue, tracker.setUserEventQueue]).toEqual([[], [], []]);
  });

  it('keeps the shopper\'s details and the ends of their sessions in the order they came', async () => {
    const tracker = new RecordingTracker();
    tracker.send({ user: { email: 'a@x.y' } });
    tracker.send({ signedOut: true });
    tracker.send({ user: { email: 'b@x.y' } });

    await tracker.completeInit(tracker.init());

    // Details and session ends share one queue. With separate queues the sign-out could be
    // replayed after the second shopper's details and wipe them.
    expect(tracker.delivered).toEqual([['user', { email: 'a@x.y' }], ['signed out'], ['user', { email: 'b@x.y' }]]);
  });

  it('keeps only the newest messages of a kind at the bound', () => {
    const tracker = new RecordingTracker();
    // The `<=` sends one message more than fits: with a bound of 500, e0 to e500 are 501 messages,
    // so e0 is shifted out and e1 becomes the oldest.
    for (let i = 0; i <= MAX_QUEUED_MESSAGES; i += 1) tracker.send(event(`e${i}`));

    expect(tracker.eventQueue).toHaveLength(MAX_QUEUED_MESSAGES);
    expect(tracker.eventQueue[0].event).toBe('e1');
  });
});

describe('init', () => {
  it('sets up once: a second call after success changes nothing and delivers nothing twice', async () => {
    const tracker = new RecordingTracker();
    tracker.send(event('login'));
    await tracker.completeInit(tracker.init());

    // Nothing settles a set-up here, so if this call started another one the await would hang.
    await tracker.init();

    expect(tracker.initCalls).toBe(1);
    expect(tracker.delivered).toHaveLength(1);
  });

  it('does not start a second set-up while the first is under way', async () => {
    const tracker = new RecordingTracker();
    const first = tracker.init();
    // Gets the pending promise of the first call. A second `initTracker` would overwrite
    // `settleInit` and leave the first promise unsettled.
    const second = tracker.init();
    await tracker.completeInit(first);
    await second;

    expect(tracker.initCalls).toBe(1);
    expect(tracker.initialized).toBe(true);
  });

  it('keeps queueing after a failed set-up, reports it, and a later success delivers everything', async () => {
    const tracker = new RecordingTracker();
    const failure = new Error('sdk unavailable');
    tracker.send(event('login'));
    await tracker.failInit(tracker.init(), failure);

    expect(tracker.initialized).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('Error in analytics init', failure);
    expect(captureException).toHaveBeenCalledWith(failure);

    // The failed attempt leaves the tracker uninitialised, so this message joins the event that
    // was queued before it.
    tracker.send({ screenName: 'home' });
    expect(tracker.delivered).toEqual([]);

    // The pending promise was cleared when the first attempt ended, which lets this call run
    // `initTracker` again with fresh callbacks.
    await tracker.completeInit(tracker.init());
    expect(tracker.delivered.map((d) => d.slice(0, 2))).toEqual([
      ['event', 'login'],
      ['screen', 'home'],
    ]);
  });

  it('treats a set-up that throws at once like one that fails later', async () => {
    const failure = new Error('bad config');
    class ThrowingTracker extends AnalyticsTracker {
      protected initTracker(): Promise<void> {
        throw failure;
      }
    }
    const tracker = new ThrowingTracker();

    // `init` catches the throw and converts it to a rejected promise, so callers see the same
    // resolved result as for a late failure.
    await expect(tracker.init()).resolves.toBeUndefined();
    expect(tracker.initialized).toBe(false);
    expect(captureException).toHaveBeenCalledWith(failure);
  });

  it('lets the base class start delivering once the script thread is free', async () => {
    const delivered: string[] = [];
    class PlainTracker extends AnalyticsTracker {
      protected sendScreenView(screenName: string) {
        delivered.push(screenName);
      }
    }
    const tracker = new PlainTracker();
    tracker.send({ screenName: 'home' });
    const init = tracker.init();
    // Even an already resolved set-up promise runs its continuation in a microtask, so nothing is
    // delivered within the call to `init` itself.
    expect(delivered).toEqual([]);

    await init;
    expect(delivered).toEqual(['home']);
  });
});

describe('failing handlers', () => {
  // Fails in both ways a handler can: by throwing during the call and by returning a promise that
  // rejects afterwards.
  class FlakyTracker extends AnalyticsTracker {
    delivered: string[] = [];
    protected sendEvent(event: string) {
      if (event === 'throws') throw new Error('sync failure');
      if (event === 'rejects') return Promise.reject(new Error('async failure'));
      this.delivered.push(event);
    }
  }

  it('reports a failure during the backlog and still delivers the messages behind it', async () => {
    const tracker = new FlakyTracker();
    ['throws', 'rejects', 'login'].forEach((name) => tracker.send(event(name)));

    await tracker.init();
    await Promise.resolve();

    expect(tracker.delivered).toEqual(['login']);
    // Each entry leaves the queue before its delivery is attempted, so a failing message is not
    // kept for a retry.
    expect(tracker.eventQueue).toEqual([]);
    expect(captureException).toHaveBeenCalledWith(new Error('sync failure'));
    expect(captureException).toHaveBeenCalledWith(new Error('async failure'));
  });

  it('lets a synchronous failure after initialisation reach the sender, and reports a rejection', async () => {
    const tracker = new FlakyTracker();
    await tracker.init();

    // Only the backlog loop catches synchronous errors; a direct `send` passes them to its caller.
    expect(() => tracker.send(event('throws'))).toThrow('sync failure');
    tracker.send(event('rejects'));
    // The rejection is reported from a microtask, so the test yields once before looking for it.
    await Promise.resolve();
    expect(captureException).toHaveBeenCalledWith(new Error('async failure'));
  });
});
