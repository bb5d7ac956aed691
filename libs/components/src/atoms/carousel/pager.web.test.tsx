import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import type { ICarouselInstance } from 'react-native-reanimated-carousel';

import { Pager } from './pager.web';
import { setPagerSource, type PagerProps } from './pagerSource';

// The pager as its script brings it: it draws every slide and counts the steps asked of it.
const steps: string[] = [];
function FetchedPager({ ref, data, renderItem }: PagerProps) {
  useImperativeHandle(ref, () => ({
    next: () => steps.push('next'),
    prev: () => steps.push('prev'),
    scrollTo: (options) => steps.push(`scrollTo ${options?.index}`),
    getCurrentIndex: () => 0,
  }));
  return <>{data.map((item, index) => renderItem({ item, index, animationValue: { value: 0 } as never }))}</>;
}

// Each fetch of the pager waits for the test to answer it.
const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
setPagerSource(
  () =>
    new Promise((resolve, reject) => {
      fetches.push({ resolve: () => resolve(FetchedPager), reject });
    }),
);

const slides = ['Summer edit', 'New linen', 'Last sizes'];
const renderSlide = ({ item, index }: { item: unknown; index: number }) => (
  <Text key={index} testID={`slide-${index}`}>
    {String(item)}
  </Text>
);
function drawPager() {
  const ref = createRef<ICarouselInstance>();
  render(<Pager ref={ref} data={slides} renderItem={renderSlide} width={320} height={160} loop />);
  return ref;
}

// The pager is fetched once per app run: these steps follow one another.
describe('the carousel pager in the browser build', () => {
  beforeEach(() => {
    steps.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('rests on the first slide while the fetch fails, and fetches again while it is drawn', async () => {
    jest.useFakeTimers();
    drawPager();
    expect(screen.getByText('Summer edit')).toBeTruthy();
    expect(screen.queryByText('New linen')).toBeNull();
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.getByText('Summer edit')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith("Could not fetch the carousels' pager", expect.any(Error));

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fetches).toHaveLength(2);
  });

  it('takes the steps asked while resting once the pager is in, and draws at once from then on', async () => {
    const ref = drawPager();
    act(() => {
      ref.current?.next();
      ref.current?.scrollTo({ index: 2 });
    });
    expect(ref.current?.getCurrentIndex()).toBe(0);
    expect(steps).toEqual([]);

    // One fetch at a time: the one the last step started is still on the way.
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('Last sizes')).toBeTruthy();
    expect(steps).toEqual(['next', 'scrollTo 2']);

    drawPager();
    expect(screen.getByText('New linen')).toBeTruthy();
    expect(fetches).toHaveLength(2);
  });
});
