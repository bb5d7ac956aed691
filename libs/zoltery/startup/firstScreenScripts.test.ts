import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { fetchFirstScreenScripts, followFirstScreenScripts } from './firstScreenScripts';

// The browser build: the block families come with a script fetched on demand.
const mockFetch = jest.fn(() => new Promise(() => undefined));
jest.mock('@/libs/zoltery/blocks/loadBlockFamilies', () => ({
  bundledBlockFamilies: undefined,
  loadBlockFamilies: () => mockFetch(),
  loadedBlockFamilies: () => undefined,
}));

const every = () => true;
const releaseWithHome = (blocks: unknown[]) =>
  testConfig({
    navigation: { kind: 'bottom-bar', bottomBar: { tabs: [{ screenId: 'home' }] } },
    screens: { home: { id: 'home', title: 'Home', layout: { kind: 'screen', blocks } } },
  });
const ledByContent = () => releaseWithHome([{ componentId: 'content', instanceId: 'c' }]);
const ofStartBlocks = () => releaseWithHome([{ componentId: 'image-banner', instanceId: 'i' }]);

beforeEach(() => {
  resetAppForTest();
  mockFetch.mockClear();
});

describe("the start fetches the release's first-screen blocks", () => {
  it('with the start where the first screen draws with the on-demand script, and not otherwise', () => {
    fetchFirstScreenScripts(ofStartBlocks(), every);
    expect(mockFetch).not.toHaveBeenCalled();
    fetchFirstScreenScripts(ledByContent(), every);
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  it('as each configuration the store takes comes in, by the keys registered by then', () => {
    blockRegistry.set('content', () => null);
    const stop = followFirstScreenScripts();
    try {
      useAppStore.setState((state) => {
        state.config.data = ofStartBlocks();
      });
      expect(mockFetch).not.toHaveBeenCalled();
      useAppStore.setState((state) => {
        state.config.data = ledByContent();
      });
      expect(mockFetch).toHaveBeenCalledTimes(1);
    } finally {
      stop();
      blockRegistry.delete('content');
    }
  });
});
