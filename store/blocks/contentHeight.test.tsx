import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { contentHeightSource, useContentHeight, useContentHeightChange, type ContentHeightSource } from './contentHeight';
import { ScreenContext, type ScreenContextValue } from './ScreenContext';

const draws: Record<string, number> = {};
const drawn = (name: string) => {
  draws[name] = (draws[name] ?? 0) + 1;
};

function Sizes() {
  drawn('sizes');
  return <Text testID="sizes">{useContentHeight()}</Text>;
}
function Plain() {
  drawn('plain');
  return <Text>plain</Text>;
}
function Hears({ heard }: { heard: number[] }) {
  drawn('hears');
  // The listener reads the height when it runs; `set` stores the new height before telling
  // listeners, so the pushed number is the new one.
  useContentHeightChange(() => heard.push(source.get()));
  return null;
}

let source: ContentHeightSource;

/** A screen that measures its area in its own layout phase, after its blocks', as the screen does before the first paint. */
function Screen({ measure, children }: { measure?: number; children: ReactNode }) {
  // Without `measure` nothing is set here, and the height stays 0 until a test sets it.
  useLayoutEffect(() => {
    if (measure !== undefined) source.set(measure);
  }, [measure]);
  // A new object on each draw, but the same `contentHeight`, so the hooks' effects, keyed on that
  // source, do not subscribe again.
  const value = { id: 'home', renderId: 'r', contentHeight: source } as unknown as ScreenContextValue;
  return <ScreenContext.Provider value={{ value }}>{children}</ScreenContext.Provider>;
}

beforeEach(() => {
  source = contentHeightSource();
  for (const name of Object.keys(draws)) delete draws[name];
});

describe("a screen's content height", () => {
  it('tells each change once, and no more once a listener stops', () => {
    const heard: number[] = [];
    const stop = source.watch(() => heard.push(source.get()));
    source.set(600);
    source.set(600);
    source.set(540);
    stop();
    source.set(700);
    expect(heard).toEqual([600, 540]);
    expect(source.get()).toBe(700);
  });

  it('draws a block that reads it at the height measured in the same draw, and leaves the others as drawn', () => {
    render(
      <Screen measure={640}>
        <Sizes />
        <Plain />
      </Screen>,
    );
    expect(screen.getByTestId('sizes')).toHaveTextContent('640');
    // `Sizes` is drawn at 0 and starts watching, then the screen sets 640 and its check sees 640
    // against 0, hence the second draw. `Plain` watches nothing.
    expect(draws).toEqual({ sizes: 2, plain: 1 });
  });

  it('gives a block drawn after the measure the height at once, and draws it again as the height changes', () => {
    const { rerender } = render(
      <Screen measure={640}>
        <Plain />
      </Screen>,
    );
    rerender(
      <Screen measure={640}>
        <Plain />
        <Sizes />
      </Screen>,
    );
    expect(screen.getByTestId('sizes')).toHaveTextContent('640');
    // The source already holds 640 when `Sizes` first reads it, so its check on mounting finds no
    // difference and asks for no redraw.
    expect(draws.sizes).toBe(1);
    act(() => source.set(500));
    expect(screen.getByTestId('sizes')).toHaveTextContent('500');
  });

  it('calls what hears a change without drawing it again, and nothing after it is gone', () => {
    const heard: number[] = [];
    const { rerender } = render(
      <Screen>
        <Hears heard={heard} />
      </Screen>,
    );
    act(() => source.set(640));
    act(() => source.set(600));
    expect(heard).toEqual([640, 600]);
    expect(draws.hears).toBe(1);
    rerender(
      <Screen>
        <Plain />
      </Screen>,
    );
    act(() => source.set(500));
    expect(heard).toEqual([640, 600]);
  });

  it('is 0 outside a screen', () => {
    render(<Sizes />);
    expect(screen.getByTestId('sizes')).toHaveTextContent('0');
  });
});
