import { PixelRatio } from 'react-native';

import { isRecord, useAppStore } from '@/store';

import { CDN_HOST, DEFAULT_IMAGE_QUALITY, WIDTH_BREAKPOINTS, type ImageQualityTable } from './imageConstants';
import { imageSettings } from './imageSettings';
import { transformedUrlCache } from './transformedUrlCache';

/** What a picture is wanted at: layout points (numbers, or texts holding numbers) and the CDN's crop position. */
export interface ImageSizeRequest {
  width?: number | string | null;
  height?: number | string | null;
  crop?: string | null;
}

/** One of the width breakpoints for a pixel width: the nearer neighbour, the lower one on a tie. */
export function roundToNearestBreakpoint(pixels: number): number {
  const first = WIDTH_BREAKPOINTS[0];
  const last = WIDTH_BREAKPOINTS[WIDTH_BREAKPOINTS.length - 1];
  if (!(pixels > first)) return first;
  if (pixels > last) return last;
  // Bisect for lower < pixels <= upper.
  let low = 0;
  let high = WIDTH_BREAKPOINTS.length - 1;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (WIDTH_BREAKPOINTS[middle] < pixels) low = middle;
    else high = middle;
  }
  const lower = WIDTH_BREAKPOINTS[low];
  const upper = WIDTH_BREAKPOINTS[high];
  return pixels - lower <= upper - pixels ? lower : upper;
}

interface CellularDetails {
  cellularGeneration?: string | null;
}

/** The CDN quality for the current network: the configured table, else the built-in one. */
export function getImageQuality(): number {
  const configured = imageSettings().imageQuality;
  const table = (isRecord(configured) ? configured : DEFAULT_IMAGE_QUALITY) as Partial<ImageQualityTable> &
    Record<string, number | undefined>;
  const fallback = table.default ?? DEFAULT_IMAGE_QUALITY.default;
  const netInfo = useAppStore.getState().device.netInfo;
  if (!netInfo) return fallback;
  if (netInfo.type === 'cellular') {
    const generation = (netInfo.details as CellularDetails | null | undefined)?.cellularGeneration;
    const entry = generation && Object.prototype.hasOwnProperty.call(table, generation) ? table[generation] : undefined;
    return entry ?? fallback;
  }
  if (netInfo.type === 'wifi') return table.wifi ?? fallback;
  return fallback;
}

/** A size given as a number or a text holding one; nothing for anything else. */
function sizeNumber(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Each "&"-separated piece of a query as key and value (nothing after a key without "="). */
function queryPieces(query: string): [string, string | undefined][] {
  return query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const equals = piece.indexOf('=');
      return equals < 0 ? [piece, undefined] : [piece.slice(0, equals), piece.slice(equals + 1)];
    });
}

/**
 * The URL of a CDN picture at the size it is drawn: the width snapped to a
 * breakpoint, the height, the crop when both are given and the network's quality
 * when switched on, in pixels of this screen. The URL's own query wins over these.
 * Any other URL, or a request without a size, comes back unchanged.
 */
export function transformImageUrl<Url extends string | null | undefined>(url: Url, size?: ImageSizeRequest | null): Url {
  if (!url || !size || (!size.width && !size.height)) return url;

  const pixelRatio = PixelRatio.get();
  const { enableImageQuality, disableImageCache } = imageSettings();

  const questionMark = url.indexOf('?');
  const base = questionMark < 0 ? url : url.slice(0, questionMark);
  const ownQuery = questionMark < 0 ? '' : url.slice(questionMark + 1);
  if (!base.includes(CDN_HOST)) return url;

  const params = new Map<string, string | undefined>();
  if (enableImageQuality === true) params.set('quality', String(getImageQuality()));
  const width = sizeNumber(size.width);
  const height = sizeNumber(size.height);
  if (width !== undefined && width > 0) params.set('width', String(roundToNearestBreakpoint(Math.round(width) * pixelRatio)));
  if (height !== undefined && height > 0) params.set('height', String(Math.round(height) * pixelRatio));
  // The crop comes from configuration: encoded, so it can only ever be the crop's own value.
  if (size.crop && size.width && size.height) params.set('crop', encodeURIComponent(size.crop));
  for (const [key, value] of queryPieces(ownQuery)) params.set(key, value);

  const query = [...params].map(([key, value]) => (value === undefined ? key : `${key}=${value}`)).join('&');
  const result = `${base}?${query}`;
  if (disableImageCache !== true && !transformedUrlCache.has(url)) transformedUrlCache.set(url, result);
  return result as Url;
}
