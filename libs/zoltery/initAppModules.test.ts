import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';
import { JudgemeReviewProvider, PopCoinProvider } from '@/store-blocks';

import { deepLinkServices } from './deepLinks';
import { deferredAppLinkService, dynamicLinkService } from './deepLinks/services';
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

  it('hands the link sources their SDKs: dynamic links and deferred app links', () => {
    initApp();
    expect(deepLinkServices()).toEqual({ dynamicLinks: dynamicLinkService, deferredAppLinks: deferredAppLinkService });
    expect(deepLinkServices().dynamicLinks).toBeDefined();
  });
});
