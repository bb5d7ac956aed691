/**
 * A small PNG writer for the stand-in's pictures: 8-bit RGB, no interlace,
 * one IDAT chunk deflated by zlib.
 */
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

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

export type Rgb = readonly [number, number, number];

/** "#RRGGBB" as its three channels. */
export const rgbOf = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb;

/**
 * A PNG of `width` by `height` pixels; `paintRow(y, row)` writes row y's
 * pixels into `row` (three bytes a pixel, left to right).
 */
export function encodePng(width: number, height: number, paintRow: (y: number, row: Buffer) => void): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const stride = 1 + width * 3;
  const pixels = Buffer.alloc(stride * height); // every row's filter byte stays 0 (none)
  for (let y = 0; y < height; y++) paintRow(y, pixels.subarray(y * stride + 1, (y + 1) * stride));
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}

/** Fills `row` from pixel `from` up to (not including) pixel `to` with one colour. */
export function fillPixels(row: Buffer, from: number, to: number, [r, g, b]: Rgb): void {
  for (let x = from; x < to; x++) {
    row[x * 3] = r;
    row[x * 3 + 1] = g;
    row[x * 3 + 2] = b;
  }
}

/** A PNG of one colour ("#RRGGBB"). */
export function solidPng(hex: string, width: number, height = width): Buffer {
  const colour = rgbOf(hex);
  return encodePng(width, height, (_y, row) => fillPixels(row, 0, width, colour));
}
