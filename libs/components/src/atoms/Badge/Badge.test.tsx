/*
 * Draws the badge with different values, locations and styles and reads the result from the
 * rendered JSON tree. The helper walks from the badge's root to the count's wrapper, bubble and
 * text, so the style tests depend on that nesting and on the wrapper being the last child.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { loadTestConfig } from '../testing/loadTestConfig';
import { Badge } from './Badge';

beforeEach(() => loadTestConfig());

/** The styles of the count's wrapper, bubble and text, the badge's last drawn part. */
function bubbleParts(count: string) {
  const badge = screen.toJSON() as ReactTestRendererJSON;
  // The wrapper is drawn after the badge's content, so it is the last child with or without
  // content.
  const wrapper = badge.children?.at(-1) as ReactTestRendererJSON;
  const bubble = wrapper.children?.[0] as ReactTestRendererJSON;
  const text = bubble.children?.[0] as ReactTestRendererJSON;
  // The count is drawn as a string, so 120 is expected as "120". This also confirms that the walk
  // ended at the count's text.
  expect(text.children).toEqual([count]);
  return {
    text: StyleSheet.flatten(text.props.style),
    bubble: StyleSheet.flatten(bubble.props.style),
    wrapper: StyleSheet.flatten(wrapper.props.style),
  };
}

describe('Badge', () => {
  // Missing and empty values are turned away first; 0 and "0" are hidden because both are zero as
  // numbers.
  it.each([0, '', null, undefined, '0'])('shows no bubble for %p', (value) => {
    render(
      <Badge value={value}>
        <Text>icon</Text>
      </Badge>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    // Matches text made of digits alone, so the "icon" content does not count as a bubble.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('shows the value as it is, in a round 18-point bubble of the default colours', () => {
    render(<Badge value={120} location="top-right" />);
    const { text, bubble } = bubbleParts('120');
    expect(bubble).toMatchObject({ width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#fff', backgroundColor: '#004C45' });
    expect(text).toMatchObject({ fontSize: 8, fontWeight: '700', color: '#fff' });
  });

  // "top-left" has no entry in the offset table, so its wrapper keeps just the absolute position.
  it.each([
    ['top-right', { right: 0, top: 0 }],
    ['bottom-right', { right: -5, bottom: -5 }],
    ['top-left', {}],
  ])('places the bubble for %s', (location, offset) => {
    render(<Badge value={5} location={location} />);
    // An exact comparison, so an offset that does not belong to the location fails the test.
    expect(bubbleParts('5').wrapper).toEqual({ position: 'absolute', ...offset });
  });

  it('takes its colours from its style and lays the count entries over its own', () => {
    render(
      <Badge
        value={3}
        location="top-right"
        style={{ backgroundColor: 'red', color: 'black', count: { wrapper: { top: -2 }, root: { width: 22 }, text: { fontSize: 10 } } }}
      />,
    );
    const { text, bubble, wrapper } = bubbleParts('3');
    // The count's own entries come last in each style array: top changes from 0 to -2, and right
    // keeps the 0 given by "top-right".
    expect(wrapper).toMatchObject({ top: -2, right: 0 });
    expect(bubble).toMatchObject({ width: 22, backgroundColor: 'red' });
    expect(text).toMatchObject({ fontSize: 10, color: 'black' });
  });
});
