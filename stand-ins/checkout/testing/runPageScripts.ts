/**
 * Runs the inline scripts of a checkout page against a small stand-in of the
 * browser window, recording every message they post: to the window itself,
 * to a native web view's bridge and to the framing page.
 */
import { runInNewContext } from 'node:vm';

export interface PostedMessage {
  to: 'window' | 'bridge' | 'parent';
  data: unknown;
  targetOrigin?: string;
}

interface FakeElement {
  id: string;
  disabled: boolean;
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

export interface PageRun {
  posted: PostedMessage[];
  /** Fires the form's submit listeners; answers whether one of them held the submission back. */
  submit(formId: string): boolean;
}

export function runPageScripts(html: string, { bridge = false, framed = false } = {}): PageRun {
  const posted: PostedMessage[] = [];
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const elements = new Map<string, FakeElement>();
  const getElementById = (id: string) => {
    let element = elements.get(id);
    if (!element) {
      element = {
        id,
        disabled: false,
        addEventListener: (type, listener) => {
          const key = `${id}:${type}`;
          listeners.set(key, [...(listeners.get(key) ?? []), listener]);
        },
      };
      elements.set(id, element);
    }
    return element;
  };
  // Window messages are structured clones, as the browser makes them.
  const window: Record<string, unknown> = {
    postMessage: (data: unknown, targetOrigin: string) => posted.push({ to: 'window', data: structuredClone(data), targetOrigin }),
  };
  window.parent = framed
    ? { postMessage: (data: unknown, targetOrigin: string) => posted.push({ to: 'parent', data: structuredClone(data), targetOrigin }) }
    : window;
  if (bridge) window.ReactNativeWebView = { postMessage: (text: string) => posted.push({ to: 'bridge', data: JSON.parse(text) }) };

  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    runInNewContext(code, { window, document: { getElementById } });
  }
  return {
    posted,
    submit(formId) {
      let heldBack = false;
      const event = { preventDefault: () => (heldBack = true) };
      for (const listener of listeners.get(`${formId}:submit`) ?? []) listener(event);
      return heldBack;
    },
  };
}
