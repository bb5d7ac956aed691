/**
 * What `npm start` keeps from one start to the next: the stand-ins' ports and
 * the measurement collector's secret. The app is built with those values, and
 * Metro's transform cache is keyed on them (metro.config.js), so a start that
 * gets the same ones again serves the bundle the last start built instead of
 * transforming every module anew.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import type { StandInPorts } from './startAll';

export interface LastStart {
  ports?: Partial<StandInPorts>;
  collectorSecret?: string;
}

/**
 * In the temporary folder, where Metro keeps the cache these values key (a start with another TMPDIR has
 * neither), one file for each checkout.
 */
export const lastStartFile = (): string => {
  const checkout = createHash('sha256').update(resolve(__dirname, '..')).digest('hex').slice(0, 12);
  return join(tmpdir(), `stand-ins-last-start-${checkout}.json`);
};

const PORT_NAMES: readonly (keyof StandInPorts)[] = ['storefront', 'accounts', 'collector', 'builder', 'fallback'];

const isPort = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0 && (value as number) < 65536;

/** The last start's values; nothing of a file that is missing or damaged. */
export function readLastStart(file = lastStartFile()): LastStart {
  let saved: unknown;
  try {
    saved = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
  if (!saved || typeof saved !== 'object') return {};
  const { ports, collectorSecret } = saved as Record<string, unknown>;
  const kept: Partial<StandInPorts> = {};
  if (ports && typeof ports === 'object') {
    for (const name of PORT_NAMES) {
      const port = (ports as Record<string, unknown>)[name];
      if (isPort(port)) kept[name] = port;
    }
  }
  return { ports: kept, ...(typeof collectorSecret === 'string' && collectorSecret ? { collectorSecret } : {}) };
}

export function writeLastStart(start: Required<LastStart>, file = lastStartFile()): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(start, null, 2)}\n`);
}
