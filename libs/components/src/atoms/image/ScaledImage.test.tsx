/*
 * Tests how a scaled picture gets its size, its request URL and its placeholder, then the
 * background variant and the request headers. The platform's size probe is replaced by promises
 * that the tests hold, so each test decides when, and in which order, answers arrive. The URL
 * cache is module state that outlives a mounted picture. It is cleared before each test, and the
 * placeholder tests rely on it lasting between two showings within one test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ImageBackground, Image as PlatformImage, PixelRatio, Platform, StyleSheet, View } from 'react-native';

import { loadTestConfig } from '../testing/loadTestConfig';
import { getHeaders } from './getHeaders';
import { DEFAULT_PLACEHOLDER_IMAGE } from './imageConstants';
import { ScaledImage } from './ScaledImage';
import { ScaledImageBackground } from './ScaledImageBackground';
import { transformedUrlCache } from './transformedUrlCache';

const CDN = 'https://cdn.shopify.com/s/files/1/shirt.jpg';

/**
 * One pending size request with the functions that settle it; probes holds them in the order they
 * were made.
 */
type Probe = { url: string; resolve(size: { width: number; height: number }): void; reject(error: Error): void };
let probes: Probe[];

beforeEach(() => {
  loadTestConfig({ settings: { global: {} } });
  transformedUrlCache.clear();
  // Requested widths depend on the pixel ratio, so it is fixed: 300 points at ratio 3 ask for
  // width=900.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  probes = [];
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockImplementation(
    (url: string) => new Promise((resolve, reject) => probes.push({ url, resolve, reject })) as never,
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Throws unless exactly one platform image is in the tree, so using it also checks that the
 * picture was drawn.
 */
const drawn = () => {
  const image = screen.UNSAFE_getByType(PlatformImage);
  return { image, style: StyleSheet.flatten(image.props.style) };
};

/**
 * The async act lets the probe's handlers and the state updates they cause finish before the next
 * check.
 */
async function answer(probe: Probe, size: { width: number; height: number }) {
  await act(async () => probe.resolve(size));
}

describe('ScaledImage', () => {
  // The radius of 20 is 0.1 of the held height, the starting square of 200, and not of the drawn
  // height of about 267.
  it('draws a known aspect ratio at once, with corners from the held height, and makes no probe', () => {
    render(<ScaledImage uri={CDN} width={200} aspectRatio={0.75} roundness={0.1} />);
    expect(drawn().style).toMatchObject({ width: 200, height: 200 / 0.75, borderRadius: 20 });
    expect(probes).toHaveLength(0);
  });

  // With no ratio the width serves as the height until the probe answers. 1000 by 1500 at width
  // 200 then becomes 200 by 300, and the callback receives this drawn size instead of the natural
  // one.
  it('starts square from a width, then takes the shape the probe reports', async () => {
    const onResolveSize = jest.fn();
    render(<ScaledImage uri={CDN} width={200} onResolveSize={onResolveSize} />);
    expect(drawn().style).toMatchObject({ width: 200, height: 200 });
    expect(probes.map((probe) => probe.url)).toEqual([`${CDN}?width=480`]);

    await answer(probes[0], { width: 1000, height: 1500 });
    expect(onResolveSize).toHaveBeenCalledWith({ width: 200, height: 300 });
    expect(drawn().style).toMatchObject({ width: 200, height: 300 });
  });

  // The first probe belongs to width 200, which is gone by the time it answers. The height of 200
  // is still the starting square; applying the late answer would have given 300 at width 100, or
  // 600 at width 200.
  it('applies only the answer of the probe made for the current width', async () => {
    const view = render(<ScaledImage uri={CDN} width={200} />);
    view.rerender(<ScaledImage uri={CDN} width={100} />);
    await answer(probes[0], { width: 1000, height: 3000 });
    expect(drawn().style).toMatchObject({ height: 200 });
    await answer(probes[1], { width: 1000, height: 2000 });
    expect(drawn().style).toMatchObject({ width: 100, height: 200 });
  });

  // Only a height is given here, so the held square is 120 by 120. A 0 by 0 answer holds no usable
  // ratio and is treated like a failure, without calling the callback.
  it.each([
    ['fails', (probe: Probe) => act(async () => probe.reject(new Error('offline')))],
    ['reports no area', (probe: Probe) => answer(probe, { width: 0, height: 0 })],
  ])('keeps its held size when the probe %s', async (_case, settle) => {
    const onResolveSize = jest.fn();
    render(<ScaledImage uri={CDN} height={120} onResolveSize={onResolveSize} />);
    await settle(probes[0]);
    expect(drawn().style).toMatchObject({ width: 120, height: 120 });
    expect(onResolveSize).not.toHaveBeenCalled();
  });

  // Dividing 200 by a ratio of 0 gives Infinity, so 0 takes the same path as a missing ratio: a
  // square first, then a probe.
  it('treats an aspect ratio of 0 as unknown instead of drawing an endless height', () => {
    render(<ScaledImage uri={CDN} width={200} aspectRatio={0} />);
    expect(drawn().style).toMatchObject({ width: 200, height: 200 });
    expect(probes).toHaveLength(1);
  });

  it('draws nothing and probes nothing without a URL', () => {
    render(<ScaledImage width={200} />);
    expect(screen.toJSON()).toBeNull();
    expect(probes).toHaveLength(0);
  });

  // Unmounting in between makes the second showing a fresh one, so only the URL cache can supply
  // the width=360 address. The first showing finds no earlier URL and uses the default
  // placeholder.
  it('shows the first URL made for a picture as the placeholder of a later, larger showing', () => {
    const view = render(<ScaledImage uri={CDN} width={100} aspectRatio={1} />);
    expect(drawn().image.props.loadingIndicatorSource.uri).toBe(DEFAULT_PLACEHOLDER_IMAGE);
    view.unmount();

    render(<ScaledImage uri={CDN} width={300} aspectRatio={1} />);
    const { image } = drawn();
    expect(image.props.loadingIndicatorSource.uri).toBe(`${CDN}?width=360`);
    expect(image.props.source).toEqual({ uri: `${CDN}?width=900`, headers: { accept: 'image/webp' }, cache: 'force-cache' });
  });

  // With the cache off, the first showing leaves nothing for the second to reuse, so the
  // configured address appears even on a repeat.
  it('takes the configured placeholder while the URL cache is switched off', () => {
    loadTestConfig({ settings: { global: { disableImageCache: true, placeholderImage: 'https://x.test/blank.png' } } });
    const view = render(<ScaledImage uri={CDN} width={100} aspectRatio={1} />);
    view.unmount();
    render(<ScaledImage uri={CDN} width={300} aspectRatio={1} />);
    expect(drawn().image.props.loadingIndicatorSource.uri).toBe('https://x.test/blank.png');
  });

  // The fast view needs a known ratio. Without one the picture goes back to the platform image,
  // which must receive the caller's own onError.
  it('draws through the fast image view only when it is switched on and the aspect ratio is known', () => {
    loadTestConfig({ settings: { global: { disableTurboImage: false } } });
    const onError = jest.fn();
    const view = render(<ScaledImage uri={CDN} width={100} aspectRatio={2} resizeMode="cover" onError={onError} />);
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();

    view.rerender(<ScaledImage uri={CDN} width={100} resizeMode="cover" onError={onError} />);
    expect(drawn().image.props.onError).toBe(onError);
  });
});

describe('ScaledImageBackground', () => {
  // The children are there before the probe answers. Its 400 by 200 then gives a height of 50 at
  // width 100, merged with the caller's opacity.
  it('works out a missing height from the picture and draws its children over it', async () => {
    render(
      <ScaledImageBackground uri={CDN} width={100} style={{ opacity: 0.5 }}>
        <View testID="child" />
      </ScaledImageBackground>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    await answer(probes[0], { width: 400, height: 200 });
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({ opacity: 0.5, width: 100, height: 50 });
    expect(drawn().image.props.source.uri).toBe(`${CDN}?width=360`);
  });

  it('draws its children on an empty background without a URL', () => {
    render(
      <ScaledImageBackground width={100}>
        <View testID="child" />
      </ScaledImageBackground>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(probes).toHaveLength(0);
  });
});

describe('getHeaders', () => {
  // Only iOS asks for image/gif, and a .gif ending inside the query is enough. Android asks for
  // WebP even for a GIF address, and so does a missing URL.
  it.each([
    ['ios', `${CDN}?v=1`, 'image/webp'],
    ['ios', 'https://cdn.shopify.com/a.gif', 'image/gif'],
    ['ios', `${CDN}?name=b.gif`, 'image/gif'],
    ['android', 'https://cdn.shopify.com/a.gif', 'image/webp'],
    ['ios', undefined, 'image/webp'],
  ])('on %s asks %p for %p', (os, url, accept) => {
    // Put back by restoreAllMocks after each test, so the platform does not carry over.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getHeaders(url)).toEqual({ accept });
  });
});
