/**
 * The online shop's theme pictures that the app asks for by name: one small
 * square of each demo colour, under the theme-asset path the colour swatches
 * use ("/cdn/shop/t/84/assets/indigo-blue.jpg?width=14"). The files are named
 * .jpg as the shop's are; the bytes are a PNG, which every image decoder reads
 * by its signature.
 */
import { deflateSync } from 'node:zlib';

import type { Route, StandInReply } from '../lib/http';
import { COLOUR_HEXES } from './fixtures/colourSiblings';

const SIDE = 14;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square PNG of one colour ("#RRGGBB"). */
export function solidPng(hex: string, side = SIDE): Buffer {
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.from([0, ...Array.from({ length: side }, () => rgb).flat()]);
  const pixels = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The file name the swatches ask for: lower case, the first blank made "-". */
const fileOf = (colour: string) => `${colour.toLowerCase().replace(' ', '-')}.jpg`;

const PICTURES = new Map(Object.entries(COLOUR_HEXES).map(([colour, hex]) => [fileOf(colour), solidPng(hex)]));

export const themeAssetRoutes: Route<unknown>[] = [
  {
    method: 'GET',
    path: '/cdn/shop/t/84/assets/:file',
    handle: (req): StandInReply => {
      const picture = PICTURES.get(req.params.file);
      if (!picture) return { status: 404, text: 'Not found', headers: { 'Content-Type': 'text/plain' } };
      return { status: 200, bytes: picture, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } };
    },
  },
];
