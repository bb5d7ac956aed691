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
