import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';
import { JudgemeReviewProvider, PopCoinProvider } from '@/store-blocks';

import { deepLinkServices } from './deepLinks';
import { deferredAppLinkService, dynamicLinkService } from './deepLinks/services';
import { initApp } from './initApp';
import { modulesToBeInitialised } from './startup/moduleQueue';

describe('start-up module registry', () => {
  it('registers the modules in start-up order, with the loyalty coins queued for the first configuration', () => {
    resetAppForTest();
    initApp();
    const { modules } = useAppStore.getState();
    useAppStore.setState((state) => {
      state.config.data = testConfig() as never;
    });
    expect(Object.keys(useAppStore.getState().modules.value ?? {})).toEqual([
      'auth',
      'catalog',
      'analytics',
      'order',
      'wishlist',
      'review',
      'cart',
      'search',
      'push',
      'rewards',
      'currency',
      'firebasePush',
    ]);
    expect(modules.getModule('rewards')).toBe(PopCoinProvider.getInstance());
    expect(modules.getModule('review')).toBe(JudgemeReviewProvider.getInstance());
    expect(modulesToBeInitialised().map((factory) => factory(testConfig()))).toContain(PopCoinProvider.getInstance());
  });

  it('hands the link sources their SDKs: dynamic links and deferred app links', () => {
    initApp();
    expect(deepLinkServices()).toEqual({ dynamicLinks: dynamicLinkService, deferredAppLinks: deferredAppLinkService });
    expect(deepLinkServices().dynamicLinks).toBeDefined();
  });
});

describe('search blocks and the registered search module', () => {
  // Each block draws only what the "search" module answers to this call.
  const BLOCK_CALLS = [
    ['search-suggestions', 'getSearchSuggestions'],
    ['empty-search-suggestions', 'getSearchSuggestions'],
    ['search-product-list', 'getSearchResults'],
    ['search-suggestions-v2', 'getSearchSuggestionsV2'],
    ['trending-searches', 'getTrendingSearches'],
    ['trending-products', 'getTrendingItems'],
    ['search-recommendations', 'getRecommendedItems'],
  ];

  it('names in the README every search block that the registered module cannot feed', () => {
    initApp();
    useAppStore.setState((state) => {
      state.config.data = testConfig() as never;
    });
    const search = useAppStore.getState().modules.getModule('search') as unknown as Record<string, unknown>;
    const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');
    const notDone = readme.slice(readme.indexOf('## What the app does not do')).split(/\n## /)[0];
    const unfed = BLOCK_CALLS.filter(([, call]) => typeof search[call] !== 'function').map(([block]) => block);
    expect(unfed).toEqual(['search-suggestions-v2', 'trending-searches', 'trending-products', 'search-recommendations']);
    for (const block of unfed) expect(notDone).toContain(`"${block}"`);
  });
});
