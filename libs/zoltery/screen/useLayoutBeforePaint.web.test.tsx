/**
 * @jest-environment jsdom
 */
import { act, useRef, useState, type RefObject } from 'react';
import type { LayoutRectangle, View } from 'react-native';

import { useLayoutBeforePaint } from './useLayoutBeforePaint.web';

type Root = { render(element: unknown): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(node: Element): Root };

/** Lays an element out where the browser would have put it (the test document lays nothing out). */
function place(node: HTMLElement, box: { top: number; left: number; width: number; height: number }) {
  Object.defineProperty(node, 'offsetTop', { value: box.top });
  Object.defineProperty(node, 'offsetLeft', { value: box.left });
  Object.defineProperty(node, 'offsetWidth', { value: box.width });
  Object.defineProperty(node, 'offsetHeight', { value: box.height });
  Object.defineProperty(node, 'offsetParent', { value: null });
}

function Area({ onLayout }: { onLayout: jest.Mock }) {
  const ref = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<LayoutRectangle>();
  useLayoutBeforePaint(ref as unknown as RefObject<View | null>, (next) => {
    onLayout(next);
    setLayout(next);
  });
  return (
    <div id="column">
      <div id="area" ref={ref}>
        {layout ? `content ${layout.height}` : 'loader'}
      </div>
    </div>
  );
}

describe('a view laid out before its first paint in the browser', () => {
  let frames: FrameRequestCallback[];
  let host: HTMLElement;
  let root: Root;
  const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

  beforeEach(() => {
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[Number(id) - 1] = () => undefined;
    });
    host = document.createElement('div');
    document.body.appendChild(host);
    globals.IS_REACT_ACT_ENVIRONMENT = true;
    root = createRoot(host);
  });
  afterEach(() => {
    globals.IS_REACT_ACT_ENVIRONMENT = true;
    act(() => root.unmount());
    host.remove();
    jest.restoreAllMocks();
  });

  it('draws what its layout lets draw within the frame that paints it', () => {
    const onLayout = jest.fn();
    act(() => root.render(<Area onLayout={onLayout} />));
    expect(host.textContent).toBe('loader');
    expect(frames).toHaveLength(1);

    place(document.getElementById('column')!, { top: 0, left: 0, width: 390, height: 844 });
    place(document.getElementById('area')!, { top: 56, left: 0, width: 390, height: 700 });
    // The frame callback runs outside any React batch, as the browser runs it.
    globals.IS_REACT_ACT_ENVIRONMENT = false;
    frames[0](0);

    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout).toHaveBeenCalledWith({ x: 0, y: 56, width: 390, height: 700 });
    // Drawn before the callback returned, so before the browser paints.
    expect(host.textContent).toBe('content 700');
  });

  it('reads nothing for a view gone before its frame', () => {
    const onLayout = jest.fn();
    act(() => root.render(<Area onLayout={onLayout} />));
    act(() => root.render(<div />));
    frames.forEach((frame) => frame(0));
    expect(onLayout).not.toHaveBeenCalled();
  });
});
