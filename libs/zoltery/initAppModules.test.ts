import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';
import { JudgemeReviewProvider, PopCoinProvider } from '@/store-blocks';

import { initApp } from './initApp';
import { modulesToBeInitialised } from './startup/moduleQueue';

describe('start-up module registry', () => {
  it('registers the loyalty coins under "rewards", queued for the first configuration, and the reviews under "review"', () => {
    resetAppForTest();
    initApp();
    const { modules } = useAppStore.getState();
    useAppStore.setState((state) => {
      state.config.data = testConfig() as never;
    });
    expect(modules.getModule('rewards')).toBe(PopCoinProvider.getInstance());
    expect(modules.getModule('review')).toBe(JudgemeReviewProvider.getInstance());
    expect(modulesToBeInitialised().map((factory) => factory(testConfig()))).toContain(PopCoinProvider.getInstance());
  });

  it('registers the modules in start-up order, with no gift module before the configuration load', () => {
    const names = Object.keys(useAppStore.getState().modules.value ?? {});
    expect(names.filter((name) => name !== 'firebasePush')).toEqual(
      ['auth', 'catalog', 'analytics', 'order', 'wishlist', 'review', 'cart', 'search', 'push', 'rewards', 'currency'],
    );
  });
});
