/*
 * Runs the cutting and joining of start scripts on small exports written to a temporary folder
 * that each test gets afresh. A test writes scripts, with or without source maps, and an
 * `index.html` that lists them, calls one function, then reads the folder back. The scripts are
 * runnable code on a tiny module runtime, so a result can be executed and the order in which its
 * modules ran compared. The maps carry each line's own number, so a lost, repeated or shifted line
 * shows up as a wrong position.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { joinStartScripts, partRanges, splitStartScripts } from './webExport';

const WEB = '_expo/static/js/web';
/**
 * `__d` only stores a module under its id; its body runs when `__r` asks for it, and again on each
 * further call, since no result is kept.
 */
const PRELUDE = ['var __DEV__=false;', 'var modules={};globalThis.__d=function(f,id){modules[id]=f};globalThis.__r=function(id){var m={exports:{}};modules[id](m);return m.exports};'];
/** A module line of about `size` bytes that records its id when it runs. */
const moduleLine = (id: number, size = 100) => `__d(function(m){globalThis.ran.push(${id});/*${'x'.repeat(Math.max(0, size - 60))}*/},${id});`;
/**
 * Runs 3 before 0, unlike the order of definition, so `ran` tells started modules from merely
 * defined ones. A script ending with these lines needs modules 0 and 3 defined before them.
 */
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

/**
 * Also matches addresses on other hosts, which the code under test passes over because it wants a
 * `src` that starts with a slash.
 */
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
const read = (src: string) => readFileSync(join(dir, src), 'utf8');

describe('partRanges', () => {
  // With a one-digit id each line is 88 bytes, counted as 89 with its newline.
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

    // A minimum of 0 is needed for a script this small to be cut at all.
    splitStartScripts(dir, { parts: 3, minPartBytes: 0 });

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const parts = scriptsOf(html);
    expect(parts).toEqual([0, 1, 2].map((part) => `/${WEB}/index-abc.${part}.js`));
    expect(html).toContain('<div id="root"></div><script');
    expect(existsSync(join(dir, WEB, 'index-abc.js'))).toBe(false);
    // Each part asks to be compiled whole; past that line, nothing lost, nothing repeated, in the same order,
    // the runtime first and the start last.
    const bodies = parts.map((src) => read(src).split('\n'));
    // `shift` also removes the hint, which the comparisons below rely on.
    for (const body of bodies) expect(body.shift()).toBe('//# allFunctionsCalledOnLoad');
    expect(bodies.map((body) => body.join('\n')).join('\n')).toBe(whole);
    expect(bodies[0]![0]).toBe(PRELUDE[0]);
    expect(bodies[2]!.slice(-2)).toEqual(TAIL);

    // One object serves as the global scope of all parts, as a page does for its scripts. Module 0
    // is defined in the first part and started in the last, so it runs only if the module table
    // outlives each script.
    const page = { ran: [] as number[] };
    for (const src of parts) runInNewContext(read(src), page);
    expect(page.ran).toEqual([3, 0]);
  });

  it('gives each part the source map of its own lines', () => {
    writeExport(lines, true);

    const written = splitStartScripts(dir, { parts: 3, minPartBytes: 0 }).get(`/${WEB}/index-abc.js`)!;

    expect(written).toEqual(['index-abc.0.js', 'index-abc.1.js', 'index-abc.2.js']);
    expect(existsSync(join(dir, WEB, 'index-abc.js.map'))).toBe(false);
    // Counts through all parts without restarting, because a part's map still points at lines of
    // the original sources.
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
      // `line++` stands last so that the other fields read the value before it grows. The second
      // part begins with [0, 1, 3, 3].
      expect(rest).toEqual(code.slice(1).map(() => [[0, line % 2, line, line++]]));
    }
    expect(line).toBe(lines.length);
  });

  it('leaves a script too small for its parts as it is', () => {
    writeExport(lines, true);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const script = read(`${WEB}/index-abc.js`);

    // Two parts of at least 1024 bytes need 2048; the script has 1369 with its map comment.
    expect(splitStartScripts(dir, { parts: 2, minPartBytes: 1024 }).size).toBe(0);

    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(read(`${WEB}/index-abc.js`)).toBe(script);
    expect(existsSync(join(dir, WEB, 'index-abc.js.map'))).toBe(true);
  });
});

describe('joinStartScripts', () => {
  // The export's module runtime, the modules two on-demand scripts share, then the app's start.
  const scripts = [
    { name: 'runtime-r1', lines: PRELUDE, sources: ['runtime.js'] },
    { name: 'common-c1', lines: [moduleLine(7), moduleLine(8)], sources: ['shared-a.js', 'shared-b.js'] },
    { name: 'index-abc', lines: [moduleLine(0), moduleLine(3), ...TAIL], sources: ['app.ts'] },
  ];

  function writeScripts(withMap: boolean) {
    for (const { name, lines, sources } of scripts) {
      // The debug id follows the map comment, so the join must drop both lines, or the id would
      // end up in the middle of the joined code.
      const code = withMap ? [...lines, `//# sourceMappingURL=/${WEB}/${name}.js.map`, '//# debugId=1234'] : lines;
      writeFileSync(join(dir, WEB, `${name}.js`), code.join('\n'));
      if (!withMap) continue;
      // Line n maps to line n of the script's last source, and names its n-th name.
      const mappings = lines.map((_, n) => [[0, sources.length - 1, n, 0, n]] as [number, number, number, number, number][]);
      // Names differ by script and line, so an index that is not moved past the earlier scripts'
      // names resolves to a visibly wrong one.
      const names = lines.map((_, n) => `${name}-${n}`);
      writeFileSync(
        join(dir, WEB, `${name}.js.map`),
        JSON.stringify({ version: 3, sources, names, mappings: encode(mappings), x_google_ignoreList: [0], debugId: name }),
      );
    }
    const tags = scripts.map(({ name }) => `<script src="/${WEB}/${name}.js" defer></script>`).join('');
    writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}<script src="https://elsewhere.example/x.js" defer></script></body></html>`);
  }

  it('joins the scripts the page runs in order into the last, which runs as they did and is listed alone', () => {
    writeScripts(false);

    expect(joinStartScripts(dir)).toEqual(scripts.map(({ name }) => `/${WEB}/${name}.js`));

    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(scriptsOf(html)).toEqual([`/${WEB}/index-abc.js`, 'https://elsewhere.example/x.js']);
    expect(existsSync(join(dir, WEB, 'runtime-r1.js'))).toBe(false);
    expect(existsSync(join(dir, WEB, 'common-c1.js'))).toBe(false);
    expect(read(`${WEB}/index-abc.js`)).toBe(scripts.flatMap(({ lines }) => lines).join('\n'));
    const page = { ran: [] as number[] };
    runInNewContext(read(`${WEB}/index-abc.js`), page);
    expect(page.ran).toEqual([3, 0]);
  });

  it('gives the joined script one source map whose every line still points at its own source and name', () => {
    writeScripts(true);

    joinStartScripts(dir);

    const code = read(`${WEB}/index-abc.js`).split('\n');
    expect(code.pop()).toBe('//# sourceMappingURL=index-abc.js.map');
    expect(code).toEqual(scripts.flatMap(({ lines }) => lines));
    const map = JSON.parse(read(`${WEB}/index-abc.js.map`)) as { file: string; sources: string[]; names: string[]; mappings: string; x_google_ignoreList: number[] };
    expect(map.file).toBe('index-abc.js');
    expect(map.sources).toEqual(['runtime.js', 'shared-a.js', 'shared-b.js', 'app.ts']);
    // Each script ignores its own source 0; with 0, 1 and 3 sources joined before it, that becomes
    // 0, 1 and 3.
    expect(map.x_google_ignoreList).toEqual([0, 1, 3]);
    // Resolves the indices to text, so the check covers the shifts. The second line of `common-c1`
    // has source 1 + 1 = 2 and name 1 + 2 = 3, which reads "shared-b.js:1 common-c1-1"; the source
    // line itself is not shifted.
    const pointed = decode(map.mappings).map(([[, source, line, , name]]) => `${map.sources[source!]}:${line} ${map.names[name!]}`);
    expect(pointed).toEqual(scripts.flatMap(({ name, lines, sources }) => lines.map((_, n) => `${sources[sources.length - 1]}:${n} ${name}-${n}`)));
    expect(existsSync(join(dir, WEB, 'runtime-r1.js.map'))).toBe(false);
  });

  it('leaves a page that lists one script of its own as it is', () => {
    writeExport([...PRELUDE, moduleLine(0), ...TAIL], true);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');

    // With fewer than two scripts found in the folder, the function returns before it writes
    // anything.
    expect(joinStartScripts(dir)).toBeUndefined();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
