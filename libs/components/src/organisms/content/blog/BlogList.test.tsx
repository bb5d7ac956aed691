/*
 * Checks the blog list from block configuration to drawn articles, with a stubbed catalog module
 * in place of a real one. `configure` loads a one-block screen and queues the catalog's answers,
 * so it has to run before `render`; the edges built by `article` and `page` have the shape that
 * `transformBlogResponse` reads. A test then lets the pending answer settle inside `act` before it
 * looks at the screen. The last group calls the query builder directly, without any rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Image as PlatformImage } from 'react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { BlogList } from './BlogList';
import { fetchBlogListQuery } from './blogQuery';

const ids = { screenId: 'blog', componentId: 'blog-list', instanceId: 'a' };

/**
 * The cursor sits on the edge, beside the node, and is copied onto the article later: handle `a`
 * ends up with `cursor-a`. `extra` is spread last, so it can set a default field to null.
 */
const article = (handle: string, extra: Record<string, unknown> = {}) => ({
  cursor: `cursor-${handle}`,
  node: {
    id: `gid://shopify/Article/${handle}`,
    handle,
    title: `Title ${handle}`,
    content: `Body ${handle}`,
    tags: ['news', 'style'],
    onlineStoreUrl: `http://shop.test/blogs/news/${handle}`,
    image: { url: `https://cdn.test/${handle}.png`, width: 400, height: 200 },
    ...extra,
  },
});
const page = (edges: unknown[], hasNextPage: boolean) => ({
  blogByHandle: { id: 'gid://shopify/Blog/1', handle: 'news', title: 'News', articles: { edges, pageInfo: { hasNextPage } } },
});

let executeQueryString: jest.Mock;

function configure(source: Record<string, unknown>, answers: unknown[]) {
  // The odd sort name `){x}` is there to be dropped: it is no key of the known sort arguments, so
  // it reaches neither the query text nor the variables.
  loadTestConfig({ screens: { blog: { layout: { blocks: [{ ...ids, source, options: { sortOptions: { sortKey: 'PUBLISHED_AT', reverse: true, '){x}': 1 } } }] } } } });
  executeQueryString = jest.fn();
  // Answers are served in call order, one for each page requested.
  for (const answer of answers) executeQueryString.mockResolvedValueOnce(answer);
  act(() => useAppStore.getState().modules.updateModules({ catalog: () => ({ executeQueryString }) } as never));
}

beforeEach(() => {
  // A promise that never settles keeps image size lookups from updating state in the middle of a
  // test.
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('BlogList', () => {
  it('sends no request and draws nothing without a handle', () => {
    configure({}, []);
    render(<BlogList {...ids} />);
    expect(screen.toJSON()).toBeNull();
    expect(executeQueryString).not.toHaveBeenCalled();
  });

  it('draws each article with its first tag and opens its page over https', async () => {
    configure({ handle: 'news' }, [page([article('a'), article('b', { image: null, onlineStoreUrl: null })], false)]);
    const gotoLink = jest.fn();
    act(() => useAppStore.setState((state) => void (state.route.gotoLink = gotoLink)));
    render(<BlogList {...ids} />);
    // Lets the first answer arrive; until then no blog is held and the list draws nothing.
    await act(async () => undefined);

    expect(screen.getAllByTestId('blog-article')).toHaveLength(2);
    expect(screen.getAllByText('news')).toHaveLength(2);
    expect(screen.queryByText('style')).toBeNull();
    fireEvent.press(screen.getByText('Title a'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'url', value: 'https://shop.test/blogs/news/a' });
    // The article without an image is drawn without one, texts and all.
    expect(screen.getByText('Body b')).toBeTruthy();
  });

  it('asks for the page after the last article only while the blog has more', async () => {
    configure({ handle: 'news' }, [page([article('a')], true), page([article('b')], false)]);
    render(<BlogList {...ids} />);
    await act(async () => undefined);
    // No real scrolling happens here, so the list's end handler is called by hand.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(executeQueryString).toHaveBeenLastCalledWith(expect.any(String), expect.objectContaining({ handle: 'news', first: 5, after: 'cursor-a' }));
    expect(screen.getAllByTestId('blog-article')).toHaveLength(2);
  });
});

describe('fetchBlogListQuery', () => {
  it('passes values as variables and only known sort arguments into the query', () => {
    // With no cursor, neither the `$after` declaration nor its argument is written.
    const { query, variables } = fetchBlogListQuery('news', undefined, 5, { sortKey: 'TITLE', 'first: 100) { x }': 1 });
    expect(query).toContain('query getBlogs($handle: String!, $first: Int, $sortKey: ArticleSortKeys)');
    expect(query).toContain('articles(first: $first, sortKey: $sortKey)');
    expect(query).not.toContain('first: 100');
    expect(variables).toEqual({ handle: 'news', first: 5, sortKey: 'TITLE' });
  });
});
