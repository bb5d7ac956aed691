import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HtmlView } from './HtmlView.web';

// The renderer's source: a fetch held until the test answers it, and what the source has in already.
const mockFetches: ((renderer: unknown) => void)[] = [];
let mockInAlready: unknown;
jest.mock('./fetchHtmlRenderer', () => ({
  fetchHtmlRenderer: () => new Promise((resolve) => mockFetches.push(resolve)),
  loadedHtmlRenderer: () => mockInAlready,
}));

function Renderer({ source }: { source?: { html?: string } }) {
  return <Text testID="rendered">{source?.html}</Text>;
}

// In order: the renderer fetched in the second case stays in for the run.
describe('rich text in the browser', () => {
  it('draws on its first frame where the script that brings the renderer is in already', () => {
    mockInAlready = Renderer;
    const fetchesBefore = mockFetches.length;
    render(<HtmlView source={{ html: 'at once' }} contentWidth={320} />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(mockFetches).toHaveLength(fetchesBefore);
    mockInAlready = undefined;
  });

  it('draws nothing until the renderer is fetched, then draws', async () => {
    render(<HtmlView source={{ html: 'late' }} contentWidth={320} />);
    expect(screen.queryByTestId('rendered')).toBeNull();
    await act(async () => mockFetches[0]!(Renderer));
    expect(screen.getByText('late')).toBeTruthy();
  });
});
