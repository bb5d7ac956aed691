#!/usr/bin/env node
/**
 * The browser opener that `npm start` hands Expo (its BROWSER setting) on
 * Linux: it opens the address where there is a desktop to open it on, and
 * ends well either way, so that a terminal with no browser keeps the
 * development server running (Expo ends when its opener fails). `npm start`
 * prints the address itself.
 */
const { spawnSync } = require('node:child_process');

const url = process.argv[process.argv.length - 1];
if (url && (process.env.DISPLAY || process.env.WAYLAND_DISPLAY)) {
  spawnSync('xdg-open', [url], { stdio: 'ignore', timeout: 30_000 });
}
