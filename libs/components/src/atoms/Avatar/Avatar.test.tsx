/*
 * Checks the cutting of the initials on its own first, then the badge drawn from them. The drawing
 * tests cover the merged styles, the empty result and the memo comparison that decides whether a
 * new render reaches the view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { loadTestConfig } from '../testing/loadTestConfig';
import { Avatar, initialsOf } from './Avatar';

beforeEach(() => loadTestConfig());

describe('initialsOf', () => {
  // An undefined count takes the default of 2, and a count beyond the text's length gives the
  // whole text. The count -1 is raised to 0 before slicing; a bare slice(0, -1) would give
  // "Jonatha" instead of an empty text.
  it.each<[string | undefined, number | undefined, string]>([
    ['Jonathan', undefined, 'Jo'],
    ['Jonathan', 1, 'J'],
    ['Al', 5, 'Al'],
    ['', 2, ''],
    [undefined, 2, ''],
    ['Jonathan', -1, ''],
  ])('of %p with %p characters is %p', (initials, count, expected) => {
    expect(initialsOf(initials, count)).toBe(expected);
  });
});

describe('Avatar', () => {
  it('draws the initials in a round, centred badge with its styles', () => {
    render(<Avatar source={{ initials: 'Jonathan' }} style={{ icon: { width: 60 }, text: { color: '#fff' } }} options={{ text: { numberOfLines: 1 } }} />);
    const text = screen.getByText('Jo');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#fff' });
    // The badge's view is the outermost drawn element, so the JSON root carries its style.
    // Flattening merges the round default with the given width of 60.
    const badge = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ borderRadius: 50, alignItems: 'center', width: 60 });
  });

  it('draws nothing for an empty or missing text', () => {
    render(<Avatar source={{ initials: '' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('redraws when the number of characters changes, though the options record is made anew each time', () => {
    // Kept as one object for both renders, because styles are compared by identity: a new record
    // would cause a redraw by itself and hide whether the changed count does.
    const style = {};
    const view = render(<Avatar source={{ initials: 'Jonathan' }} options={{ numberOfCharsInUserInitials: 1 }} style={style} />);
    view.rerender(<Avatar source={{ initials: 'Jonathan' }} options={{ numberOfCharsInUserInitials: 3 }} style={style} />);
    expect(screen.getByText('Jon')).toBeTruthy();
  });
});
