/**
 * The browser build: Expo's web export, then its start script cut into parts
 * that the page lists one after another. The browser fetches and compiles
 * each script of a page on a thread of its own, so a start script in parts is
 * compiled side by side while one whole script is compiled on one thread
 * before any of it runs; each part asks to be compiled whole as it arrives.
 * The parts run in their order (`defer`), the module runtime first and the
 * start of the app last, as the whole script did. Where the export lists more
 * than one script before the app starts (its module runtime, or the modules
 * that two scripts fetched on demand share, in scripts of their own), they are
 * joined into one first, in their order, so that the page asks for no more
 * than the parts.
 *
 * `npm run export:web` makes the release build in dist/ (extra arguments go
 * to `expo export`); the browser tests and the benches build through
 * `exportWeb` too.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/**
 * How many parts a start script is cut into. Each part is a request before the
 * first screen (with the page and the configuration, four), and the parts
 * compile side by side, so the largest part is what the first screen waits for.
 */
export const START_SCRIPT_PARTS = 2;
/** A script with less than this for each part is left whole. */
export const MIN_PART_BYTES = 256 * 1024;

/**
 * The first line of every part: Chromium's hint to compile all of a script's
 * functions as it arrives, on the part's own background thread, rather than
 * each on the page's main thread the first time it runs. Much of the start
 * script runs before the first screen. (With the script whole, on one thread,
 * compiling all of it first made the first home block later; in two parts,
 * side by side, sooner.) Other browsers read it as a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A script the page runs in order, from the export's own folder. */
const DEFERRED_SCRIPT = /<script src="(\/[^"]+\.js)" defer><\/script>/g;
/** A line that defines one module: the only places a start script may be cut. */
const isModuleLine = (line: string) => line.startsWith('__d(');
const SOURCE_MAP_COMMENT = /^\/\/# sourceMappingURL=/;

interface SourceMapFile {
  mappings: string;
  file?: string;
  sources?: string[];
  sourcesContent?: (string | null)[];
  names?: string[];
  x_google_ignoreList?: number[];
  [field: string]: unknown;
}

/** A script's lines before its source map comment (and the debug id after it). */
function codeLines(text: string): string[] {
  const lines = text.split('\n');
  const commentAt = lines.findIndex((line) => SOURCE_MAP_COMMENT.test(line));
  return commentAt < 0 ? lines : lines.slice(0, commentAt);
}

/**
 * Joins the scripts at `paths`, in their order, into the last of them, with one
 * source map of all their lines where each has a map; removes the others.
 */
function joinScripts(paths: string[]): void {
  const target = paths[paths.length - 1]!;
  const code: string[] = [];
  const maps = paths.map((path) => `${path}.map`);
  const mapped = maps.every((mapPath) => existsSync(mapPath));
  const joined = { sources: [] as string[], sourcesContent: [] as (string | null)[], names: [] as string[], ignore: [] as number[] };
  const mappings: ReturnType<typeof decode> = [];
  let first: SourceMapFile | undefined;
  paths.forEach((path, index) => {
    const lines = codeLines(readFileSync(path, 'utf8'));
    code.push(...lines);
    if (!mapped) return;
    const map = JSON.parse(readFileSync(maps[index]!, 'utf8')) as SourceMapFile;
    if (typeof map.mappings !== 'string') throw new Error(`${maps[index]}: only a plain source map can be joined`);
    first ??= map;
    const sources = map.sources ?? [];
    const [sourceBase, nameBase] = [joined.sources.length, joined.names.length];
    const own = decode(map.mappings);
    for (let line = 0; line < lines.length; line++) {
      mappings.push(
        (own[line] ?? []).map(
          (segment) =>
            segment.map((value, field) => (field === 1 ? value + sourceBase : field === 4 ? value + nameBase : value)) as (typeof segment),
        ),
      );
    }
    joined.sources.push(...sources);
    joined.sourcesContent.push(...sources.map((_, at) => map.sourcesContent?.[at] ?? null));
    joined.names.push(...(map.names ?? []));
    joined.ignore.push(...(map.x_google_ignoreList ?? []).map((at) => at + sourceBase));
  });
  const name = basename(target);
  if (mapped) {
    code.push(`//# sourceMappingURL=${name}.map`);
    // The debug id and the per-source metadata were the first script's alone.
    const { debugId: _debugId, x_facebook_sources: _facebook, ...rest } = first ?? ({ mappings: '' } as SourceMapFile);
    writeFileSync(
      `${target}.map`,
      JSON.stringify({
        ...rest,
        file: name,
        sources: joined.sources,
        sourcesContent: joined.sourcesContent,
        names: joined.names,
        x_google_ignoreList: joined.ignore,
        mappings: encode(mappings),
      }),
    );
  }
  writeFileSync(target, code.join('\n'));
  for (const path of paths.slice(0, -1)) {
    rmSync(path);
    if (mapped) rmSync(`${path}.map`);
  }
}

/**
 * Where the export's index.html lists several scripts from its own folder that
 * run in order, joins them into the last (the app's start) and lists that one
 * in their place. Returns the scripts joined, or nothing.
 */
export function joinStartScripts(dir: string): string[] | undefined {
  const htmlPath = join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const listed = [...html.matchAll(DEFERRED_SCRIPT)].filter((match) => existsSync(join(dir, match[1]!)));
  if (listed.length < 2) return undefined;
  const sources = listed.map((match) => match[1]!);
  joinScripts(sources.map((src) => join(dir, src)));
  let seen = 0;
  const rewritten = html.replace(DEFERRED_SCRIPT, (tag, src: string) => {
    if (!sources.includes(src)) return tag;
    seen++;
    return seen === sources.length ? tag : '';
  });
  writeFileSync(htmlPath, rewritten);
  return sources;
}

/**
 * Line ranges [start, end) of `count` parts of about equal size, each cut
 * before a line that defines a module; the first part holds what comes before
 * the modules, the last what follows them. Fewer parts when there are not
 * enough places to cut.
 */
export function partRanges(lines: string[], count: number): [number, number][] {
  const sizes = lines.map((line) => Buffer.byteLength(line) + 1);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const ranges: [number, number][] = [];
  let start = 0;
  let before = 0;
  sizes.forEach((size, index) => {
    const due = (total * (ranges.length + 1)) / count;
    if (ranges.length < count - 1 && index > start && before >= due && isModuleLine(lines[index]!)) {
      ranges.push([start, index]);
      start = index;
    }
    before += size;
  });
  ranges.push([start, lines.length]);
  return ranges;
}

function writeParts(scriptPath: string, { parts: count, minPartBytes }: Required<SplitOptions>): string[] | undefined {
  const text = readFileSync(scriptPath, 'utf8');
  if (count < 2 || Buffer.byteLength(text) < count * minPartBytes) return undefined;
  // The whole script's source map comment is replaced by one per part.
  const code = codeLines(text);
  const ranges = partRanges(code, count);
  if (ranges.length < 2) return undefined;

  const mapPath = `${scriptPath}.map`;
  const map = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMapFile) : undefined;
  if (map && typeof map.mappings !== 'string') throw new Error(`${mapPath}: only a plain source map can be cut into parts`);
  const mappings = map ? decode(map.mappings) : undefined;

  const stem = basename(scriptPath, '.js');
  const names = ranges.map(([start, end], part) => {
    const name = `${stem}.${part}.js`;
    const partLines = [COMPILE_HINT, ...code.slice(start, end)];
    if (map && mappings) {
      // The hint's line maps to nothing.
      const partMappings = encode([[], ...mappings.slice(start, end)]);
      writeFileSync(join(dirname(scriptPath), `${name}.map`), JSON.stringify({ ...map, file: name, mappings: partMappings }));
      partLines.push(`//# sourceMappingURL=${name}.map`);
    }
    writeFileSync(join(dirname(scriptPath), name), partLines.join('\n'));
    return name;
  });
  rmSync(scriptPath);
  if (map) rmSync(mapPath);
  return names;
}

export interface SplitOptions {
  /** How many parts (START_SCRIPT_PARTS unless given). */
  parts?: number;
  /** A script with less than this for each part is left whole (MIN_PART_BYTES unless given). */
  minPartBytes?: number;
}

/**
 * Cuts every script that the export's index.html runs in order, and that is
 * large enough, into parts, and lists the parts in its place. Returns the
 * parts written, by the script they replace.
 */
export function splitStartScripts(dir: string, options: SplitOptions = {}): Map<string, string[]> {
  const settings = { parts: START_SCRIPT_PARTS, minPartBytes: MIN_PART_BYTES, ...options };
  const htmlPath = join(dir, 'index.html');
  const written = new Map<string, string[]>();
  const html = readFileSync(htmlPath, 'utf8').replace(DEFERRED_SCRIPT, (tag, src: string) => {
    const scriptPath = join(dir, src);
    if (!existsSync(scriptPath)) return tag;
    const parts = writeParts(scriptPath, settings);
    if (!parts) return tag;
    written.set(src, parts);
    const folder = src.slice(0, src.lastIndexOf('/') + 1);
    return parts.map((part) => `<script src="${folder}${part}" defer></script>`).join('');
  });
  writeFileSync(htmlPath, html);
  return written;
}

export interface WebExportOptions {
  /** The project to export: the app's own folder unless given (a bench page's folder). */
  cwd?: string;
  /** Build-time values on top of this process's environment. */
  env?: Record<string, string>;
  /** Whether Expo's own output is shown. */
  quiet?: boolean;
  /** More arguments for `expo export`. */
  args?: string[];
}

/** Exports the project's browser build into `dir` and cuts its start script into parts. */
export function exportWeb(dir: string, options: WebExportOptions = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear', ...(options.args ?? [])], {
      cwd: options.cwd ?? __dirname,
      env: { ...process.env, ...options.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
    });
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code !== 0) return fail(new Error(`expo export failed with ${code}`));
      try {
        joinStartScripts(dir);
        splitStartScripts(dir);
        done();
      } catch (error) {
        fail(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

if (require.main === module) {
  exportWeb(join(__dirname, 'dist'), { args: process.argv.slice(2) }).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
