import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { onDemandComponent } from './onDemandComponent';

// The on-demand script, held until a test lets it in.
const mockArrivals: ((script: Record<string, unknown>) => void)[] = [];
jest.mock('../fetchOnDemandScript', () => ({
  fetchOnDemandScript: () =>
    new Promise((resolve) => mockArrivals.push((script) => resolve({ registerStoreElements: () => {}, ...script }))),
}));

const RealList = forwardRef<{ scrollToEnd(): string }, { title: string }>(function RealList({ title }, ref) {
  useImperativeHandle(ref, () => ({ scrollToEnd: () => `scrolled ${title}` }));
  return <Text>{title}</Text>;
});

describe('a library’s component that comes with the on-demand script in the browser build', () => {
  it('draws nothing until the on-demand script is in, then the real list with its props and ref; later lists draw at once', async () => {
    const List = onDemandComponent('AnimatedFlatList');
    const ref = createRef<{ scrollToEnd(): string }>();
    render(<List title="Tabs" ref={ref} />);
    expect(screen.toJSON()).toBeNull();
    expect(mockArrivals).toHaveLength(1);

    await act(async () => mockArrivals[0]!({ AnimatedFlatList: RealList }));
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(ref.current?.scrollToEnd()).toBe('scrolled Tabs');

    render(<List title="Later" />);
    expect(screen.getByText('Later')).toBeTruthy();
    expect(mockArrivals).toHaveLength(1);
  });
});
