import { captureException as reportError } from '../errorReporting';

/** Route-change events; each value equals its name. */
export const EVENTS = Object.freeze({
  ROUTE_CHANGE_START: 'ROUTE_CHANGE_START',
  ROUTE_CHANGE_END: 'ROUTE_CHANGE_END',
} as const);

export interface RouteChangeStart {
  /** Name of the route being left. */
  currentScreen: string | undefined;
  /** The screen asked for. */
  nextScreen: string;
}

export interface RouteChangeEnd {
  /** The new route name. */
  currentScreen: string;
  /** The route name stored before the change. */
  prevScreen: string | undefined;
}

/** Payloads of the events this app publishes; other event names carry whatever their publisher sends. */
export interface EventPayloads {
  ROUTE_CHANGE_START: RouteChangeStart;
  ROUTE_CHANGE_END: RouteChangeEnd;
}

export type EventPayload<E extends string> = E extends keyof EventPayloads ? EventPayloads[E] : unknown;
export type EventHandler<E extends string> = (payload: EventPayload<E>) => void;

type AnyHandler = (payload: never) => void;

/**
 * The process-wide publish and subscribe bus. Handlers run synchronously in
 * subscription order. A handler that throws is reported and skipped: the other
 * handlers still run and the publisher (navigation, for one) goes on.
 */
export class EventEmitter {
  private static instance: EventEmitter | undefined;

  /** Event name -> its handlers, in subscription order; a function is held once per event. */
  readonly subscribers = new Map<string, Set<AnyHandler>>();

  static getInstance(): EventEmitter {
    EventEmitter.instance ??= new EventEmitter();
    return EventEmitter.instance;
  }

  subscribe<E extends string>(event: E, handler: EventHandler<E>): () => void {
    let handlers = this.subscribers.get(event);
    if (!handlers) {
      handlers = new Set();
      this.subscribers.set(event, handlers);
    }
    handlers.add(handler as AnyHandler);
    return () => {
      const current = this.subscribers.get(event);
      if (!current) return;
      current.delete(handler as AnyHandler);
      if (current.size === 0) this.subscribers.delete(event);
    };
  }

  publish<E extends string>(event: E, payload: EventPayload<E>): void {
    const handlers = this.subscribers.get(event);
    if (!handlers) return;
    // A snapshot, so handlers that subscribe during the publish wait for the next one.
    for (const handler of [...handlers]) {
      try {
        (handler as EventHandler<E>)(payload);
      } catch (error) {
        console.error(`[EventEmitter] a ${event} handler failed`, error);
        reportError(error);
      }
    }
  }
}
