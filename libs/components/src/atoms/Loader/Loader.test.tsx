/*
 * Renders the loader by itself and looks the spinner up by component type, checking that it is
 * absent while hidden and has its default colours and name while shown.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it('shows nothing while not visible', () => {
    render(<Loader visible={false} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('shows a white spinner on a black rounded box by default', () => {
    render(<Loader visible />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe('#ffffff');
    // The box is read as the spinner's parent, so a view put between the two would break this
    // check.
    expect(StyleSheet.flatten(spinner.parent?.props.style)).toMatchObject({ backgroundColor: '#000000', borderRadius: 8 });
  });

  it('names its spinner for a screen reader', () => {
    render(<Loader visible />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-label']).toBe('Loading');
  });
});
