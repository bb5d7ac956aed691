/**
 * Fetches the published Storefront API schemas into .stand-ins/schemas/.
 *
 * The schemas ship inside the npm package @shopify/hydrogen-react, which
 * cannot be installed beside this app's React; so its tarball is fetched with
 * `npm pack` and only the schema files are read out of it (gzip through
 * node:zlib, then a minimal ustar reader). Files already present are kept.
 *
 * Usage: tsx stand-ins/storefront/fetchSchemas.ts
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';

/** Storefront API version → the package version whose schema file it is. */
export const SCHEMA_PACKAGES = {
  '2024-04': { version: '2024.4.4', files: ['storefront.schema.json'] },
  '2025-01': { version: '2025.1.4', files: ['storefront.schema.json', 'customer-account.schema.json'] },
} as const;

export type ApiVersion = keyof typeof SCHEMA_PACKAGES;

export const API_VERSIONS = Object.keys(SCHEMA_PACKAGES) as ApiVersion[];

const PACKAGE_NAME = '@shopify/hydrogen-react';

/** The project root: two folders above this file. */
const PROJECT_ROOT = resolve(__dirname, '..', '..');

export const DEFAULT_SCHEMA_DIR = join(PROJECT_ROOT, '.stand-ins', 'schemas');

export function schemaPath(version: ApiVersion, file = 'storefront.schema.json', dir = DEFAULT_SCHEMA_DIR): string {
  return join(dir, version, file);
}

function missingFiles(dir: string): { version: ApiVersion; file: string }[] {
  return API_VERSIONS.flatMap((version) =>
    SCHEMA_PACKAGES[version].files
      .filter((file) => !existsSync(schemaPath(version, file, dir)))
      .map((file) => ({ version, file })),
  );
}

/**
 * Reads the regular files of a ustar (or GNU) tar archive. Handles the
 * `prefix` field of ustar and GNU long names ("././@LongLink"), which is all
 * that npm tarballs use.
 */
export function readTar(archive: Buffer): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const text = (from: number, length: number) => {
    const raw = archive.subarray(from, from + length);
    const end = raw.indexOf(0);
    return raw.subarray(0, end === -1 ? raw.length : end).toString('utf8');
  };
  let offset = 0;
  let longName: string | undefined;
  while (offset + 512 <= archive.length) {
    const header = archive.subarray(offset, offset + 512);
    if (header.every((byte) => byte === 0)) break;
    const size = parseInt(text(offset + 124, 12).trim() || '0', 8);
    if (!Number.isFinite(size) || size < 0) throw new Error(`corrupt tar header at byte ${offset}`);
    const type = String.fromCharCode(header[156] || 0x30);
    const prefix = text(offset + 345, 155);
    const name = longName ?? (prefix ? `${prefix}/${text(offset, 100)}` : text(offset, 100));
    const dataStart = offset + 512;
    const data = archive.subarray(dataStart, dataStart + size);
    if (data.length < size) throw new Error(`truncated tar entry ${name}`);
    longName = undefined;
    if (type === 'L') longName = data.toString('utf8').replace(/\0+$/, '');
    else if (type === '0' || type === '\0') files.set(name, Buffer.from(data));
    offset = dataStart + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** Finds `file` in the package tarball (npm puts everything under "package/"). */
function findEntry(files: Map<string, Buffer>, file: string): Buffer | undefined {
  const direct = files.get(`package/${file}`);
  if (direct) return direct;
  for (const [name, data] of files) {
    if (name === file || name.endsWith(`/${file}`)) return data;
  }
  return undefined;
}

function packTarball(version: string, into: string): string {
  const out = execFileSync('npm', ['pack', `${PACKAGE_NAME}@${version}`, '--silent', '--pack-destination', into], {
    cwd: into,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const name = out.trim().split('\n').pop();
  if (!name) throw new Error(`npm pack ${PACKAGE_NAME}@${version} printed no file name`);
  return join(into, name);
}

/** Writes atomically, so an interrupted run never leaves half a schema behind. */
function writeAtomically(path: string, data: Buffer): void {
  const temporary = `${path}.partial`;
  writeFileSync(temporary, data);
  renameSync(temporary, path);
}

/**
 * Makes sure every schema file is under `dir`; fetches only the packages that
 * miss a file. Returns the versions fetched (empty when all were present).
 */
export function fetchSchemas(dir = DEFAULT_SCHEMA_DIR, log: (line: string) => void = () => {}): ApiVersion[] {
  const missing = missingFiles(dir);
  const versions = [...new Set(missing.map((entry) => entry.version))];
  if (versions.length === 0) return [];
  const work = mkdtempSync(join(tmpdir(), 'storefront-schemas-'));
  try {
    for (const apiVersion of versions) {
      const { version } = SCHEMA_PACKAGES[apiVersion];
      log(`fetching ${PACKAGE_NAME}@${version} for API ${apiVersion}`);
      const files = readTar(gunzipSync(readFileSync(packTarball(version, work))));
      mkdirSync(join(dir, apiVersion), { recursive: true });
      for (const entry of missing.filter((item) => item.version === apiVersion)) {
        const data = findEntry(files, entry.file);
        if (!data) throw new Error(`${PACKAGE_NAME}@${version} holds no ${entry.file}`);
        JSON.parse(data.toString('utf8'));
        writeAtomically(schemaPath(apiVersion, entry.file, dir), data);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return versions;
}

if (require.main === module) {
  try {
    const fetched = fetchSchemas(DEFAULT_SCHEMA_DIR, (line) => process.stdout.write(`${line}\n`));
    process.stdout.write(
      fetched.length ? `storefront schemas ready in ${DEFAULT_SCHEMA_DIR}\n` : 'storefront schemas already present\n',
    );
  } catch (error) {
    process.stderr.write(`could not fetch the storefront schemas: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
