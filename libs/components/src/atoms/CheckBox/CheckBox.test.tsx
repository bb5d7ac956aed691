/*
 * Checks the checkbox from outside: the value it hands to its owner on a press, the tick drawn
 * while it is on, the name it has for screen readers, and the overlay and ignored presses while
 * disabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppForTest } from '@/store/testing';

import { DynamicIcon } from '../iconLibrary/DynamicIcon';
import { CheckBox } from './CheckBox';

/**
 * The tick colour equals the `off` fill but differs from the `on` fill, so a tick drawn in the
 * fill colour of a checked box would fail.
 */
const STYLE = {
  checkBox: { tintColor: { on: '#111111', off: '#999999' }, fillColor: { on: '#C2410C', off: '#FFFFFF' }, tick: { color: '#FFFFFF' } },
  disabled: { checkBox: { disabled: { backgroundColor: 'rgba(0,0,0,0.3)' } } },
};

beforeEach(() => act(() => resetAppForTest()));

describe('CheckBox', () => {
  it('hands the opposite value to its owner and shows the tick in the tick colour while on', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CheckBox value={false} title="Gift wrap" style={STYLE} onChange={onChange} />);
    expect(screen.UNSAFE_queryAllByType(DynamicIcon)).toHaveLength(0);
    fireEvent.press(screen.getByText('Gift wrap'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The test plays the owner here and passes the new value back in, after which a press must
    // offer `false`.
    rerender(<CheckBox value title="Gift wrap" style={STYLE} onChange={onChange} />);
    expect(screen.UNSAFE_getByType(DynamicIcon).props).toMatchObject({ iconId: 'tick', fill: '#FFFFFF' });
    fireEvent.press(screen.getByText('Gift wrap'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['its title', { title: 'Gift wrap' }, 'Gift wrap'],
    ['its label where the words beside it are not its own', { label: 'Use 300 coins' }, 'Use 300 coins'],
  ])('is a checkbox named by %s', (_case, props, name) => {
    // The second row passes a label and no title, so the name has to come from the label alone.
    render(<CheckBox value={false} style={STYLE} {...props} />);
    expect(screen.getByRole('checkbox', { name })).toBeTruthy();
  });

  it('lays the disabled overlay over the box and ignores presses while disabled', () => {
    const onChange = jest.fn();
    // The box is on as well as disabled, so a press that got through would call `onChange`.
    render(<CheckBox value disabled title="Gift wrap" style={STYLE} onChange={onChange} />);
    expect(screen.getByTestId('checkbox-disabled')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.3)' });
    fireEvent.press(screen.getByText('Gift wrap'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
