import { act, render, screen } from '@testing-library/react-native';

import { loadTestConfig } from '../testing/loadTestConfig';
import { DropdownPicker } from './onDemandPicker.web';

const mockLoad = jest.fn();
// As the browser build fetches it (Jest runs no script fetches: the module is read when asked for).
jest.mock('./loadDropdownPicker', () => ({ loadDropdownPicker: () => mockLoad() }));
const fromModule = () => Promise.resolve().then(() => require('./DropdownPicker'));
const offline = () => Promise.reject(new Error('offline'));

const items = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
];
const style = { root: { borderWidth: 1 }, selectedText: { color: '#222222' }, placeholder: { color: '#999999' } };

/** Lets the control's script come in (or fail to). */
const fetched = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const controls = () => screen.queryAllByTestId('size-dropdown');
const iconIds = () => screen.UNSAFE_root.findAll((node) => typeof node.props.iconId === 'string').map((node) => node.props.iconId);

// The control, once fetched, stays for the page: the cases without it come first.
describe('the browser dropdown, fetched on first draw', () => {
  beforeEach(() => {
    loadTestConfig();
    mockLoad.mockReset().mockImplementation(offline);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('until the control is in, the closed look', () => {
    it.each([
      ['the chosen item', 'm', undefined, 'Medium'],
      ['the placeholder without a choice', undefined, 'Pick a size', 'Pick a size'],
      ['"Select item" without either', undefined, undefined, 'Select item'],
    ])('shows %s, also when the fetch fails', async (_case, selectedValue, placeholder, shown) => {
      render(<DropdownPicker items={items} style={style} selectedValue={selectedValue} placeholder={placeholder} testID="size-dropdown" />);
      expect(screen.getByText(shown)).toBeTruthy();
      await fetched();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(controls()).toHaveLength(0);
      expect(mockLoad).toHaveBeenCalledTimes(1);
    });

    it('keeps the closed right icon, and draws nothing without a style record', async () => {
      render(<DropdownPicker items={items} style={style} collapsedRightIconId="chevron-down" expandedRightIconId="chevron-up" />);
      expect(new Set(iconIds())).toEqual(new Set(['chevron-down']));
      screen.unmount();
      render(<DropdownPicker items={items} />);
      await fetched();
      expect(screen.toJSON()).toBeNull();
    });
  });

  it('fetches the control once for every dropdown on show, and draws later dropdowns at once', async () => {
    mockLoad.mockImplementation(fromModule);
    render(
      <>
        <DropdownPicker items={items} style={style} selectedValue="s" testID="size-dropdown" />
        <DropdownPicker items={items} style={style} selectedValue="m" testID="size-dropdown" />
      </>,
    );
    expect(controls()).toHaveLength(0);
    await fetched();
    expect(controls()).toHaveLength(2);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    screen.unmount();

    render(<DropdownPicker items={items} style={style} selectedValue="s" testID="size-dropdown" />);
    expect(controls()).toHaveLength(1);
    expect(screen.getByText('Small')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
