/**
 * A static server for an export, answering as a real host does: the files
 * whose names carry their content's hash (the scripts and styles under
 * `/_expo/`, and assets named `<name>.<hash>.<ext>`) with a year's cache that
 * never revalidates, and everything else (index.html, the files of fixed
 * names, unknown paths answered with index.html) with `no-cache` and an
 * entity tag, so the browser asks again each start and is told "not modified"
 * when nothing changed. A cached start then takes its start parts from the
 * browser's cache, as a shopper's second visit does.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** A hash of at least 16 hexadecimal digits in the file's name, as the export names what it fingerprints. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The cache header a host sends for the export's file at `path` (its address path). */
export function cacheControlFor(path: string): string {
  return path.startsWith('/_expo/') || HASHED_NAME.test(basename(path)) ? IMMUTABLE : REVALIDATE;
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves `dir` on loopback with a host's cache headers; unknown paths get its index.html. */
export async function serveExportDir(dir: string): Promise<Served> {
  const root = resolve(dir);
  const tags = new Map<string, string>();
  const tagOf = (file: string, body: Buffer) => {
    let tag = tags.get(file);
    if (!tag) {
      tag = `"${createHash('sha1').update(body).digest('base64url')}"`;
      tags.set(file, tag);
    }
    return tag;
  };
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = resolve(root, `.${path}`);
    let cacheControl = cacheControlFor(path);
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
      cacheControl = REVALIDATE;
    }
    const body = readFileSync(file);
    const tag = tagOf(file, body);
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cacheControl, ETag: tag };
    if (request.headers['if-none-match'] === tag) {
      response.writeHead(304, headers);
      response.end();
      return;
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
