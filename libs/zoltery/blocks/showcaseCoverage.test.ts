import { GATE_KEY, openStoreConfig } from '@/stand-ins/builder/fixtures/openStore';
import { showcaseConfig } from '@/stand-ins/builder/fixtures/showcase';

import { COMMON_CONTAINERS } from '../containers';
import { blockRegistry } from './blockRegistry';
import { registerBlocks } from './registerBlocks';

/** Every `componentId` a configuration names, wherever its records sit. */
function placedKeys(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => placedKeys(item, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (typeof record.componentId === 'string') found.add(record.componentId);
    Object.values(record).forEach((item) => placedKeys(item, found));
  }
  return found;
}

describe('the showcase configuration', () => {
  beforeAll(() => registerBlocks());

  it('places every registered block key and every container key on some screen, and nothing else', () => {
    const placed = placedKeys(showcaseConfig().screens);
    const offered = [...blockRegistry.keys(), ...COMMON_CONTAINERS.map(([key]) => key)];
    expect(offered.filter((key) => !placed.has(key))).toEqual([]);
    expect([...placed].filter((key) => !offered.includes(key))).toEqual([]);
  });
});

describe('the open store configuration', () => {
  beforeAll(() => registerBlocks());

  it('places every block and container key but the sign-in gate, and keeps no block from a guest', () => {
    const screens = openStoreConfig().screens;
    const placed = placedKeys(screens);
    const offered = [...blockRegistry.keys(), ...COMMON_CONTAINERS.map(([key]) => key)];
    expect(offered.filter((key) => !placed.has(key))).toEqual([GATE_KEY]);
    const text = JSON.stringify(screens);
    expect(text).not.toContain('user.data');
    expect(Object.values(screens).filter((screen) => (screen as { authenticated?: boolean }).authenticated)).toEqual([]);
  });
});
