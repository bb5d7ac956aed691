import { getUtils } from '@react-native-firebase/app';
import { getInitialLink, onLink } from '@react-native-firebase/dynamic-links';
import { AppLink } from 'react-native-fbsdk-next';

import { deferredAppLinkService, dynamicLinkService } from '.';

describe('the link SDKs behind the link sources', () => {
  it.each([true, false])('dynamic links are asked for when Play services report available = %p', async (isAvailable) => {
    jest.mocked(getUtils).mockReturnValueOnce({ getPlayServicesStatus: async () => ({ isAvailable }) } as never);
    await expect(dynamicLinkService!.hasPlayServices()).resolves.toBe(isAvailable);
  });

  it('hands over the launch link and the links that arrive later, with a way to stop them', async () => {
    jest.mocked(getInitialLink).mockResolvedValueOnce({ url: 'https://shop.test/products/kurta', minimumAppVersion: null } as never);
    await expect(dynamicLinkService!.getInitialLink()).resolves.toEqual(expect.objectContaining({ url: 'https://shop.test/products/kurta' }));
    const stop = jest.fn();
    jest.mocked(onLink).mockReturnValueOnce(stop);
    const listener = jest.fn();
    dynamicLinkService!.onLink(listener)();
    expect(jest.mocked(onLink).mock.calls[0]?.[1]).toBe(listener);
    expect(stop).toHaveBeenCalled();
  });

  it('asks the Facebook SDK for the deferred app link of the install', async () => {
    jest.mocked(AppLink.fetchDeferredAppLink).mockResolvedValueOnce('tamsel://products/kurta');
    await expect(deferredAppLinkService!.fetchDeferredAppLink()).resolves.toBe('tamsel://products/kurta');
  });
});
