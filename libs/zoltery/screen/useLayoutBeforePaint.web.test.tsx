/**
 * @jest-environment jsdom
 */
import { act, useRef, useState, type RefObject } from 'react';
import type { LayoutRectangle, View } from 'react-native';

import { useLayoutBeforePaint } from './useLayoutBeforePaint.web';

type Root = { render(element: unknown): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(node: Element): Root };
const { flushSync } = jest.requireActual('react-dom') as { flushSync(work: () => void): void };

// Where the browser would lay the elements out (the test document lays nothing out), by element id.
const boxes: Record<string, { top: number; left: number; width: number; height: number }> = {
  column: { top: 0, left: 0, width: 390, height: 844 },
  area: { top: 56, left: 0, width: 390, height: 700 },
};
const offset = (key: 'top' | 'left' | 'width' | 'height') =>
  function (this: HTMLElement) {
    return boxes[this.id]?.[key] ?? 0;
  };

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
  let host: HTMLElement;
  let root: Root;
  const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

  beforeEach(() => {
    jest.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(offset('top'));
    jest.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(offset('left'));
    jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(offset('width'));
    jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(offset('height'));
    jest.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => null);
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

  it('draws what its layout lets draw in the turn that puts it in the page, with the layout its layout event gives', () => {
    const onLayout = jest.fn();
    // Drawn as the browser draws it: no frame, timer or later turn runs before the check.
    globals.IS_REACT_ACT_ENVIRONMENT = false;
    flushSync(() => root.render(<Area onLayout={onLayout} />));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout).toHaveBeenCalledWith({ x: 0, y: 56, width: 390, height: 700 });
    expect(host.textContent).toBe('content 700');
  });

  it('reads its layout once: later layouts come through the layout event', () => {
    const onLayout = jest.fn();
    act(() => root.render(<Area onLayout={onLayout} />));
    act(() => root.render(<Area onLayout={onLayout} />));
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
