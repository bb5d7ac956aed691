/*
 * Checks the plain functions behind the product metafield video: choosing a rendition, building
 * the query and reading the sources out of an answer. No component or store is needed, as each
 * function depends on its arguments alone.
 */
import { getFilteredVideo, getVideoQuery, sourcesOf } from './metafieldVideo';

/**
 * Builds a 16:9 rendition, so a height of 720 gets a width of 1280. The address can be replaced to
 * stand for a stream.
 */
const source = (height: number, url = `https://cdn.example/v${height}.mp4`) => ({ url, height, width: (height * 16) / 9 });

describe('product metafield video', () => {
  it.each([
    ['the 480 rendition among others', [source(1080), source(480), source(720)], 480],
    ['the first MP4 without a 480 one', [source(1080), source(720)], 1080],
    ['an MP4 after a stream', [source(480, 'https://cdn.example/v.m3u8'), source(720)], 720],
  ])('plays %s', (_case, sources, height) => {
    // In the last case the 480 entry is a stream and is filtered out before heights are compared,
    // which leaves the 720 MP4.
    expect(getFilteredVideo(sources)?.height).toBe(height);
  });

  it('plays nothing without an MP4 rendition', () => {
    expect(getFilteredVideo([source(480, 'https://cdn.example/v.m3u8')])).toBeUndefined();
    expect(getFilteredVideo(undefined)).toBeUndefined();
  });

  it('asks only with a handle, a namespace and a key, all as variables', () => {
    // An undefined key and an empty handle are treated alike: one missing part is enough for no
    // request.
    expect(getVideoQuery('linen-shirt', 'custom', undefined)).toBeUndefined();
    expect(getVideoQuery('', 'custom', 'video')).toBeUndefined();
    const request = getVideoQuery('linen-shirt', 'custom', 'video');
    expect(request?.variables).toEqual({ handle: 'linen-shirt', namespace: 'custom', key: 'video' });
    expect(request?.query).toMatch(/^query getProductByHandle\(\$handle: String!, \$namespace: String!, \$key: String!\)/);
  });

  it('reads the sources of the reference, nothing for an empty list', () => {
    const answer = (sources: unknown) => ({ product: { id: 'p', metafield: { value: 'v', reference: { __typename: 'Video', sources } } } });
    expect(sourcesOf(answer([source(480)]))).toHaveLength(1);
    // An empty list reads the same as no reference, so callers have a single case for nothing to
    // play.
    expect(sourcesOf(answer([]))).toBeUndefined();
    expect(sourcesOf({ product: { metafield: null } })).toBeUndefined();
  });
});
