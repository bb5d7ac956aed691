/**
 * The catalogue's pictures as the commerce CDN serves them: bitmaps at
 * addresses on the CDN's file path, answered at the width a request asks for
 * ("…/files/aurora-tee-0f766e-800x800.png?v=1&width=360" is 360 pixels wide;
 * without a width, or with one past the original's, the original size). The
 * stand-in serves the path on its own origin, with the CDN's host name as its
 * first segment, so the app's rule for CDN addresses (the host name before the
 * query) asks these for the size it draws.
 *
 * A file name says what the picture is: a name, its colour and its original
 * size ("<name>-<rrggbb>-<width>x<height>.png"). It is drawn as that colour
 * with a lighter disc in the middle, and kept once made, per name and width.
 */
import type { Route, StandInReply } from '../lib/http';
import { encodePng, fillPixels, rgbOf, type Rgb } from './png';

/** Where the catalogue's pictures live, from the stand-in's origin. */
export const CDN_FILES_PATH = '/cdn.shopify.com/s/files/1/0000/0001/files/';
/** The version every picture address carries, as the CDN's do. */
const VERSION = '1';
/** The largest side a picture may have. */
export const MAX_PICTURE_SIDE = 2048;
/** Pictures kept once made: at most so many, and so many bytes. */
const CACHE_ENTRIES = 8192;
const CACHE_BYTES = 64 * 1024 * 1024;

export interface PictureSpec {
  name: string;
  /** "#rrggbb". */
  colour: string;
  width: number;
  height: number;
}

/** A label as a file name: lower case, every run of other characters one "-". */
export const slugOf = (label: string) =>
  label
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join('-') || 'picture';

/** The file name of a picture. */
export const pictureFile = ({ name, colour, width, height }: PictureSpec) =>
  `${slugOf(name)}-${colour.replace('#', '').toLowerCase()}-${width}x${height}.png`;

/** A picture's address from the stand-in's origin ("/cdn.shopify.com/…?v=1"). */
export const picturePath = (spec: PictureSpec) => `${CDN_FILES_PATH}${pictureFile(spec)}?v=${VERSION}`;

const SIDE = /^\d{1,4}$/;
const HEX = /^[0-9a-f]{6}$/;
const NAME = /^[a-z0-9]+$/;

/** What a file name says, or nothing for a name that is not a picture's. */
export function parsePictureFile(file: string): PictureSpec | undefined {
  if (file.length > 200 || !file.endsWith('.png')) return undefined;
  const parts = file.slice(0, -'.png'.length).split('-');
  if (parts.length < 3) return undefined;
  const size = parts[parts.length - 1].split('x');
  const hex = parts[parts.length - 2];
  const words = parts.slice(0, -2);
  if (size.length !== 2 || !size.every((side) => SIDE.test(side)) || !HEX.test(hex) || !words.every((word) => NAME.test(word))) return undefined;
  const [width, height] = size.map(Number);
  if (width < 1 || height < 1 || width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE) return undefined;
  return { name: words.join('-'), colour: `#${hex}`, width, height };
}

/** The width a picture is answered at: the asked width when it is a whole number from 1 to the original's. */
export function answeredWidth(asked: string | undefined, original: number): number {
  if (asked === undefined || !/^\d{1,6}$/.test(asked)) return original;
  const width = Number(asked);
  return width >= 1 && width < original ? width : original;
}

const lighter = ([r, g, b]: Rgb): Rgb => [r, g, b].map((channel) => Math.round(channel + (255 - channel) * 0.35)) as unknown as Rgb;

/** The picture drawn `width` pixels wide, its height in the original's proportion. */
export function drawPicture(spec: PictureSpec, width: number): Buffer {
  const height = Math.max(1, Math.round((spec.height * width) / spec.width));
  const background = rgbOf(spec.colour);
  const disc = lighter(background);
  const radius = 0.3 * Math.min(width, height);
  const [cx, cy] = [width / 2, height / 2];
  return encodePng(width, height, (y, row) => {
    fillPixels(row, 0, width, background);
    const dy = y + 0.5 - cy;
    if (Math.abs(dy) >= radius) return;
    const half = Math.sqrt(radius * radius - dy * dy);
    fillPixels(row, Math.max(0, Math.round(cx - half)), Math.min(width, Math.round(cx + half)), disc);
  });
}

/** Pictures made so far, oldest first. */
const made = new Map<string, Buffer>();
let madeBytes = 0;

function pictureAt(file: string, spec: PictureSpec, width: number): Buffer {
  const key = `${file}|${width}`;
  const kept = made.get(key);
  if (kept) {
    made.delete(key);
    made.set(key, kept);
    return kept;
  }
  const png = drawPicture(spec, width);
  made.set(key, png);
  madeBytes += png.length;
  for (const [oldKey, old] of made) {
    if (made.size <= CACHE_ENTRIES && madeBytes <= CACHE_BYTES) break;
    made.delete(oldKey);
    madeBytes -= old.length;
  }
  return png;
}

const notFound: StandInReply = { status: 404, text: 'Not found', headers: { 'Content-Type': 'text/plain' } };

export const cdnPictureRoutes: Route<unknown>[] = [
  {
    method: 'GET',
    path: `${CDN_FILES_PATH}:file`,
    handle: (req): StandInReply => {
      const spec = parsePictureFile(req.params.file);
      if (!spec) return notFound;
      const png = pictureAt(req.params.file, spec, answeredWidth(req.query.width, spec.width));
      return { status: 200, bytes: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=31536000, immutable' } };
    },
  },
];
