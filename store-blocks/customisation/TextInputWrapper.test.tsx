/*
 * Runs the store's text input inside the real form builder, on a fake clock, to pin down when text
 * is reported and how the capitals option changes it. The input is swapped into the builder's
 * component map for the suite and the original is put back afterwards. The recorded onChange calls
 * are compared as whole lists, so a repeated or late report fails a case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormBuilder, formBuilderComponentMap, type FormSettings } from '@/libs/components/src/organisms/kit/formBuilder';
import { resetAppForTest } from '@/store/testing';

import { capitaliseWords } from './capsText';
import { TextInputWrapper } from './TextInputWrapper';

const settings = (source: Record<string, unknown> = {}, options: Record<string, unknown> = {}): FormSettings => ({
  layout: { kind: 'column', children: [{ kind: 'input-text', key: 'name' }] },
  options: { name: options },
  source: { name: { label: 'Name', placeholder: 'Your name', ...source } },
});

/**
 * Read while the module loads, before beforeAll replaces the entry, so afterAll can restore the
 * original.
 */
const saved = formBuilderComponentMap['input-text'];

function show(form: FormSettings = settings()) {
  const values: Record<string, unknown> = {};
  const onChange = jest.fn((key: string, value: unknown) => {
    values[key] = value;
  });
  // Submitting stores a copy of the values at that moment, so a report that arrives after the
  // submit cannot make a case pass.
  const submitted: Record<string, unknown>[] = [];
  render(<FormBuilder settings={form} onChange={onChange} onSubmit={() => submitted.push({ ...values })} />);
  return { onChange, submitted };
}

const field = () => screen.getByLabelText('Name');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => {
  formBuilderComponentMap['input-text'] = TextInputWrapper;
});
afterAll(() => {
  formBuilderComponentMap['input-text'] = saved;
});
// The fake clock is installed before anything renders, so the field's debounce timer runs on the
// time that wait advances.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => resetAppForTest());
});
afterEach(() => jest.useRealTimers());

describe("the store's text input", () => {
  it('reports its starting text once, then the typed text once, 500 ms after the last key', () => {
    const { onChange } = show(settings({}, { default: 'Asha' }));
    expect(onChange.mock.calls).toEqual([['name', 'Asha']]);
    // Each key restarts the 500 ms wait. The loop ends 200 ms after 'Rav', so nothing has been
    // reported yet; the next 300 ms complete the wait, and 'R' and 'Ra' are never sent.
    for (const text of ['R', 'Ra', 'Rav']) {
      fireEvent.changeText(field(), text);
      wait(200);
    }
    expect(onChange).toHaveBeenCalledTimes(1);
    wait(300);
    expect(onChange.mock.calls).toEqual([['name', 'Asha'], ['name', 'Rav']]);
  });

  it('submits the latest typed text when "Add" is pressed within the wait', () => {
    const { onChange, submitted } = show();
    fireEvent.changeText(field(), 'Ravi');
    wait(100);
    fireEvent.press(screen.getByText('Add'));
    expect(submitted).toEqual([{ name: 'Ravi' }]);
    // Waiting past the delay shows that the early report used up the pending one and no second
    // 'Ravi' follows.
    wait(1000);
    expect(onChange.mock.calls).toEqual([['name', ''], ['name', 'Ravi']]);
  });

  it('drops a waiting report when the field goes away', () => {
    const { onChange } = show();
    fireEvent.changeText(field(), 'Ravi');
    screen.unmount();
    wait(1000);
    expect(onChange.mock.calls).toEqual([['name', '']]);
  });

  it('reformats the text at once with the All Caps option, and sets the keyboard to match', () => {
    const { onChange } = show(settings({ capsFeature: true }));
    expect(screen.getByText('All Caps')).toBeTruthy();
    expect(field().props.autoCapitalize).toBe('words');
    fireEvent.changeText(field(), 'john smith');
    // The typed 'john smith' is still waiting here. The press must discard it, which is why the
    // lower-case text is missing from the final list of calls.
    fireEvent.press(screen.getByText('All Caps'));
    expect(field().props.value).toBe('JOHN SMITH');
    expect(field().props.autoCapitalize).toBe('characters');
    expect(onChange).toHaveBeenLastCalledWith('name', 'JOHN SMITH');
    fireEvent.press(screen.getByText('All Caps'));
    expect(field().props.value).toBe('John Smith');
    wait(1000);
    expect(onChange.mock.calls).toEqual([['name', ''], ['name', 'JOHN SMITH'], ['name', 'John Smith']]);
  });

  it('starts with the option on when told, without reformatting the starting text, and offers no option without the feature', () => {
    show(settings({ capsFeature: true, defaultValue: true, lableHeading: 'Capitals' }, { default: 'asha rao' }));
    expect(field().props.value).toBe('asha rao');
    expect(field().props.autoCapitalize).toBe('characters');
    expect(screen.getByText('Capitals')).toBeTruthy();
    screen.unmount();
    show();
    expect(screen.queryByText('All Caps')).toBeNull();
    expect(field().props.autoCapitalize).toBeUndefined();
  });

  // The rows cover lowering the rest of a word, an apostrophe that does not start a new word,
  // leading blanks that are kept, and words starting with "_" or a digit, which stay unchanged.
  it.each([
    ['john smith', 'John Smith'],
    ['mcDONALD o’neil', 'Mcdonald O’neil'],
    ['  _under score 9lives', '  _under Score 9lives'],
  ])('capitalises the words of %s as %s', (text, expected) => {
    expect(capitaliseWords(text)).toBe(expected);
  });
});
