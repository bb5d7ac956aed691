// Test helper: window messages as a framed page of the browser build posts them.
import { act } from '@testing-library/react-native';

type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;

/** The window of the frame under test, and of some other frame. */
export const frameWindow = {};
export const otherWindow = {};

let listeners: Listener[] = [];

/** Catches the window's message listeners; call before each test. */
export function listenToWindow(): void {
  listeners = [];
  Object.assign(window, {
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) => (listeners = listeners.filter((entry) => entry !== listener)),
  });
}

/** Render options that give every frame `frameWindow` as its window. */
export const frameMock = {
  createNodeMock: (element: { type: unknown }) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
};

/** Delivers a message to the listeners, from the frame under test unless another source is given. */
export async function receive(data: unknown, origin: string, source: unknown = frameWindow): Promise<void> {
  await act(async () => listeners.forEach((listener) => listener({ data, origin, source })));
}
