/*
 * Checks a form described by data: a layout tree says which inputs to draw, while options and
 * source supply each input's settings and content under the same key. The cases follow what
 * reaches onChange, first the starting values at mount and then each edit or press, and end with
 * replacing an input in the component map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppForTest } from '@/store/testing';

import { FormBuilder } from './FormBuilder';
import { formBuilderComponentMap } from './formBuilderComponentMap';
import type { FormSettings } from './types';

const COLOURS = [
  { id: 'c1', name: 'Gold', code: '#D4AF37' },
  { id: 'c2', name: 'Navy', code: '#1E3A8A' },
];
const ICONS = [
  { id: 'i1', name: 'Anchor', url: 'https://cdn.example/anchor.png' },
  { id: 'i2', name: 'Star', url: 'https://cdn.example/star.png' },
];

/**
 * Every kind of input used here appears once or more, along with an unknown kind that must not
 * break the drawing. The keys "file" and "nothing" have no options or source on purpose of the
 * layout alone.
 */
const SETTINGS: FormSettings = {
  layout: {
    kind: 'column',
    key: 'root',
    children: [
      { kind: 'text', key: 'intro' },
      { kind: 'row', key: 'names', children: [{ kind: 'input-text', key: 'name' }, { kind: 'input-text', key: 'designation' }] },
      { kind: 'input-checkbox', key: 'font-selector' },
      { kind: 'color-selector', key: 'color-selector' },
      { kind: 'icon-selector', key: 'icon-selector' },
      { kind: 'input-file', key: 'file' },
      { kind: 'unknown-kind', key: 'nothing' },
    ],
  },
  options: { name: { required: true, default: 'Asha' }, designation: { maxLength: 20, editable: false } },
  source: {
    intro: { content: 'Make it yours' },
    name: { label: 'Name', placeholder: 'Your name' },
    designation: { label: 'Designation' },
    'font-selector': { heading: 'Font', checkboxList: [{ id: 'f1', label: 'Serif' }, { id: 'f2', label: 'Script' }] },
    'color-selector': { heading: 'Thread colour', colorList: COLOURS },
    'icon-selector': { heading: 'Icon: ', price: '₹250', iconList: ICONS },
  },
};

/**
 * Returns fresh mocks on each call, so the calls counted belong to that form alone.
 */
function show(settings: FormSettings = SETTINGS) {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  render(<FormBuilder settings={settings} style={{ root: { paddingLeft: 16, paddingRight: 16 } }} onChange={onChange} onSubmit={onSubmit} />);
  return { onChange, onSubmit };
}

beforeEach(() => act(() => resetAppForTest()));

describe('FormBuilder', () => {
  it('draws the inputs of the layout in order and reports each starting value once, in layout order', () => {
    const { onChange } = show();
    expect(screen.getByText('Make it yours')).toBeTruthy();
    // A text field starts with its default, or an empty string without one, and a choice starts
    // with its first entry. The intro text, the file input and the unknown kind report nothing.
    expect(onChange.mock.calls).toEqual([
      ['name', 'Asha'],
      ['designation', ''],
      ['font-selector', { id: 'f1', label: 'Serif' }],
      ['color-selector', COLOURS[0]],
      ['icon-selector', ICONS[0]],
    ]);
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
    expect(screen.getByLabelText('Designation').props).toMatchObject({ editable: false, maxLength: 20 });
  });

  it('marks a required field with " *" and any other with " (optional)"', () => {
    show();
    // The pattern is anchored at the start because the label is followed by its required or
    // optional mark.
    expect(screen.getByText(/^Name/)).toHaveTextContent('Name *');
    expect(screen.getByText(/^Designation/)).toHaveTextContent('Designation (optional)');
  });

  it('reports each keystroke of the text field at once', () => {
    const { onChange } = show();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ravi');
    expect(onChange).toHaveBeenLastCalledWith('name', 'Ravi');
  });

  it('makes a pressed entry the choice and reports it, again when pressed again', () => {
    const { onChange } = show();
    // Drops the starting values reported at mount, leaving only the presses to compare.
    onChange.mockClear();
    fireEvent.press(screen.getByLabelText('Navy'));
    // The second press on the same entry is meant to be reported too; it does not clear the
    // choice.
    fireEvent.press(screen.getByLabelText('Navy'));
    fireEvent.press(screen.getByLabelText('Script'));
    fireEvent.press(screen.getByLabelText('Star'));
    expect(onChange.mock.calls).toEqual([
      ['color-selector', COLOURS[1]],
      ['color-selector', COLOURS[1]],
      ['font-selector', { id: 'f2', label: 'Script' }],
      ['icon-selector', ICONS[1]],
    ]);
    expect(screen.getByLabelText('Navy')).toBeChecked();
    expect(screen.getByLabelText('Script')).toBeChecked();
    // The caption joins the heading "Icon: ", the chosen name and the price in brackets.
    expect(screen.getByText('Icon: Star (₹250)')).toBeTruthy();
  });

  it('reports an empty record for a choice with an empty list', () => {
    const { onChange } = show({
      layout: { kind: 'column', children: [{ kind: 'color-selector', key: 'color-selector' }] },
      options: {},
      source: { 'color-selector': { heading: 'Colour', colorList: [] } },
    });
    // With no first entry to start from, the choice still reports once, with {} and not undefined.
    expect(onChange.mock.calls).toEqual([['color-selector', {}]]);
  });

  it('draws only "Add" without a layout or options, and "Add" submits', () => {
    // Even with a full layout, nothing of it is drawn and no starting value is reported while
    // options and source are missing; the button remains and still submits.
    const { onChange, onSubmit } = show({ layout: SETTINGS.layout });
    expect(screen.queryByText('Make it yours')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Add'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('draws an input registered later under a kind, with the content width', () => {
    const Spy = jest.fn(() => null);
    // The map is shared by the whole module, so the original input is kept and put back in the
    // finally block even when an expectation fails.
    const saved = formBuilderComponentMap['input-file'];
    formBuilderComponentMap['input-file'] = Spy;
    try {
      show();
      // The width is what the root style's paddings leave: 750 less 16 on each side gives 718.
      // Options and source are undefined because SETTINGS has no entry for "file" in either.
      expect(Spy).toHaveBeenCalledWith(
        expect.objectContaining({ keyName: 'file', contentWidth: 750 - 32, options: undefined, source: undefined }),
        undefined,
      );
    } finally {
      formBuilderComponentMap['input-file'] = saved;
    }
  });
});
