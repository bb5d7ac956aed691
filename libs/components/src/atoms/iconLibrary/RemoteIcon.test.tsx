/*
 * Checks how a remote icon gets from its id to drawn SVG paths, with `fetch` replaced by a mock.
 * `answer` builds the responses, and the `d` value of each path works as a marker that tells which
 * file was drawn. The first group covers the default mode, where accepted files enter `iconCache`
 * and later draws read from it; the second turns caching off.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { loadTestConfig } from '../testing/loadTestConfig';
import { iconCache } from './iconCache';
import { RemoteIcon } from './RemoteIcon';

const BASE = 'https://icons.test/set';
const svgText = (d: string) => `<svg viewBox="0 0 10 10"><path d="${d}"/></svg>`;

type Answer = { status?: number; type?: string | null; body?: string };

/**
 * The defaults describe a reply that is accepted, so a test names just what differs. Null for
 * `type` removes the header, whereas undefined would bring the default type back.
 */
function answer({ status = 200, type = 'image/svg+xml', body = svgText('M1 1') }: Answer = {}) {
  const response = new Response(body, { status });
  // Set by hand: a body given as text would bring a type of its own.
  if (type) response.headers.set('Content-Type', type);
  else response.headers.delete('Content-Type');
  return response;
}

const fetchMock = jest.fn();
const drawnPaths = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d);
/**
 * Lets pending promises and the state updates they cause finish. Tests that expect nothing to be
 * drawn need it, since their checks would otherwise pass before the reply was handled.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  loadTestConfig({ settings: { global: { iconBaseUrl: BASE } } });
});

describe('RemoteIcon with icon caching (the default)', () => {
  it('fetches the file once, caches it and draws it; shown again, it draws from the cache', async () => {
    fetchMock.mockResolvedValue(answer());
    const first = render(<RemoteIcon iconId="brandLogo" width={20} />);
    await waitFor(() => expect(drawnPaths()).toEqual(['M1 1']));
    expect(fetchMock).toHaveBeenCalledWith(`${BASE}/brandLogo.svg`, expect.anything());
    expect(iconCache.get('brandLogo')).toBe(svgText('M1 1'));
    first.unmount();

    render(<RemoteIcon iconId="brandLogo" width={20} />);
    // Checked without waiting: a cached icon has to be there in the first render, and the call
    // count stays at 1.
    expect(drawnPaths()).toEqual(['M1 1']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Each row changes one thing in an otherwise accepted reply. The charset row shows that the
  // content type must match exactly, not just begin with `image/svg+xml`.
  it.each<[string, Answer]>([
    ['an unsuccessful status', { status: 404 }],
    ['a content type with a charset', { type: 'image/svg+xml; charset=utf-8' }],
    ['another content type', { type: 'text/html' }],
  ])('rejects and logs %s, caching nothing', async (_case, reply) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockResolvedValue(answer(reply));
    render(<RemoteIcon iconId="badge-x" />);
    await settle();
    expect(log).toHaveBeenCalledWith('Failed to fetch SVG: Invalid response for icon id', 'badge-x');
    expect(drawnPaths()).toEqual([]);
    expect(iconCache.get('badge-x')).toBeUndefined();
  });

  // The rows hold functions so that the rejected promise is created when `fetch` is called; one
  // created in the table would be rejected before anything handled it.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty body', async () => answer({ body: '' })],
    ['a request that fails', async () => Promise.reject(new Error('offline'))],
  ])('draws and caches nothing for %s', async (_case, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fetchMock.mockImplementation(reply);
    render(<RemoteIcon iconId="empty" />);
    await settle();
    expect(drawnPaths()).toEqual([]);
    expect(iconCache.get('empty')).toBeUndefined();
  });

  it('never shows the artwork of an id it has moved away from', async () => {
    let answerFirst: (value: unknown) => void = () => {};
    // The request for `first` stays open until the test calls `answerFirst`, while `second` is
    // answered at once. This makes the replies arrive in the opposite order to the requests.
    fetchMock.mockImplementation((url: string) =>
      url.endsWith('/first.svg')
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve(answer({ body: svgText('M2 2') })),
    );
    const view = render(<RemoteIcon iconId="first" />);
    view.rerender(<RemoteIcon iconId="second" />);
    await waitFor(() => expect(drawnPaths()).toEqual(['M2 2']));

    // Released only after `second` is on screen, so a component that drew whichever reply came
    // last would now switch back to `M1 1`.
    await act(async () => answerFirst(answer({ body: svgText('M1 1') })));
    expect(drawnPaths()).toEqual(['M2 2']);
    // The late answer still fills the cache.
    expect(iconCache.get('first')).toBe(svgText('M1 1'));
  });

  it.each([
    ['without an icon base', {}, 'logo'],
    ['without an id', { iconBaseUrl: BASE }, undefined],
  ])('requests and draws nothing %s', async (_case, global, iconId) => {
    loadTestConfig({ settings: { global } });
    render(<RemoteIcon iconId={iconId} />);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('serves a cached id whatever the icon base says later', () => {
    loadTestConfig({ settings: { global: { iconBaseUrl: 'https://elsewhere.test' } } });
    // The cache is keyed by the id alone, without the address, so an entry stays in use after the
    // icon base changes.
    iconCache.set('logo', svgText('M3 3'));
    render(<RemoteIcon iconId="logo" />);
    expect(drawnPaths()).toEqual(['M3 3']);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('RemoteIcon with icon caching off', () => {
  // Runs after the file's own `beforeEach`, which loads the same base with caching left at its
  // default.
  beforeEach(() => loadTestConfig({ settings: { global: { iconBaseUrl: BASE, enableIconCaching: false } } }));

  it('draws the file from its address whatever its content type, without caching it', async () => {
    // `text/plain` is not the type the caching mode insists on, so drawing this reply shows that
    // the check does not apply here.
    fetchMock.mockResolvedValue(answer({ type: 'text/plain' }));
    render(<RemoteIcon iconId="logo" />);
    await waitFor(() => expect(drawnPaths()).toEqual(['M1 1']));
    expect(iconCache.get('logo')).toBeUndefined();
  });

  it('still cleans the markup before drawing it', async () => {
    fetchMock.mockResolvedValue(answer({ body: '<svg><script>steal()</script><path d="M1 1" onload="steal()"/></svg>' }));
    render(<RemoteIcon iconId="logo" />);
    await waitFor(() => expect(drawnPaths()).toEqual(['M1 1']));
    // The whole rendered tree is searched as text, which covers both the script's content and the
    // `onload` attribute, while the path itself must survive.
    expect(JSON.stringify(screen.toJSON())).not.toContain('steal');
  });
});
