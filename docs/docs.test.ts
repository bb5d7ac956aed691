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

/** Settings of other programs that the pages explain. */
const OUTSIDE_SETTINGS = new Set(['FIREBASE_WEBAPP_CONFIG']);

const text = (page: string) => readFileSync(join(ROOT, page), 'utf8');

/** git's output; nothing where it ends with 1 (`git grep` and `check-ignore` when nothing matched). */
const git = (args: string[], input?: string) => {
  try {
    return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', input, maxBuffer: 64 * 1024 * 1024, stdio: ['pipe', 'pipe', 'ignore'] });
  } catch (error) {
    if ((error as { status?: number }).status === 1) return '';
    throw error;
  }
};

const inCheckout = (() => {
  try {
    return git(['rev-parse', '--is-inside-work-tree']).trim() === 'true';
  } catch {
    return false;
  }
})();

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

/** The `npm run` scripts a page names. */
const scriptsOf = (page: string) => codeOf(page).flatMap((code) => [...code.matchAll(/\bnpm run (?:--silent )?([\w:-]+)/g)].map((match) => match[1]!));

/**
 * The paths a page names from the checkout's top (a word with a slash whose first part is there: a package's
 * name, an example under a family's folder, a placeholder or a pattern is none), and the files it names alone.
 */
function pathsOf(page: string, isTop: (name: string) => boolean): { paths: string[]; files: string[] } {
  const paths: string[] = [];
  const files: string[] = [];
  for (const code of codeOf(page)) {
    for (const word of code.split(/[\s(),;]+/)) {
      const path = word.replace(/^[^\w.]+|[^\w/]+$/g, '').replace(/\/$/, '');
      if (/[<>…*$]|:\/\/|^@/.test(word) || !path.includes('/') || !isTop(path.split('/')[0]!)) continue;
      paths.push(path);
    }
    const file = /^[\w.-]+\.(?:tsx?|jsx?|mjs|json)$/.exec(code.trim());
    if (file) files.push(file[0]);
  }
  return { paths, files };
}

/** The settings (environment names) a page names. */
const settingsOf = (page: string) =>
  [...new Set(codeOf(page).flatMap((code) => [...code.matchAll(/\b(TMPDIR|[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+)\b/g)].map((match) => match[1]!)))].filter(
    (name) => !OUTSIDE_SETTINGS.has(name),
  );

(inCheckout ? describe : describe.skip)('the README and docs/', () => {
  /** The files of the checkout (committed or not yet added), and every folder they sit in. */
  const tracked = new Set<string>();
  /** Of the paths the pages name, those git ignores: what a command writes (an export, a screenshot, a report). */
  let ignored = new Set<string>();
  /** Of the settings the pages name, those some file of the project (no page) holds. */
  let read = new Set<string>();
  const scripts = Object.keys((JSON.parse(text('package.json')) as { scripts: Record<string, string> }).scripts);

  beforeAll(() => {
    for (const file of git(['ls-files', '-z', '--cached', '--others', '--exclude-standard']).split('\0').filter(Boolean)) {
      if (!existsSync(join(ROOT, file))) continue;
      tracked.add(file);
      for (let dir = dirname(file); dir !== '.'; dir = dirname(dir)) tracked.add(dir);
    }
    // Each path is asked as a file and as a folder: a folder that is not there yet matches a folder's pattern only so.
    const isIgnored = (paths: string[]) =>
      new Set(
        paths.length === 0
          ? []
          : git(['check-ignore', '--no-index', '--stdin'], `${paths.flatMap((path) => [path, `${path}/`]).join('\n')}\n`)
              .split('\n')
              .filter(Boolean)
              .map((path) => path.replace(/\/$/, '')),
      );
    const tops = PAGES.flatMap((page) => pathsOf(page, () => true).paths.map((path) => path.split('/')[0]!));
    const ignoredTops = isIgnored([...new Set(tops)].filter((top) => !tracked.has(top)));
    const named = PAGES.flatMap((page) => pathsOf(page, (top) => tracked.has(top) || ignoredTops.has(top)).paths);
    ignored = isIgnored([...new Set(named)].filter((path) => !tracked.has(path)));
    const settings = [...new Set(PAGES.flatMap(settingsOf))];
    const patterns = settings.flatMap((name) => ['-e', name]);
    read = new Set(settings.length === 0 ? [] : git(['grep', '--untracked', '-h', '-o', '-w', '-F', ...patterns, '--', '.', ':(exclude)*.md']).split('\n').filter(Boolean));
    // A first part that git ignores (`dist`, `.tmp`) is the checkout's too.
    for (const top of ignoredTops) ignored.add(top);
  });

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
    expect(scriptsOf(page).filter((name) => !scripts.includes(name))).toEqual([]);
  });

  it.each(PAGES)('%s: every path it names is in the checkout or is what a command writes there', (page) => {
    const basenames = new Set([...tracked].map((file) => basename(file)));
    const { paths, files } = pathsOf(page, (top) => tracked.has(top) || ignored.has(top));
    // A file named alone (`registerBlocks.ts`): some file of the checkout has that name.
    expect([...paths.filter((path) => !tracked.has(path) && !ignored.has(path)), ...files.filter((file) => !basenames.has(file))]).toEqual([]);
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
    expect(settingsOf(page).filter((name) => !read.has(name))).toEqual([]);
  });
});
