/**
 * The README and the pages under docs/ name files, scripts, settings and each
 * other. Each name is checked against the checkout, so that a page does not
 * go on pointing at something renamed or removed.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** The pages checked: the README and every page under docs/. */
const PAGES = ['README.md', ...readdirSync(__dirname).filter((name) => name.endsWith('.md')).map((name) => `docs/${name}`)];

const text = (page: string) => readFileSync(join(ROOT, page), 'utf8');

const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });

/** The files of the checkout (committed or not yet added), and every folder they sit in. */
const tracked = new Set<string>();
for (const file of git('ls-files', '-z', '--cached', '--others', '--exclude-standard').split('\0').filter(Boolean)) {
  if (!existsSync(join(ROOT, file))) continue;
  tracked.add(file);
  for (let dir = dirname(file); dir !== '.'; dir = dirname(dir)) tracked.add(dir);
}
const basenames = new Set([...tracked].map((file) => basename(file)));

/** Whether git ignores `path`: something a command writes (an export, a screenshot, a report). */
function ignored(path: string): boolean {
  try {
    git('check-ignore', '-q', '--no-index', path);
    return true;
  } catch {
    return false;
  }
}

/** Code spans and fenced blocks: where the pages name files, commands and settings. */
function codeOf(page: string): string[] {
  const body = text(page);
  const fenced = [...body.matchAll(/^```[^\n]*\n([\s\S]*?)^```/gm)].map((match) => match[1]!);
  const inline = [...body.replace(/^```[^\n]*\n[\s\S]*?^```/gm, '').matchAll(/`([^`\n]+)`/g)].map((match) => match[1]!);
  return [...fenced, ...inline];
}

/** The GitHub anchor of a heading. */
const anchorOf = (heading: string) =>
  heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');

const anchorsOf = (page: string) => new Set([...text(page).matchAll(/^#{1,6}\s+(.+)$/gm)].map((match) => anchorOf(match[1]!)));

/** Every `[text](target)` of a page that is no web or mail address. */
const linksOf = (page: string) =>
  [...text(page).matchAll(/\]\(([^)\s]+)\)/g)].map((match) => match[1]!).filter((target) => !/^[a-z]+:/i.test(target));

describe('the README and docs/', () => {
  const scripts = Object.keys((JSON.parse(text('package.json')) as { scripts: Record<string, string> }).scripts);

  it.each(PAGES)('%s: every link reaches a file of the checkout, and its heading where it names one', (page) => {
    const broken: string[] = [];
    for (const link of linksOf(page)) {
      const [path, anchor] = link.split('#') as [string, string | undefined];
      const target = path ? relative(ROOT, resolve(ROOT, dirname(page), path)) : page;
      if (!tracked.has(target)) broken.push(`${link} (no ${target})`);
      else if (anchor && target.endsWith('.md') && !anchorsOf(target).has(anchor)) broken.push(`${link} (no heading "${anchor}" in ${target})`);
    }
    expect(broken).toEqual([]);
  });

  it('every page under docs/ is linked from the README', () => {
    const linked = new Set(linksOf('README.md').map((link) => link.split('#')[0]));
    expect(PAGES.filter((page) => page !== 'README.md' && !linked.has(page))).toEqual([]);
  });

  it.each(PAGES)('%s: every `npm run` names a script of package.json', (page) => {
    const named = codeOf(page).flatMap((code) => [...code.matchAll(/\bnpm run (?:--silent )?([\w:-]+)/g)].map((match) => match[1]!));
    expect(named.filter((name) => !scripts.includes(name))).toEqual([]);
  });

  it.each(PAGES)('%s: every path it names is in the checkout or is what a command writes there', (page) => {
    const missing: string[] = [];
    for (const code of codeOf(page)) {
      for (const word of code.split(/[\s(),;]+/)) {
        // A path from the checkout's top: its first folder is there (a package's name, an example under a
        // family's folder, a placeholder or a pattern is none).
        const path = word.replace(/^[^\w.]+|[^\w/]+$/g, '').replace(/\/$/, '');
        if (/[<>…*$]|:\/\/|^@/.test(word) || !path.includes('/')) continue;
        const top = path.split('/')[0]!;
        if (!tracked.has(top) && !ignored(top)) continue;
        if (!tracked.has(path) && !ignored(path)) missing.push(path);
      }
      // A file named alone (`registerBlocks.ts`): some file of the checkout has that name.
      const file = /^[\w.-]+\.(?:tsx?|jsx?|mjs|json)$/.exec(code.trim());
      if (file && !basenames.has(file[0])) missing.push(file[0]);
    }
    expect(missing).toEqual([]);
  });

  it('the build-time values table names exactly the values the build reads', () => {
    const keys = JSON.parse(text('types/buildEnvKeys.json')) as string[];
    const page = PAGES.find((name) => /^\| value \| meaning \|$/m.test(text(name)));
    expect(page).toBeDefined();
    const table = text(page!).split(/^\| value \| meaning \|$/m)[1]!.split(/\n(?!\|)/)[0]!;
    const named = [...table.matchAll(/^\| ([^|]+) \|/gm)].flatMap((row) => [...row[1]!.matchAll(/`([A-Z0-9_]+)`/g)].map((match) => match[1]!));
    expect([...named].sort()).toEqual([...keys].sort());
  });

  it.each(PAGES)('%s: every setting it names is read by the project', (page) => {
    // Settings of other programs that the pages explain.
    const outside = new Set(['FIREBASE_WEBAPP_CONFIG']);
    const settings = new Set(codeOf(page).flatMap((code) => [...code.matchAll(/\b(TMPDIR|[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)\b/g)].map((match) => match[1]!)));
    const readBy = (name: string) => {
      try {
        return git('grep', '--untracked', '-l', '-F', '-e', name, '--', '.', ':(exclude)*.md').trim() !== '';
      } catch {
        return false;
      }
    };
    expect([...settings].filter((name) => !outside.has(name) && !readBy(name))).toEqual([]);
  });
});
