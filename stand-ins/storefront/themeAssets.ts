/**
 * The online shop's theme pictures that the app asks for by name: one small
 * square of each demo colour, under the theme-asset path the colour swatches
 * use ("/cdn/shop/t/84/assets/indigo-blue.jpg?width=14"). The files are named
 * .jpg as the shop's are; the bytes are a PNG, which every image decoder reads
 * by its signature.
 */
import type { Route, StandInReply } from '../lib/http';
import { COLOUR_HEXES } from './fixtures/colourSiblings';
import { solidPng } from './png';

const SIDE = 14;

/** The file name the swatches ask for: lower case, the first blank made "-". */
const fileOf = (colour: string) => `${colour.toLowerCase().replace(' ', '-')}.jpg`;

const PICTURES = new Map(Object.entries(COLOUR_HEXES).map(([colour, hex]) => [fileOf(colour), solidPng(hex, SIDE)]));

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
