import { getUtils } from '@react-native-firebase/app';
import { AppLink } from 'react-native-fbsdk-next';

import { deferredAppLinkService, dynamicLinkService } from '.';

describe('the link SDKs behind the link sources', () => {
  it.each([true, false])('Play services are asked of the platform: available = %p', async (isAvailable) => {
    jest.mocked(getUtils).mockReturnValueOnce({ getPlayServicesStatus: async () => ({ isAvailable }) } as never);
    await expect(dynamicLinkService!.hasPlayServices()).resolves.toBe(isAvailable);
  });

  it('answers that no dynamic link opened the app and none arrives, with a stop that can be called', async () => {
    await expect(dynamicLinkService!.getInitialLink()).resolves.toBeNull();
    const listener = jest.fn();
    const stop = dynamicLinkService!.onLink(listener);
    expect(() => stop()).not.toThrow();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });

  it('asks the Facebook SDK for the deferred app link of the install', async () => {
    jest.mocked(AppLink.fetchDeferredAppLink).mockResolvedValueOnce('tamsel://products/kurta');
    await expect(deferredAppLinkService!.fetchDeferredAppLink()).resolves.toBe('tamsel://products/kurta');
  });
});
