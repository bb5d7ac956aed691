import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { partRanges, splitStartScripts } from './webExport';

const WEB = '_expo/static/js/web';
const PRELUDE = ['var __DEV__=false;', 'var modules={};globalThis.__d=function(f,id){modules[id]=f};globalThis.__r=function(id){var m={exports:{}};modules[id](m);return m.exports};'];
/** A module line of about `size` bytes that records its id when it runs. */
const moduleLine = (id: number, size = 100) => `__d(function(m){globalThis.ran.push(${id});/*${'x'.repeat(Math.max(0, size - 60))}*/},${id});`;
const TAIL = ['__r(3);', '__r(0);'];

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dir, WEB), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function writeExport(lines: string[], withMap: boolean) {
  const code = withMap ? [...lines, '//# sourceMappingURL=index-abc.js.map'] : lines;
  writeFileSync(join(dir, WEB, 'index-abc.js'), code.join('\n'));
  if (withMap) {
    // Line n of the script maps to line n of source n % 2, column n.
    const mappings = lines.map((_, n) => [[0, n % 2, n, n]] as [number, number, number, number][]);
    writeFileSync(join(dir, WEB, 'index-abc.js.map'), JSON.stringify({ version: 3, sources: ['a.ts', 'b.ts'], names: [], mappings: encode(mappings) }));
  }
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><title>Store</title></head><body><div id="root"></div><script src="/${WEB}/index-abc.js" defer></script></body></html>`,
  );
}

const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
const read = (src: string) => readFileSync(join(dir, src), 'utf8');

describe('partRanges', () => {
  const modules = (count: number) => Array.from({ length: count }, (_, id) => moduleLine(id));
  it.each([
    ['cuts before the module where each share is reached', [...PRELUDE, ...modules(6), ...TAIL], 2, [[0, 5], [5, 10]]],
    ['cuts into as many parts as asked', [...PRELUDE, ...modules(6), ...TAIL], 3, [[0, 3], [3, 6], [6, 10]]],
    ['never cuts inside a module that spans lines', [moduleLine(1), moduleLine(2), 'continued();', 'continued();', moduleLine(3)], 2, [[0, 4], [4, 5]]],
    ['gives fewer parts where there is nowhere to cut', [...PRELUDE, moduleLine(1), ...TAIL], 3, [[0, 2], [2, 5]]],
    ['leaves a script whole when one part is asked', [...PRELUDE, ...modules(6), ...TAIL], 1, [[0, 10]]],
  ])('%s', (_, lines, count, ranges) => {
    expect(partRanges(lines as string[], count as number)).toEqual(ranges);
  });
});

describe('splitStartScripts', () => {
  const lines = [...PRELUDE, moduleLine(0, 300), moduleLine(1, 300), moduleLine(2, 300), moduleLine(3, 300), ...TAIL];

  it('lists the parts in place of the script, which run as the whole script did', () => {
    writeExport(lines, false);
    const whole = read(`${WEB}/index-abc.js`);

    splitStartScripts(dir, { parts: 3, minPartBytes: 0 });

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const parts = scriptsOf(html);
    expect(parts).toEqual([0, 1, 2].map((part) => `/${WEB}/index-abc.${part}.js`));
    expect(html).toContain('<div id="root"></div><script');
    expect(existsSync(join(dir, WEB, 'index-abc.js'))).toBe(false);
    // Each part asks to be compiled whole; past that line, nothing lost, nothing repeated, in the same order,
    // the runtime first and the start last.
    const bodies = parts.map((src) => read(src).split('\n'));
    for (const body of bodies) expect(body.shift()).toBe('//# allFunctionsCalledOnLoad');
    expect(bodies.map((body) => body.join('\n')).join('\n')).toBe(whole);
    expect(bodies[0]![0]).toBe(PRELUDE[0]);
    expect(bodies[2]!.slice(-2)).toEqual(TAIL);

    const page = { ran: [] as number[] };
    for (const src of parts) runInNewContext(read(src), page);
    expect(page.ran).toEqual([3, 0]);
  });

  it('gives each part the source map of its own lines', () => {
    writeExport(lines, true);

    const written = splitStartScripts(dir, { parts: 3, minPartBytes: 0 }).get(`/${WEB}/index-abc.js`)!;

    expect(written).toEqual(['index-abc.0.js', 'index-abc.1.js', 'index-abc.2.js']);
    expect(existsSync(join(dir, WEB, 'index-abc.js.map'))).toBe(false);
    let line = 0;
    for (const name of written) {
      const code = read(`${WEB}/${name}`).split('\n');
      expect(code.pop()).toBe(`//# sourceMappingURL=${name}.map`);
      const map = JSON.parse(read(`${WEB}/${name}.map`)) as { file: string; sources: string[]; mappings: string };
      expect(map.file).toBe(name);
      expect(map.sources).toEqual(['a.ts', 'b.ts']);
      // The hint's line points nowhere; each line after it still points at the source line its code came from.
      const [hint, ...rest] = decode(map.mappings);
      expect(hint).toEqual([]);
      expect(rest).toEqual(code.slice(1).map(() => [[0, line % 2, line, line++]]));
    }
    expect(line).toBe(lines.length);
  });

  it('leaves a script too small for its parts as it is', () => {
    writeExport(lines, true);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const script = read(`${WEB}/index-abc.js`);

    expect(splitStartScripts(dir, { parts: 2, minPartBytes: 1024 }).size).toBe(0);

    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(read(`${WEB}/index-abc.js`)).toBe(script);
    expect(existsSync(join(dir, WEB, 'index-abc.js.map'))).toBe(true);
  });
});
