import { useEffect, useLayoutEffect, useRef } from 'react';

/** A message that the framed page posted: its data, the sender's origin and a way to answer that frame there. */
export interface FrameMessage {
  data: unknown;
  origin: string;
  reply(message: unknown): void;
}

/** What the browser's `message` event carries that the listener reads. */
export interface FrameMessageEvent {
  data: unknown;
  origin: string;
  source: unknown;
}

type FrameRef = { readonly current: HTMLIFrameElement | null };

/**
 * The origin a sandboxed frame without `allow-same-origin` posts from: it has
 * no origin of its own, and the browser names it "null".
 */
export const OPAQUE_ORIGIN = 'null';

/** Trusts only a frame with no origin of its own (a sandboxed inline page). */
export const isOpaqueOrigin = (origin: string) => origin === OPAQUE_ORIGIN;

/**
 * The window `message` listener of a framed page. A message is heard only when
 * its sender is the frame's own window and `trusts` accepts its origin; any
 * other (another frame, another tab, the app itself, an extension) is dropped
 * before it is read.
 */
export function frameMessageListener(frame: FrameRef, trusts: (origin: string) => boolean, hear: (message: FrameMessage) => void) {
  return (event: FrameMessageEvent) => {
    const frameWindow = frame.current?.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    if (!trusts(event.origin)) {
      console.log('frame message from an untrusted origin ignored', event.origin);
      return;
    }
    const { origin } = event;
    hear({ data: event.data, origin, reply: (message) => frameWindow.postMessage(message, origin) });
  };
}

/**
 * Listens to the messages of the page in `frame` while mounted (see
 * `frameMessageListener`). The latest `trusts` and `hear` are used for each
 * message, so callers need not keep them stable.
 */
export function useFrameMessages(frame: FrameRef, trusts: (origin: string) => boolean, hear: (message: FrameMessage) => void): void {
  const latest = useRef({ trusts, hear });
  useLayoutEffect(() => {
    latest.current = { trusts, hear };
  });
  useEffect(() => {
    const listen = frameMessageListener(
      frame,
      (origin) => latest.current.trusts(origin),
      (message) => latest.current.hear(message),
    );
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame]);
}
