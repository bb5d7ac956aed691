/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';

type Root = { render(element: unknown): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(node: Element): Root };
// The web library's picture itself, as the browser build draws it.
const Image = jest.requireActual('react-native-web/dist/cjs/exports/Image') as never;

/** The handler the browser build's layout observer calls for an element, if it has one. */
const layoutHandler = (element: Element | null) => (element as { __reactLayoutHandler?: unknown } | null)?.__reactLayoutHandler;

describe('a picture in the browser build', () => {
  let host: HTMLElement;
  let root: Root;
  const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    globals.IS_REACT_ACT_ENVIRONMENT = true;
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  // Every picture in a long grid took a layout observer (a measurement and a forced layout each) that
  // nothing read: only the modes that size the picture from its box, or a caller's own handler, need one.
  it.each([
    ['cover', false, { resizeMode: 'cover' }],
    ['contain', false, { resizeMode: 'contain' }],
    ['stretch', false, { resizeMode: 'stretch' }],
    ['no mode given', false, {}],
    ['center', true, { resizeMode: 'center' }],
    ['repeat', true, { resizeMode: 'repeat' }],
    ['cover, with a layout handler of its caller', true, { resizeMode: 'cover', onLayout: () => undefined }],
  ])('drawn %s, takes a layout observer: %s', (_mode, observed, props) => {
    act(() => root.render(createElement(Image, { testID: 'picture', source: { uri: 'https://shop.test/p.png' }, style: { width: 100, height: 100 }, ...props })));
    expect(typeof layoutHandler(host.querySelector('[data-testid="picture"]'))).toBe(observed ? 'function' : 'undefined');
  });
});
