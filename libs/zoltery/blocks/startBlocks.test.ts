import { blockRegistry } from './blockRegistry';
import { START_BLOCK_KEYS } from './startBlocks';

// The browser build: every family block stands for a component that waits for the on-demand script.
jest.mock('./loadBlockFamilies', () => ({
  bundledBlockFamilies: undefined,
  loadBlockFamilies: () => new Promise(() => undefined),
  loadedBlockFamilies: () => undefined,
}));
jest.mock('./installStoreElements', () => ({ installStoreElements: () => undefined }));
// The components that wait for the script, as they are made.
const mockWaiting = new Set<unknown>();
jest.mock('./onDemandBlock', () => {
  const actual = jest.requireActual('./onDemandBlock');
  return {
    ...actual,
    onDemandBlock: (...args: Parameters<typeof actual.onDemandBlock>) => {
      const component = actual.onDemandBlock(...args);
      mockWaiting.add(component);
      return component;
    },
  };
});

it('names as the start parts’ blocks exactly the registered keys that draw without the on-demand script in the browser', () => {
  // Read after the doubles above are in place: the registry's module makes some of its components as it loads.
  (require('./registerBlocks') as typeof import('./registerBlocks')).registerBlocks();
  const drawnAtOnce = [...blockRegistry].filter(([, component]) => !mockWaiting.has(component)).map(([key]) => key);
  expect(drawnAtOnce.sort()).toEqual([...START_BLOCK_KEYS].sort());
  expect(drawnAtOnce.sort()).toEqual(['announcement-ticker', 'app-bar', 'collection-list', 'countdown-banner', 'image-banner', 'promo-carousel']);
});
