import type { AppConfig } from '@/types';

import { reportError } from './reportError';
import type {
  AnalyticsData,
  AnalyticsPayload,
  AnalyticsUser,
  EventMessage,
  ScreenViewMessage,
  SignedOutMessage,
  TrackerMessage,
  UserMessage,
} from './types';

/**
 * Most messages a queue keeps while its tracker is not initialised. A tracker
 * whose set-up keeps failing would otherwise collect every message of the run;
 * at the bound the oldest message of that kind gives way.
 */
export const MAX_QUEUED_MESSAGES = 500;

type HandlerResult = void | Promise<void>;

function isEventMessage(message: TrackerMessage): message is EventMessage {
  return 'event' in message && 'payload' in message && typeof message.event === 'string' && message.event !== '';
}

function isScreenViewMessage(message: TrackerMessage): message is ScreenViewMessage {
  return 'screenName' in message && typeof message.screenName === 'string' && message.screenName !== '';
}

function isUserMessage(message: TrackerMessage): message is UserMessage {
  return 'user' in message;
}

function isSignedOutMessage(message: TrackerMessage): message is SignedOutMessage {
  return 'signedOut' in message && message.signedOut === true;
}

function enqueue<T>(queue: T[], entry: T): void {
  queue.push(entry);
  if (queue.length > MAX_QUEUED_MESSAGES) queue.shift();
}

/** Handlers are not awaited; a rejection still reaches the error reporter. */
function settle(result: HandlerResult): void {
  if (result && typeof result.then === 'function') result.catch(reportError);
}

/**
 * Base of every tracker the analytics provider feeds. Messages arrive through
 * `send`; until `initTracker` has completed they wait in one queue per kind,
 * afterwards each goes straight to the handler the subclass overrides.
 */
export class AnalyticsTracker {
  eventQueue: EventMessage[] = [];
  screenViewEventQueue: ScreenViewMessage[] = [];
  /** The shopper's details and the ends of their sessions, in the order they came. */
  setUserEventQueue: (UserMessage | SignedOutMessage)[] = [];
  initialized = false;

  private pendingInit: Promise<void> | undefined;

  /** Sets up the tracker's outside service. The base has nothing to set up. */
  protected initTracker(_config?: AppConfig): Promise<void> {
    return Promise.resolve();
  }

  /** Delivers one event. The payload is shared with the other trackers: do not change it. */
  protected sendEvent(_event: string, _payload: AnalyticsPayload, _data?: AnalyticsData): HandlerResult {}

  protected sendScreenView(_screenName: string): HandlerResult {}

  protected setUserDetails(_user: AnalyticsUser): HandlerResult {}

  /** Forgets the shopper whose session ended; what follows goes out for nobody in particular. */
  protected clearUserDetails(): HandlerResult {}

  /**
   * The provider's entry point. Completes at once; the handler it calls is not
   * awaited. A handler that throws synchronously throws from here.
   */
  send(message: TrackerMessage): void {
    if (isEventMessage(message)) {
      const { event, payload, data } = message;
      if (this.initialized) settle(this.sendEvent(event, payload, data));
      else enqueue(this.eventQueue, { event, payload, data });
    } else if (isScreenViewMessage(message)) {
      const { screenName } = message;
      if (this.initialized) settle(this.sendScreenView(screenName));
      else enqueue(this.screenViewEventQueue, { screenName });
    } else if (isUserMessage(message)) {
      const { user } = message;
      if (this.initialized) settle(this.setUserDetails(user));
      else enqueue(this.setUserEventQueue, { user });
    } else if (isSignedOutMessage(message)) {
      if (this.initialized) settle(this.clearUserDetails());
      else enqueue(this.setUserEventQueue, { signedOut: true });
    }
    // Anything else (an event or screen view without a name) is dropped.
  }

  /**
   * Delivers and empties the queues: all events, then all screen views, then all
   * user messages (details and session ends), each kind in arrival order. One failing handler is reported
   * and does not hold back the messages behind it.
   */
  processBacklogEventsFromQueue(): void {
    this.drain(this.eventQueue, ({ event, payload, data }) => this.sendEvent(event, payload, data));
    this.drain(this.screenViewEventQueue, ({ screenName }) => this.sendScreenView(screenName));
    this.drain(this.setUserEventQueue, (entry) => ('user' in entry ? this.setUserDetails(entry.user) : this.clearUserDetails()));
  }

  /**
   * Starts the initialisation unless the tracker is initialised or already
   * initialising. On success the tracker starts delivering and the backlog goes
   * out in the same step, so no new message can get ahead of it. A failure is
   * logged and reported; messages keep queueing and the next call tries again.
   */
  init(config?: AppConfig): Promise<void> {
    if (this.initialized) return Promise.resolve();
    if (this.pendingInit) return this.pendingInit;

    let started: Promise<void>;
    try {
      started = this.initTracker(config);
    } catch (error) {
      started = Promise.reject(error);
    }
    const pending = started.then(
      () => {
        this.initialized = true;
        this.processBacklogEventsFromQueue();
      },
      (error: unknown) => this.onInitFailure(error),
    );
    this.pendingInit = pending.finally(() => {
      this.pendingInit = undefined;
    });
    return this.pendingInit;
  }

  /** A failed initialisation is logged and reported; the next `init` tries again. */
  protected onInitFailure(error: unknown): void {
    console.error('Error in analytics init', error);
    reportError(error);
  }

  private drain<T>(queue: T[], deliver: (entry: T) => HandlerResult): void {
    while (queue.length > 0) {
      const entry = queue.shift() as T;
      try {
        settle(deliver(entry));
      } catch (error) {
        reportError(error);
      }
    }
  }
}
