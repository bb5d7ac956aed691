/*
 * Checks the rewriting of CDN picture URLs from breakpoint snapping up to the shared cache, with
 * the real store and cache and only the screen's pixel ratio mocked. A case first puts its pixel
 * ratio, global settings and network report in place through `setUp`, since the rewriting reads
 * them at call time, then compares the exact query text, so parameter order counts too. Store and
 * cache outlive a single case, so both are reset before each one.
 */
import { PixelRatio } from 'react-native';

import { useAppStore, type NetworkState } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { TRANSFORMED_URL_CACHE_SIZE } from './imageConstants';
import { getImageQuality, roundToNearestBreakpoint, transformImageUrl, type ImageSizeRequest } from './transformImageUrl';
import { transformedUrlCache } from './transformedUrlCache';

const CDN = 'https://cdn.shopify.com/s/files/1/shirt.jpg';

/**
 * A `ratio` passed as undefined still becomes 3, so table rows that leave it out work at three
 * pixels per point: width 100 is 300 pixels, which snaps to 360.
 */
function setUp({ ratio = 3, global = {}, netInfo = null }: { ratio?: number; global?: object; netInfo?: NetworkState | null }) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  useAppStore.setState((state) => {
    state.config.data = testConfig({ settings: { global } }) as never;
    state.device.netInfo = netInfo;
  });
}

/**
 * Without a "?" the index is -1 and the slice starts at 0, so the whole URL comes back and the
 * comparison fails visibly.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

const WIFI: NetworkState = { type: 'wifi', isConnected: true };
const cellular = (generation?: string): NetworkState => ({
  type: 'cellular',
  isConnected: true,
  details: generation ? { cellularGeneration: generation } : {},
});

beforeEach(() => {
  resetAppForTest();
  // The cache keeps the first URL made for a key, so an entry left by an earlier case would hide
  // what the next one stores.
  transformedUrlCache.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('roundToNearestBreakpoint', () => {
  // Ties sit halfway between neighbours: 270 is 90 from both 180 and 360 and goes down, while 271
  // goes up. Values at or below 180 and above 1900 are clamped to the ends.
  it.each([
    [0, 180],
    [-5, 180],
    [179, 180],
    [270, 180],
    [271, 360],
    [420, 360],
    [421, 480],
    [622.5, 480],
    [623, 765],
    [832.5, 765],
    [950, 900],
    [951, 1000],
    [1100, 1000],
    [1350, 1200],
    [1351, 1500],
    [1700, 1500],
    [1701, 1900],
    [5000, 1900],
  ])('snaps %p pixels to %p (ties go to the lower breakpoint)', (pixels, breakpoint) => {
    expect(roundToNearestBreakpoint(pixels)).toBe(breakpoint);
  });
});

describe('transformImageUrl', () => {
  // Only widths snap to a breakpoint; a height is just multiplied, so 150 gives 450. At ratio
  // 2.625, width 100.4 is first rounded to 100, giving 262.5 pixels, nearer to 180 than to 360.
  it.each<[string, ImageSizeRequest, { ratio?: number; quality?: boolean; netInfo?: NetworkState | null }, string]>([
    ['width 100', { width: 100 }, {}, 'width=360&v=17'],
    ['width 90, a tie at 270', { width: 90 }, {}, 'width=180&v=17'],
    ['width 700, past the last breakpoint', { width: 700 }, {}, 'width=1900&v=17'],
    ['width, height and crop on wifi', { width: 100, height: 150, crop: 'center' }, { quality: true, netInfo: WIFI }, 'quality=70&width=360&height=450&crop=center&v=17'],
    ['a crop without a height', { width: 100, crop: 'center' }, {}, 'width=360&v=17'],
    ['quality on 3g', { width: 100 }, { quality: true, netInfo: cellular('3g') }, 'quality=50&width=360&v=17'],
    ['quality on cellular without a generation', { width: 100 }, { quality: true, netInfo: cellular() }, 'quality=70&width=360&v=17'],
    ['quality on ethernet', { width: 100 }, { quality: true, netInfo: { type: 'ethernet' } }, 'quality=70&width=360&v=17'],
    ['quality before any network report', { width: 100 }, { quality: true, netInfo: null }, 'quality=70&width=360&v=17'],
    ['quality switched off on 2g', { width: 100 }, { netInfo: cellular('2g') }, 'width=360&v=17'],
    ['pixel ratio 2.625, width 100.4', { width: 100.4 }, { ratio: 2.625 }, 'width=180&v=17'],
    ['pixel ratio 2.625, height 100 (not snapped)', { height: 100 }, { ratio: 2.625 }, 'height=262.5&v=17'],
    ['sizes given as texts', { width: '100', height: '150' }, {}, 'width=360&height=450&v=17'],
  ])('%s', (_case, size, { ratio, quality, netInfo = null }, query) => {
    setUp({ ratio, netInfo, global: { enableImageQuality: quality ?? false } });
    expect(queryOf(transformImageUrl(`${CDN}?v=17`, size))).toBe(query);
  });

  it.each([
    ['its own width wins and keeps the first place', `${CDN}?width=800&v=1`, `${CDN}?width=800&v=1`],
    ['no query of its own', CDN, `${CDN}?width=360`],
  ])('a CDN URL with %s', (_case, url, expected) => {
    setUp({});
    // The URL's own parameters are set last in the same map: an existing key takes the new value
    // but keeps its place, so `width=800` stays ahead of `v=1`.
    expect(transformImageUrl(url, { width: 100 })).toBe(expected);
  });

  it('encodes a configured crop, so it cannot add parameters of its own', () => {
    setUp({});
    expect(queryOf(transformImageUrl(CDN, { width: 100, height: 100, crop: 'center&width=5000' }))).toBe(
      'width=360&height=300&crop=center%26width%3D5000',
    );
  });

  // The first row names the CDN host only in its query, which is cut off before the host check.
  // Zero and empty text both count as no size.
  it.each<[string, string | undefined, ImageSizeRequest | undefined]>([
    ['a URL off the CDN', 'https://images.example/cdn.jpg?host=cdn.shopify.com', { width: 100 }],
    ['a request with neither width nor height', `${CDN}?v=17`, { width: 0, height: '' }],
    ['no size request', `${CDN}?v=17`, undefined],
    ['no URL', undefined, { width: 100 }],
  ])('gives %s back unchanged and stores nothing', (_case, url, size) => {
    setUp({});
    expect(transformImageUrl(url, size)).toBe(url);
    expect(transformedUrlCache.size).toBe(0);
  });

  it('uses a configured quality table whole', () => {
    setUp({ global: { enableImageQuality: true, imageQuality: { '2g': 1, '3g': 2, '4g': 3, '5g': 4, wifi: 5, default: 6 } }, netInfo: cellular('4g') });
    expect(getImageQuality()).toBe(3);
    useAppStore.setState((state) => {
      state.device.netInfo = { type: 'bluetooth' };
    });
    // A network type that is neither cellular nor wifi takes the configured table's own default,
    // 6, not the built-in 70.
    expect(getImageQuality()).toBe(6);
  });
});

describe('the transformed URL cache', () => {
  it('keeps the first URL made for an image URL', () => {
    setUp({});
    transformImageUrl(`${CDN}?v=17`, { width: 100 });
    // This call itself returns a URL with `width=900`, but the key is already present, so the
    // stored one stays at 360.
    transformImageUrl(`${CDN}?v=17`, { width: 300 });
    expect(transformedUrlCache.get(`${CDN}?v=17`)).toBe(`${CDN}?width=360&v=17`);
  });

  it('stores nothing while the cache is switched off', () => {
    setUp({ global: { disableImageCache: true } });
    transformImageUrl(CDN, { width: 100 });
    expect(transformedUrlCache.has(CDN)).toBe(false);
  });

  it(`drops the least recently used URL past ${TRANSFORMED_URL_CACHE_SIZE} entries`, () => {
    setUp({});
    const urlAt = (index: number) => `${CDN}?n=${index}`;
    for (let index = 0; index < TRANSFORMED_URL_CACHE_SIZE; index += 1) transformImageUrl(urlAt(index), { width: 100 });
    // Entries 0 to 2047 fill the cache exactly. Reading entry 0 makes it recently used, so entry 1
    // is now the oldest and is the one dropped by the next insertion.
    transformedUrlCache.get(urlAt(0));
    transformImageUrl(urlAt(TRANSFORMED_URL_CACHE_SIZE), { width: 100 });
    expect(transformedUrlCache.size).toBe(TRANSFORMED_URL_CACHE_SIZE);
    expect(transformedUrlCache.has(urlAt(0))).toBe(true);
    expect(transformedUrlCache.has(urlAt(1))).toBe(false);
  });
});
