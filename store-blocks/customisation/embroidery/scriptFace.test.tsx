/*
 * Renders the embroidery summary with different font choices and checks the family its preview
 * text ends up in. The tests depend on their order: a loaded font stays loaded for the rest of the
 * file, so only the first can watch the face being loaded after an edit.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { EmbroiderySummary } from './EmbroiderySummary';

const summary = (Font: string) => (
  <EmbroiderySummary
    productHandle="scrub"
    attributes={{ _type: 'My name', Text: 'Dr. Asha,Surgeon', _colorCode: '#001F5B', Font }}
    style={undefined}
    onEdit={() => undefined}
    onDelete={() => undefined}
  />
);

beforeEach(() => {
  resetAppForTest();
  useAppStore.setState((state) => {
    // Stubbed to resolve with nothing, so rendering the preview does not fetch metafields.
    state.metafield.getMetafields = jest.fn(async () => undefined) as never;
  });
});

describe('the embroidery preview in the script face', () => {
  // First in the file: the face is not loaded yet when the name turns to script.
  it('loads the script face when a name is edited into script', async () => {
    expect(Font.isLoaded('Fraunces')).toBe(false);
    const view = render(summary('Block'));
    view.rerender(summary('Script'));
    await waitFor(() => expect(Font.isLoaded('Fraunces')).toBe(true), { timeout: 2000 });
    // Waits again because the component re-renders with the family only after the load has
    // resolved and set its state.
    await waitFor(() => expect(screen.getByText('Dr. Asha\nSurgeon')).toHaveStyle({ fontFamily: 'Fraunces' }), { timeout: 2000 });
  });

  it('loads the script face from its package and draws a script name in it', async () => {
    render(summary('Script'));
    await waitFor(() => expect(Font.isLoaded('Fraunces')).toBe(true), { timeout: 2000 });
    expect(screen.getByText('Dr. Asha\nSurgeon')).toHaveStyle({ fontFamily: 'Fraunces' });
  });

  it('draws any other font choice in the theme font', () => {
    // The face is loaded by now, so this shows that the font choice decides the family, not
    // whether the face is available.
    render(summary('Block'));
    expect(screen.getByText('Dr. Asha\nSurgeon')).not.toHaveStyle({ fontFamily: 'Fraunces' });
  });
});
