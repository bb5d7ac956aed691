import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { Icon } from '../Icon/Icon';
import { loadTestConfig } from '../testing/loadTestConfig';
import { measureViewsAsField } from '../testing/measureViews';
import { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';

const items = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
];
const style = { root: { borderWidth: 1 }, itemText: { fontSize: 13 } };

const picker = (props: Partial<DropdownPickerProps> = {}) =>
  render(<DropdownPicker items={items} style={style} testID="size-dropdown" {...props} />);
const field = () => screen.getByTestId('size-dropdown');
/** Touches outside the open list close it. */
const backdrop = () => screen.UNSAFE_getByProps({ transparent: true }).findAll((node) => node.props.onPress)[0];
const listHeights = () =>
  screen.UNSAFE_root
    .findAll((node) => (node.type as string) === 'View' && StyleSheet.flatten(node.props.style)?.maxHeight !== undefined)
    .map((node) => StyleSheet.flatten(node.props.style).maxHeight);
const firstRowStyles = () =>
  screen.UNSAFE_root
    .findAll((node) => (node.type as string) === 'View' && StyleSheet.flatten(node.props.style)?.borderTopWidth === 2)
    .map((node) => node.props.style);
const iconIds = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.iconId);

describe('DropdownPicker', () => {
  beforeEach(() => {
    loadTestConfig();
    measureViewsAsField();
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing without a style record', () => {
    render(<DropdownPicker items={items} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the given placeholder', 'Pick a size', 'Pick a size'],
    ['"Select item" without one', undefined, 'Select item'],
  ])('shows "..." while open and %s again after closing without a choice', (_case, placeholder, shown) => {
    picker({ placeholder });
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(field());
    expect(screen.getByText('...')).toBeTruthy();
    fireEvent.press(backdrop());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Small')).toBeNull();
  });

  it("reports the chosen item's value and closes", () => {
    const onChange = jest.fn();
    picker({ onChange });
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Medium'));
    expect(onChange).toHaveBeenCalledWith('m');
    // The list is closed and the field stays on the caller's value, which did not change.
    expect(screen.queryByText('Small')).toBeNull();
    expect(screen.getByText('Select item')).toBeTruthy();
  });

  it('shows the label of the selected value', () => {
    picker({ selectedValue: 's' });
    expect(screen.getByText('Small')).toBeTruthy();
  });

  it('draws the right icon for each state, and none while open when only the closed one is given', () => {
    picker({ collapsedRightIconId: 'chevron-down', style: { ...style, rightIcon: { width: 12 } } });
    expect(iconIds()).toEqual(['chevron-down']);
    expect(screen.UNSAFE_getByType(Icon).props.width).toBe(12);
    fireEvent.press(field());
    expect(iconIds()).toEqual([]);
  });

  it('draws the left icon only while open', () => {
    picker({ leftIconId: 'search', expandedRightIconId: 'chevron-up', collapsedRightIconId: 'chevron-down' });
    expect(iconIds()).toEqual(['chevron-down']);
    fireEvent.press(field());
    expect(iconIds()).toEqual(['search', 'chevron-up']);
  });

  it('draws items with the caller drawing when given', () => {
    picker({ renderItem: (item) => <Icon iconId={`size-${item.value}`} /> });
    fireEvent.press(field());
    expect(iconIds()).toEqual(expect.arrayContaining(['size-s', 'size-m']));
  });

  it('lets further inputs override search off and the list height of 300', () => {
    picker();
    fireEvent.press(field());
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(listHeights()).toEqual([300]);
    fireEvent.press(backdrop());

    screen.unmount();
    picker({ search: true, maxHeight: 120 });
    fireEvent.press(field());
    expect(listHeights()).toEqual([120]);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'med');
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([items[1]]);
  });

  it('gives the first row its own look', () => {
    picker({ style: { ...style, firstItemContainer: { borderTopWidth: 2 } } });
    fireEvent.press(field());
    expect(firstRowStyles()).toHaveLength(1);
  });

  it('keeps its open list scrollable inside a screen list', () => {
    render(
      <FlatList
        data={['picker']}
        renderItem={() => <DropdownPicker items={items} style={style} testID="size-dropdown" />}
      />,
    );
    fireEvent.press(field());
    const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.data === items || node.props.data?.[0] === items[0]);
    expect(list?.findAllByType(ScrollView)).toHaveLength(1);
  });

  it('takes from a configured flatListProps only the list settings a store may set, bounded', () => {
    const configured = { ...style, flatListProps: { renderScrollComponent: 'not a function', initialNumToRender: 1e9 } };
    picker({ style: configured as unknown as DropdownPickerProps['style'] });
    fireEvent.press(field());
    const list = screen.UNSAFE_getAllByType(FlatList).find((node) => node.props.data === items || node.props.data?.[0] === items[0]);
    expect(list?.props.initialNumToRender).toBe(50);
    expect(screen.getByText('Medium')).toBeTruthy();
  });

  it('does not open when disabled by a further input', () => {
    picker({ disable: true });
    fireEvent.press(field());
    expect(screen.queryByText('...')).toBeNull();
  });
});
