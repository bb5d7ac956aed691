/*
 * Checks how the module registry turns names into providers: which failure is reported first,
 * which configuration a factory receives, and how entries and options are replaced or merged. Each
 * test begins from a reset store with no registry and no configuration, so it sets up just what
 * its case needs.
 */
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { getAnalyticsProvider } from './moduleSlice';

const modules = () => useAppStore.getState().modules;

beforeEach(() => resetAppForTest());

describe('module registry', () => {
  it.each([
    ['no registry', () => {}, 'cart', '[StoreError] Should never happen, no modules found in store'],
    [
      'an unregistered name',
      () => modules().updateModules({ cart: jest.fn() }),
      'subscription',
      '[StoreError] No module found with name subscription',
    ],
    [
      'no configuration loaded or given',
      () => modules().updateModules({ cart: jest.fn() }),
      'cart',
      '[StoreError] config is not defined for module cart',
    ],
  ])('getModule throws with %s', (_case, arrange, name, message) => {
    // The checks run in the order registry, name, configuration. The 'subscription' row has no
    // configuration either, yet the missing name is what gets reported.
    arrange();
    expect(() => modules().getModule(name)).toThrow(message);
  });

  it('hands the loaded configuration to the factory, over one passed in', () => {
    const factory = jest.fn(() => 'provider');
    modules().updateModules({ catalog: factory });
    const given = testConfig({ id: 'given' });
    expect(modules().getModule('catalog', given)).toBe('provider');
    expect(factory).toHaveBeenLastCalledWith(given);

    const loaded = testConfig({ id: 'loaded' });
    // Once a configuration is loaded, the argument is only a fallback that goes unused.
    useAppStore.getState().config.update(loaded);
    modules().getModule('catalog', given);
    expect(factory).toHaveBeenLastCalledWith(loaded);
  });

  it('updateModule adds or replaces one entry; earlier providers stay with their callers', () => {
    useAppStore.getState().config.update(testConfig());
    expect(modules().isModuleDefined('gift')).toBe(false);
    modules().updateModule('gift', () => 'rule-based');
    // The factory runs on each `getModule` call and the slice caches no result, so replacing an
    // entry affects later lookups only.
    const first = modules().getModule('gift');
    modules().updateModule('gift', () => 'discount-based');

    expect(modules().isModuleDefined('gift')).toBe(true);
    expect(first).toBe('rule-based');
    expect(modules().getModule('gift')).toBe('discount-based');
  });

  it('setModuleConfig merges options per module', () => {
    modules().setModuleConfig('search', { pageSize: 20, sort: 'RELEVANCE' });
    modules().setModuleConfig('search', { pageSize: 40 });
    // The second call overwrites `pageSize` 20 with 40 and leaves `sort` alone, since the merge
    // works key by key.
    expect(modules().moduleConfig).toEqual({ search: { pageSize: 40, sort: 'RELEVANCE' } });
  });

  it('getAnalyticsProvider checks the registry first, then the configuration', () => {
    // This accessor has its own error messages, different from those of `getModule`, and accepts
    // no fallback configuration.
    expect(() => getAnalyticsProvider(useAppStore.getState)).toThrow('analytics module not found');
    modules().updateModules({ analytics: (config) => ({ config }) });
    expect(() => getAnalyticsProvider(useAppStore.getState)).toThrow('expected config to be defined');

    const loaded = testConfig();
    useAppStore.getState().config.update(loaded);
    expect(getAnalyticsProvider(useAppStore.getState)).toEqual({ config: loaded });
  });
});
