/*
 * Checks that the module hooks reflect the store: `useModule` returns the registered factory
 * itself, and `useAnalytics` returns the provider that factory makes, provided the configuration
 * is usable. State is set through the store's own actions, then read from a rendered hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ConfigStatus } from '../config/configSlice';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { useAnalytics, useModule } from './useModule';

beforeEach(() => resetAppForTest());

/**
 * One shared object, so `toBe` can prove the hook hands over the factory's own result.
 */
const analytics = { sendEvent: jest.fn() };

describe('registry accessors', () => {
  it('gives the factory under a name and follows the registry', () => {
    const { result } = renderHook(() => useModule('wishlist'));
    expect(result.current).toBeUndefined();
    const factory = () => ({});
    // `act` lets the mounted hook re-render before the next expectation reads `result.current`.
    act(() => useAppStore.getState().modules.updateModule('wishlist', factory));
    expect(result.current).toBe(factory);
  });

  it.each<[string, ConfigStatus | undefined, boolean, boolean]>([
    ['a loaded configuration', 'idle', true, true],
    ['a configuration being refreshed', 'refreshing', true, true],
    ['a configuration still loading', 'loading', true, false],
    ['a failed load', 'error', true, false],
    ['no configuration', undefined, true, false],
    ['no analytics factory', 'idle', false, false],
  ])('gives the analytics provider only for a usable configuration: %s', (_case, status, registered, given) => {
    if (registered) useAppStore.getState().modules.updateModules({ analytics: () => analytics });
    // 'loading' and 'error' arrive with configuration data too, so those rows show that the status
    // alone withholds the provider.
    if (status) useAppStore.getState().config.update(testConfig(), status);
    const { result } = renderHook(() => useAnalytics());
    expect(result.current).toBe(given ? analytics : undefined);
  });
});
